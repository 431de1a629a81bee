import type { FederatedPointerEvent } from 'pixi.js';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Net } from '../../logic/net/Net';
import { Skinned, UIEvents } from '../../platform/ui/index';
import { OfflineAwardSkin } from '../../skins/OfflineAwardSkin';
import { closeDialog, coverStage, guardTap, scene } from './common/index';

/**
 * The gold earned while away: taken plainly, or fourfold for diamonds. Either choice asks the server to hand
 * it over; the gold arrives with the answer (`Logic.payOfflineMoney` through the scene), after this is gone.
 */
export class OfflineAwardDialog extends Skinned(OfflineAwardSkin) {
  constructor() {
    super();
    coverStage(this);
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  onCreationComplete(): void {
    guardTap(this, this.close_area, this.onClose);
    guardTap(this, this.btn_receive, this.onBtnReceive);
    guardTap(this, this.btn_diamond_receive, this.onBtnDiamondReceive);
    const times = Logic.getOfflineMoneyDiamondTimes();
    const gold = Logic.getOfflineMoney();
    this.label_multi!.text = '挂机' + times + '倍奖励';
    this.label_money!.text = Utils.bigNumber(gold);
    this.label_money_multi!.text = Utils.bigNumber(gold * times);
    this.label_diamond!.text = Utils.bigNumber(Logic.getOfflineMoneyCostDiamond());
  }

  onBtnReceive(_e?: FederatedPointerEvent): void {
    if (!this._close()) return;
    Logic.diamond_receive_offline_money = false;
    Net.collectOfflineMoney();
  }

  /** Too few diamonds asks nothing of the server: the gold keeps waiting with its button, and the player is told. */
  onBtnDiamondReceive(_e?: FederatedPointerEvent): void {
    if (!this._close()) return;
    if (Logic.diamond < Logic.getOfflineMoneyCostDiamond()) {
      showOfflineButton();
      scene()?.showLowDiamondHint();
      return;
    }
    Logic.diamond_receive_offline_money = true;
    Net.collectOfflineMoney();
  }

  /** Closed without collecting: the gold keeps waiting, with its button. */
  onClose(_e?: FederatedPointerEvent): void {
    if (this._close()) showOfflineButton();
  }

  /** Answers false when the dialog was closed already, so a late second press sends nothing. */
  _close(): boolean {
    return closeDialog(this);
  }
}

function showOfflineButton(): void {
  scene()?.ui_main?.refreshOfflineMoney();
}
