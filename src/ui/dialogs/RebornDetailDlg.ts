import type { FederatedPointerEvent } from 'pixi.js';
import { Logic } from '../../logic/Logic';
import { Skinned, UIEvents } from '../../platform/ui/index';
import type { GameView } from '../../scene/GameView';
import { RebornDetailSkin } from '../../skins/RebornDetailSkin';
import { closeDialog, coverStage, guardTap, isSceneBusy, logFailed, scene } from './common/index';

export const REBIRTH_IN_ORDEAL = '挑战中不能重生';

/** The rebirth offer: the peaches a rebirth pays now, and the rebirth itself. */
export class RebornDetailDlg extends Skinned(RebornDetailSkin) {
  gameView: GameView | null = null;
  m_iLevelPeachNum = 0;
  m_iStagePeachNum = 0;
  m_iHeroPeachNum = 0;
  m_iTotalPeachNum = 0;

  constructor() {
    super();
    coverStage(this);
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  onCreationComplete(): void {
    this.gameView = scene();
    this.refreshRebornInfo();
    guardTap(this, this.iconClose, this.btnCloseClicked);
    guardTap(this, this.btnConfirm, this.btnConfirmClicked);
  }

  refreshRebornInfo(): void {
    const [level, stage, alive] = Logic.getResetPeach();
    this.m_iLevelPeachNum = level;
    this.m_iStagePeachNum = stage;
    // The rebirth pays both awards twice while every hero lives.
    this.m_iHeroPeachNum = alive === 1 ? level + stage : 0;
    this.m_iTotalPeachNum = level + stage + this.m_iHeroPeachNum;
    this.labelLevelPeach!.text = String(this.m_iLevelPeachNum);
    this.labelStagePeach!.text = String(this.m_iStagePeachNum);
    this.labelHeroPeach!.text = String(this.m_iHeroPeachNum);
    this.labelTotalPeach!.text = String(this.m_iTotalPeachNum);
    this.labelRebornDesc!.lineSpacing = 8;
    this.btnConfirm!.enabled = true;
  }

  btnConfirmClicked(_e?: FederatedPointerEvent): void {
    if (isSceneBusy()) return;
    // The rules keep a rebirth out of an ordeal; the player is told why the confirm did nothing.
    if (Logic.isInChallengingDifficulty()) {
      this.gameView?.showToast(REBIRTH_IN_ORDEAL);
      return;
    }
    if (!Logic.triggerSkill(7)[0]) {
      logFailed('Reborn');
      return;
    }
    closeDialog(this);
    this.gameView?.showRebornAnim();
  }

  btnCloseClicked(_e?: FederatedPointerEvent): void {
    closeDialog(this);
  }
}
