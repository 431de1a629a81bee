/*
 * Fills the shop panel once, when its skin parts are ready: a row for each entry of
 * `buy_diamonds_fee`, then both balances from `Logic`. Later balance changes reach the labels only
 * through the two refresh methods, which copy the current value each time.
 */
import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import type { PanelShopServices } from '../../logic/services/DialogServices';
import { Skinned, UIEvents } from '../../platform/ui/index';
import { ShopSkin } from '../../skins/ShopSkin';
import { ItemShopDiamond } from './ItemShopDiamond';
import { sideListExtent } from './sideList';

/** The diamond shop: diamonds and gold held, and one row per diamond pack. Built once per scene, then hidden and shown. */
export class PanelShop extends Skinned(ShopSkin) implements PanelShopServices {
  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  private onCreationComplete(): void {
    this.scroller_view!.scrollPolicyH = 'off';
    this.close_area!.on('pointertap', this.onClose, this);
    GlobalData.buy_diamonds_fee.forEach((_, i) => this.addOneShopItem(i));
    // Sized from the same list that made the rows, so the back grows with the number of packs.
    this.scroller_back!.height = sideListExtent(GlobalData.buy_diamonds_fee.length);
    this.refreshDiamond();
    this.refreshMoney();
  }

  addOneShopItem(index: number): void {
    const item = new ItemShopDiamond();
    item.setDiamondIndex(index);
    this.scroller_view!.viewport.addChild(item);
  }

  refreshDiamond(): void {
    // The label is null until the skin has made it; a refresh before that is skipped, and
    // `onCreationComplete` fills in the balance later.
    if (this.label_diamond) this.label_diamond.text = Utils.bigNumber(Logic.diamond);
  }

  refreshMoney(): void {
    if (this.label_money) this.label_money.text = Utils.bigNumber(Logic.money);
  }

  onClose(): void {
    // Hides without leaving the parent, so the rows stay in place and showing the panel again
    // needs only `visible`.
    this.visible = false;
  }
}
