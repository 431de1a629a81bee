/*
 * Shows a diamond perk and sells it: a tap pays through Logic, starts the effect in the scene,
 * counts the purchase and saves. Loading and drawing are separate steps, so a changed description
 * reaches the screen only when refresh is followed by refreshPerkInfo. The buying step answers
 * true only after payment, and the counter and the save depend on that answer.
 */
import { Logic } from '../../../logic/Logic';
import { Net } from '../../../logic/net/Net';
import { Stat } from '../../../logic/Stat';
import { ST } from '../../../logic/StatisticType';
import { ItemRenderer } from '../../../platform/ui/ItemRenderer';
import { SkinnedFrom } from '../../../platform/ui/Skinned';
import { UIEvents } from '../../../platform/ui/UIEvents';
import type { GameView } from '../../../scene/GameView';
import { ShopPerkItemSkin } from '../../../skins/base/ShopPerkItemSkin';
import { PERKS, SHOWER_IN_ORDEAL } from './perks';
import { isSceneBusy, panelOf, sceneOf } from './rowScene';

/**
 * Index of the protection perk, used for its purchase branch and for the one button state that
 * depends on time.
 */
const PROTECT = 4;

/** A diamond perk of the fourth list (data: the perk index 0 to 4), bought and used at once. */
export class ItemShopPerk extends SkinnedFrom(ItemRenderer, ShopPerkItemSkin) {
  gameView: GameView | null = null;
  m_iPerkIndex = 0;
  m_strPerkIconName = '';
  m_strPerkName = '';
  m_strPerkDesc = '';
  m_iPerkFee = 0;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  setPerkIndex(index: number): void {
    this.m_iPerkIndex = index;
    this.refresh();
  }

  protected override dataChanged(): void {
    // Index 0 is valid, so the type is tested and not the truth of the value.
    if (typeof this.data !== 'number') return;
    this.setPerkIndex(this.data);
    // Only the protection row is ever disabled; a row recycled from it starts enabled again.
    if (this.btnUsePerk) this.btnUsePerk.enabled = true;
    this.refreshPerkInfo();
  }

  private onCreationComplete(): void {
    this.gameView = sceneOf();
    this.refreshPerkInfo();
    this.btnUsePerk!.on('pointertap', this.btnUsePerkClicked, this);
  }

  refresh(): void {
    const perk = PERKS[this.m_iPerkIndex];
    // An index without a perk keeps the previous texts and fee.
    if (!perk) return;
    this.m_strPerkIconName = perk.icon;
    this.m_strPerkName = perk.name;
    // Called on each refresh and not stored once, because the text can change with the game's
    // state, as the gold shower's does.
    this.m_strPerkDesc = perk.description();
    this.m_iPerkFee = perk.fee;
  }

  refreshPerkInfo(): void {
    if (!this.btnUsePerk) return;
    this.iconPerkPic!.source = this.m_strPerkIconName;
    this.labelPerkName!.text = this.m_strPerkName;
    this.labelPerkDes!.text = this.m_strPerkDesc;
    this.labelPerkFee!.text = String(this.m_iPerkFee);
    // Other perks leave the button alone here, which is why dataChanged enables it before calling
    // this method.
    if (this.m_iPerkIndex === PROTECT) this.btnUsePerk.enabled = !Logic.isProtectingHero();
  }

  btnUsePerkClicked(_e?: unknown): void {
    if (isSceneBusy(this.gameView)) return;
    this.usePerk(this.m_iPerkIndex);
  }

  usePerk(index: number): void {
    if (!this.buy(index)) return;
    // Counted before saving, so that the saved data includes this purchase.
    Stat.addListData(ST.PERKS, index, 1);
    // Diamonds were spent: kept at once, with the perk's end time, not at the next periodic save.
    Net.saveDataLocal();
  }

  /** Buys and starts the perk; true when it was bought. */
  private buy(index: number): boolean {
    const gv = this.gameView;
    const panel = panelOf(gv);
    switch (index) {
      case 0: {
        // Status 1 means too few diamonds and 2 means an ordeal is running; otherwise the diamonds
        // are paid and gold holds the amount to hand out.
        const [status, gold] = Logic.buyShopMoney();
        if (status === 1) return lowDiamonds(gv);
        if (status === 2) {
          gv?.showToast(SHOWER_IN_ORDEAL);
          return false;
        }
        panel?.refreshDiamond();
        gv?.receiveDiamondMoney(gold);
        return true;
      }
      case 1:
      case 2: {
        // The dying monster is still on screen: a strike would be wasted.
        if (Logic.monster.hp <= 0) return false;
        // Comes after the hit point check, since this call already takes the diamonds.
        if (!Logic.costDiamond(this.m_iPerkFee)) return lowDiamonds(gv);
        gv?.showShopHitAnim();
        gv?.makeDamageToMonster(index === 1 ? 'Shop_Hit1' : 'Shop_Hit2');
        panel?.refreshDiamond();
        return true;
      }
      case 3: {
        const status = Logic.shopHoldingTap();
        // Already running: nothing is paid and the player gets no hint, only a console line.
        if (status === 2) {
          console.log('holding tap already');
          return false;
        }
        if (status === 1) return lowDiamonds(gv);
        panel?.refreshDiamond();
        gv?.startHoldingTap();
        gv?.showHoldingHintAmin();
        return true;
      }
      case PROTECT: {
        const status = Logic.shopProtectHero();
        if (status === 2) return false;
        if (status === 1) return lowDiamonds(gv);
        gv?.showProtectHeroAnim();
        panel?.refreshDiamond();
        // Greys the button right after the purchase instead of at the next refresh from outside.
        this.refreshPerkInfo();
        return true;
      }
    }
    // An index outside 0 to 4 buys nothing, so it is neither counted nor saved.
    return false;
  }
}

/**
 * Returns the literal false, so a branch can show the hint and report the failed purchase in one
 * statement.
 */
function lowDiamonds(gv: GameView | null): false {
  gv?.showLowDiamondHint();
  return false;
}
