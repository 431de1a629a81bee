import type { FederatedPointerEvent } from 'pixi.js';
import { Utils } from '../../data/Utils';
import { formatNumber } from '../../data/format/formatNumber';
import { Logic } from '../../logic/Logic';
import { Skinned, UIEvents } from '../../platform/ui/index';
import { Timer } from '../../platform/timer/Timer';
import type { GameView } from '../../scene/GameView';
import { HeroReviveDlgSkin } from '../../skins/HeroReviveDlgSkin';
import { closeDialog, coverStage, flowInline, guardTap, isSceneBusy, mainPanel, scene } from './common/index';

/** A hero lost to a boss: counts down to its free return and offers an instant revival for diamonds. */
export class HeroReviveDlg extends Skinned(HeroReviveDlgSkin) {
  gameView: GameView | null = null;
  m_iHeroID = 0;
  m_strBossName = '';
  m_strHeroIconName = '天将1';
  m_strHeroName = '';
  m_SecondTimer: Timer | null = null;

  constructor() {
    super();
    coverStage(this);
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  initHeroDatas(heroId: number, bossName: string): void {
    this.m_iHeroID = heroId;
    this.m_strBossName = bossName;
    const hero = Logic.getHeroByID(heroId);
    this.m_strHeroIconName = hero ? '天将' + heroId : '天将1';
    this.m_strHeroName = hero?.name ?? '';
  }

  onCreationComplete(): void {
    this.gameView = scene();
    this.iconHero!.source = this.m_strHeroIconName;
    this.labelHeroName!.text = this.m_strHeroName;
    this.labelBossName!.text = this.m_strBossName;
    flowInline([this.labelHeroName, this.labelKilledBy, this.labelBossName, this.labelKilled], 315);
    // Written once: the tap charges the fee of its own moment.
    this.labelReviveFee!.text = Utils.bigNumber(Logic.getReviveHeroDiamond(this.m_iHeroID));
    guardTap(this, this.iconClose, this.btnCloseClicked);
    guardTap(this, this.iconRevive, this.btnReviveClicked);
    // Owned, so a dialog taken off by anyone stops counting.
    this.m_SecondTimer = this.ownTimer(new Timer(1000, 0));
    this.m_SecondTimer.onTick(this.refreshTick, this);
    this.m_SecondTimer.start();
  }

  /** Hours, minutes and seconds of the time left, two digits each. */
  getTimeStr(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    const two = (n: number) => formatNumber(n, 2, '0');
    return two(Math.floor(s / 3600)) + ':' + two(Math.floor((s % 3600) / 60)) + ':' + two(s % 60);
  }

  /** One countdown step; a hero that is back (or not found at all) closes the dialog. */
  refreshTick(): void {
    const hero = Logic.getHeroByID(this.m_iHeroID);
    const remaining = hero ? hero.revive_time - Utils.time() : 0;
    if (remaining > 0) this.labelTick!.text = this.getTimeStr(remaining);
    else this.closeDlg();
  }

  closeDlg(): void {
    this.m_SecondTimer?.stop();
    this.m_SecondTimer = null;
    closeDialog(this);
  }

  btnCloseClicked(_e?: FederatedPointerEvent): void {
    this.closeDlg();
  }

  btnReviveClicked(_e?: FederatedPointerEvent): void {
    if (isSceneBusy()) return;
    const code = Logic.reviveHeroByDiamond(this.m_iHeroID);
    if (code === 1) {
      this.gameView?.showLowDiamondHint();
    } else if (code === 2) {
      console.log('========= Hero revive failed! Error code: ' + code);
    } else if (code === 0) {
      this.closeDlg();
      this.gameView?.reviveHero(this.m_iHeroID);
      mainPanel()?.reviveHeroItem?.(this.m_iHeroID);
      this.gameView?.refreshAllAboutDiamond();
    }
  }
}
