/*
 * Shows one diamond pack and handles its purchase. setDiamondIndex has to run before
 * CREATION_COMPLETE, as it turns the index into the texts and the fee that the creation handler
 * draws. A tap either hands the purchase to the shell or adds the diamonds directly, depending on
 * BuildFlags.sdk_buy.
 */
import { GlobalData } from '../../data/GlobalData';
import { BuildFlags } from '../../data/settings/BuildFlags';
import { purchaseMessage } from '../../data/shell/ShellReceiver';
import { Logic } from '../../logic/Logic';
import { ShellBridge } from '../../platform/shell/ShellBridge';
import { Skinned, UIEvents } from '../../platform/ui/index';
import { GameView } from '../../scene/GameView';
import { ShopDiamondItemSkin } from '../../skins/base/ShopDiamondItemSkin';
import { isSceneBusy, takeTap } from './common/index';
import { SIDE_ROW_GAP } from './sideList';

const PACK_BONUS = ['', '优惠 5 钻石', '优惠 20 钻石', '优惠 90 钻石'];

/** One diamond pack of the shop and its buy button. */
export class ItemShopDiamond extends Skinned(ShopDiamondItemSkin) {
  m_iDiamondIndex = 0;
  m_strDiamondIconName = '';
  m_strDiamondName = '';
  m_strDiamondDesc = '';
  m_iDiamondFee = 0;
  gameView: GameView | null = null;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  /**
   * The index counts from 0 and picks the same entry in the amount, fee and bonus lists, so these
   * must stay in the same order. Picture names count from 1: index 0 uses '钻石1'.
   */
  setDiamondIndex(index: number): void {
    this.m_iDiamondIndex = index;
    this.m_strDiamondIconName = '钻石' + (index + 1);
    this.m_strDiamondName = GlobalData.buy_diamonds_num[index] + ' 钻石';
    this.m_strDiamondDesc = PACK_BONUS[index] ?? '';
    this.m_iDiamondFee = GlobalData.buy_diamonds_fee[index];
  }

  private onCreationComplete(): void {
    this.gameView = GameView.instance();
    this.y = (this.height + SIDE_ROW_GAP) * this.m_iDiamondIndex;
    this.refreshDiamondInfo();
    this.btnBuy!.on('pointertap', this.btnBuyClicked, this);
  }

  refreshDiamondInfo(): void {
    this.iconDiamondPic!.source = this.m_strDiamondIconName;
    this.labelDiamondName!.text = this.m_strDiamondName;
    this.labelDiamondDes!.text = this.m_strDiamondDesc;
    // The decimals are fixed text, so the fee has to be a whole number: 6 reads ￥6.00.
    this.labelDiamondFee!.text = '￥' + this.m_iDiamondFee + '.00';
  }

  btnBuyClicked(): void {
    // The busy test comes first, so a tap on a busy scene never reaches takeTap.
    if (isSceneBusy() || !takeTap(this)) return;
    const i = this.m_iDiamondIndex;
    // On this path no diamonds are added here. The pack's index is stored before the message goes
    // out, so it is already in place when the shell receives it.
    if (BuildFlags.sdk_buy) {
      GlobalData.cur_buying_diamonds_index = i;
      ShellBridge.send(purchaseMessage(i, Logic.player.name));
      return;
    }
    Logic.addFeeDiamond(GlobalData.buy_diamonds_num[i]);
    GameView.instance()?.refreshAllAboutDiamond();
  }
}
