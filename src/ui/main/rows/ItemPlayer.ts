/*
 * Shows the player in a list row and sells levels of one, ten or a hundred. Unlike a hero row it
 * takes nothing from its list data, which merely signals a refresh; the values come from
 * `Logic.player`. `readPlayer` copies them into fields, and `partAdded` or `refreshPlayerInfo`
 * writes those to the labels. Each successful purchase goes through `onPlayerLevelUp`, which
 * repaints the row, informs the scene and panel, and offers the quick buttons again.
 */
import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';
import { ItemRenderer } from '../../../platform/ui/ItemRenderer';
import { SkinnedFrom } from '../../../platform/ui/Skinned';
import type { UIComponent } from '../../../platform/ui/UIComponent';
import { UIEvents } from '../../../platform/ui/UIEvents';
import type { GameView } from '../../../scene/GameView';
import { PlayerItemSkin } from '../../../skins/base/PlayerItemSkin';
import { QuickButtons } from './QuickButtons';
import { isSceneBusy, logFailed, openPlayerDetails, panelOf, sceneOf, showLevelUpAt } from './rowScene';

/** The player row of the first list: portrait, level and tap damage; buys one, ten or a hundred levels. */
export class ItemPlayer extends SkinnedFrom(ItemRenderer, PlayerItemSkin) {
  gameView: GameView | null = null;
  m_strHeroIconName = '猴子';
  m_strHeroName = '';
  m_iHeroLevel = 0;
  /**
   * Already formatted as text, so it goes to the label unchanged.
   */
  m_strDPSValue = '';
  /**
   * Price of the next single level, stored by `readPlayer` and compared with the gold in
   * `refreshLockStatus`.
   */
  m_iLevelUpMoney = 0;
  m_iNextDPSValue = 0;
  private quick: QuickButtons | null = null;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  /** The one-shot timer that hides the quick buttons; absent until the first level-up. */
  get timerLevelUpPlus() {
    return this.quick?.timer ?? null;
  }

  /**
   * Must run before the row is created: the creation step doesn't read the player, and a price
   * still at 0 would enable the button.
   */
  setPlayerDatas(): void {
    this.m_strHeroName = Logic.player.name;
    this.readPlayer();
  }

  /**
   * Covers parts that attach after the player was read; each one takes the value held in its
   * field.
   */
  override partAdded(name: string, instance: UIComponent): void {
    super.partAdded(name, instance);
    switch (name) {
      case 'labelHeroName': this.labelHeroName!.text = this.m_strHeroName; break;
      case 'labelHeroLevel': this.labelHeroLevel!.text = String(this.m_iHeroLevel); break;
      case 'labelLevelUpMoney': this.labelLevelUpMoney!.text = Utils.bigNumber(this.m_iLevelUpMoney); break;
      case 'iconHeroIcon': this.iconHeroIcon!.source = this.m_strHeroIconName; break;
      case 'labelDamageValue': this.labelDamageValue!.text = this.m_strDPSValue; break;
      case 'labelLevelUpDes': this.labelLevelUpDes!.text = '伤害+ ' + Utils.bigNumber(this.m_iNextDPSValue); break;
    }
  }

  // A recycled row shows the player afresh, with no quick buttons left up.
  protected override dataChanged(): void {
    if (this.data === null) return;
    this.quick?.hide();
    this.setPlayerDatas();
    if (this.labelHeroName) this.labelHeroName.text = this.m_strHeroName;
    // The price has to be re-read before the next call compares it with the gold.
    this.refreshPlayerInfo();
    this.refreshLockStatus();
  }

  private onCreationComplete(): void {
    this.gameView = sceneOf();
    this.quick = new QuickButtons(
      this,
      { pic: this.picPlus10, caption: this.labelPlus10, price: this.labelLevelUpMoney2, icon: this.iconPlus10 },
      { pic: this.picPlus100, caption: this.labelPlus100, price: this.labelLevelUpMoney3, icon: this.iconPlus100 },
    );
    // Sets the button from the price already held, before taps are connected.
    this.refreshLockStatus();
    this.rectDetailArea!.on('pointertap', this.btnDetailClicked, this);
    this.btnLevelUp!.on('pointertap', this.btnLevelUpClicked, this);
    this.picPlus10!.on('pointertap', this.btnPlus10Clicked, this);
    this.picPlus100!.on('pointertap', this.btnPlus100Clicked, this);
  }

  refreshLockStatus(): void {
    if (!this.btnLevelUp) return;
    // Having exactly the price is enough: at a price of 100, 99 gold disables the button and 100
    // enables it.
    this.btnLevelUp.enabled = Logic.money >= this.m_iLevelUpMoney;
  }

  refreshPlayerInfo(): void {
    this.readPlayer();
    if (this.labelHeroLevel) this.labelHeroLevel.text = String(this.m_iHeroLevel);
    if (this.labelLevelUpMoney) this.labelLevelUpMoney.text = Utils.bigNumber(this.m_iLevelUpMoney);
    if (this.labelDamageValue) this.labelDamageValue.text = this.m_strDPSValue;
    if (this.labelLevelUpDes) this.labelLevelUpDes.text = '伤害+ ' + Utils.bigNumber(this.m_iNextDPSValue);
  }

  /**
   * Each offer is judged alone against the whole price of its levels. With 1200 gold, a price of
   * 1000 for ten and 50000 for a hundred, just the ten-level offer is made.
   */
  refreshLevelUpButtons(): void {
    const ten = Logic.getPlayerLevelupMoney(10);
    const hundred = Logic.getPlayerLevelupMoney(100);
    this.quick?.show(
      ten <= Logic.money ? { caption: '+10', price: Utils.bigNumber(ten) } : null,
      hundred <= Logic.money ? { caption: '+100', price: Utils.bigNumber(hundred) } : null,
    );
  }

  /**
   * Ignored while the scene is busy. A refused purchase is logged and leaves labels and scene
   * untouched.
   */
  btnLevelUpClicked(_e?: unknown): void {
    if (isSceneBusy(this.gameView)) return;
    if (!Logic.levelupPlayer(1)) {
      logFailed('Player level up');
      return;
    }
    this.onPlayerLevelUp();
  }

  /**
   * Has no busy check, so a quick button already on screen still buys, and a refusal passes
   * silently.
   */
  btnPlus10Clicked(_e?: unknown): void {
    if (Logic.levelupPlayer(10)) this.onPlayerLevelUp();
  }

  btnPlus100Clicked(_e?: unknown): void {
    if (Logic.levelupPlayer(100)) this.onPlayerLevelUp();
  }

  /**
   * Runs after `Logic` has taken the gold and raised the level. The fields are re-read first,
   * since the button state depends on the new price; the quick offers come last and use the
   * remaining gold.
   */
  onPlayerLevelUp(): void {
    this.refreshPlayerInfo();
    this.refreshLockStatus();
    if (this.iconHeroIcon) showLevelUpAt(this.gameView, this.iconHeroIcon);
    this.gameView?.refreshAllAboutMoney();
    const panel = panelOf(this.gameView);
    panel?.refreshAllAboutDamage();
    // Only step 2 waits for this purchase; at other steps the guide and its hand are left alone.
    if (panel && panel.m_iMonkeyGuideStep === 2) {
      panel.m_iMonkeyGuideStep = 3;
      this.gameView?.stopHandAnim();
    }
    this.refreshLevelUpButtons();
  }

  btnDetailClicked(_e?: unknown): void {
    openPlayerDetails(this.gameView);
  }

  /**
   * The single place where level, damage, price and gain are taken from `Logic`, which keeps the
   * four in step with each other. It touches no labels.
   */
  private readPlayer(): void {
    const level = Logic.player.level;
    this.m_iHeroLevel = level;
    this.m_strDPSValue = Utils.bigNumber(Logic.player.total_damage);
    this.m_iLevelUpMoney = Logic.getPlayerLevelupMoney(1);
    // Gain of one level: with 6 damage at level 3 and 8 at level 4, the row shows 2.
    this.m_iNextDPSValue = Logic.getPlayerLevelDamage(level + 1) - Logic.getPlayerLevelDamage(level);
  }
}
