/*
 * Offers the growth pack and carries out the confirm. The texts are set once on creation from
 * `Logic`; a confirm closes the dialog, asks `Logic.speedUp` and passes the resulting gold and
 * refreshes to the scene and main panel.
 */
import type { FederatedPointerEvent } from 'pixi.js';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Skinned, UIEvents } from '../../platform/ui/index';
import { SpeedUpAwardSkin } from '../../skins/SpeedUpAwardSkin';
import { closeDialog, coverStage, guardTap, mainPanel, scene } from './common/index';

/** The 24-hour growth pack: sold for diamonds, or given once after the first diamond purchase. */
export class SpeedUpDialog extends Skinned(SpeedUpAwardSkin) {
  constructor() {
    super();
    coverStage(this);
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  onCreationComplete(): void {
    this.label_diamond!.text = Utils.bigNumber(Logic.getSpeedUpDiamond());
    // The last character of `pose_flag` alone picks the wording: '0' offers the free gift,
    // anything else the purchase.
    const giftWaiting = Logic.pose_flag.endsWith('0');
    this.label_action!.text = giftWaiting ? '首充免费领取' : '购买礼包';
    this.unable_diamond!.visible = giftWaiting;
    this.label_total_money!.text = Utils.bigNumber(Logic.getSpeedUpTotalMoney(Logic.step));
    guardTap(this, this.close_area, this.onClose);
    guardTap(this, this.btn_confirm, this.onBtnConfirm);
  }

  onBtnConfirm(_e?: FederatedPointerEvent): void {
    // Closing comes first and doubles as a once-only gate: a second call finds no parent, gets
    // false and never reaches `speedUp`. A refused purchase closes the dialog too.
    if (!this._close()) return;
    const [status, gold] = Logic.speedUp();
    const gameView = scene();
    if (status !== 0) {
      gameView?.showLowDiamondHint();
      return;
    }
    gameView?.showToast('获得成长奖励状态');
    mainPanel()?.refreshAllAboutDamage();
    gameView?.receiveDiamondMoney(gold);
    gameView?.refreshAllAboutDiamond();
  }

  onClose(_e?: FederatedPointerEvent): void {
    this._close();
  }

  _close(): boolean {
    return closeDialog(this);
  }
}
