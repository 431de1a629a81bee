import type { FederatedPointerEvent } from 'pixi.js';
import { Skinned, UIEvents } from '../../platform/ui/index';
import type { GameView } from '../../scene/GameView';
import { BossGuideDlgSkin } from '../../skins/BossGuideDlgSkin';
import { closeDialog, coverStage, guardTap, mainPanel, scene } from './common/index';

/** Shown once, after the first boss got away: the stage now repeats; the fight-boss button brings the boss back. */
export class BossGuideDlg extends Skinned(BossGuideDlgSkin) {
  gameView: GameView | null = null;

  constructor() {
    super();
    coverStage(this);
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  onCreationComplete(): void {
    this.gameView = scene();
    guardTap(this, this.iconClose, this.btnCloseClicked);
  }

  /** Hands over to the main panel's guide hand on the fight-boss button. */
  btnCloseClicked(_e?: FederatedPointerEvent): void {
    if (!closeDialog(this)) return;
    mainPanel()?.showFightBossGuide?.();
  }
}
