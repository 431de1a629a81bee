/*
 * Shows the price of clearing the cooldowns and, on the clean button, closes itself before asking
 * the rules to clear them. The result decides whether the scene redraws its diamonds or shows the
 * low-diamond hint.
 */
import type { FederatedPointerEvent } from 'pixi.js';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Skinned, UIEvents } from '../../platform/ui/index';
import type { GameView } from '../../scene/GameView';
import { CleanCdDlgSkin } from '../../skins/CleanCdDlgSkin';
import { closeDialog, coverStage, guardTap, scene } from './common/index';

/** Ends every skill cooldown at once for diamonds. */
export class CleanCdDlg extends Skinned(CleanCdDlgSkin) {
  gameView: GameView | null = null;
  /** The price shown; the rules price the clearing again at the tap. */
  m_iDiamondNum = Logic.getCleanSkillCDDiamond();

  constructor() {
    super();
    coverStage(this);
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  onCreationComplete(): void {
    this.gameView = scene();
    this.diamond_text!.text = 'x' + Utils.bigNumber(this.m_iDiamondNum);
    guardTap(this, this.close_area, this.onClose);
    guardTap(this, this.clean_btn, this.onCleanClicked);
  }

  onCleanClicked(_e?: FederatedPointerEvent): void {
    // Closing comes first and acts as a gate: if `closeDialog` reports false, nothing is cleared
    // or charged.
    if (!closeDialog(this)) return;
    // A result of 0 means the clearing went through; another value leads to the hint.
    if (Logic.cleanSkillCD() === 0) this.gameView?.refreshAllAboutDiamond();
    else this.gameView?.showLowDiamondHint();
  }

  onClose(_e?: FederatedPointerEvent): void {
    closeDialog(this);
  }
}
