/*
 * Runs the purchase row: it shows the current price, enables the button when `Logic` allows a
 * purchase, and buys on a tap. After a purchase it repaints itself first, then tells the panel to
 * update peaches, damage and the artifact list.
 */
import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';
import { ItemRenderer } from '../../../platform/ui/ItemRenderer';
import { SkinnedFrom } from '../../../platform/ui/Skinned';
import { UIEvents } from '../../../platform/ui/UIEvents';
import type { GameView } from '../../../scene/GameView';
import { ArtifactPurchaseSkin } from '../../../skins/base/ArtifactPurchaseSkin';
import { isSceneBusy, logFailed, panelOf, sceneOf, showLevelUpAt } from './rowScene';

/** The first row of the artifact list: buys one new artifact, drawn among those not owned, for peaches. */
export class ItemArtifactPurchase extends SkinnedFrom(ItemRenderer, ArtifactPurchaseSkin) {
  gameView: GameView | null = null;
  /** The price shown; 0 once all artifacts are owned. */
  m_iBuyFee = 0;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  protected override dataChanged(): void {
    this.refreshArtifactInfo();
  }

  /**
   * The first paint that reaches the parts; a refresh from `dataChanged` before creation finds no
   * button and returns.
   */
  private onCreationComplete(): void {
    this.gameView = sceneOf();
    this.refreshArtifactInfo();
    this.btnBuy!.on('pointertap', this.btnBuyArtifactClicked, this);
  }

  refreshArtifactInfo(): void {
    if (!this.btnBuy) return;
    this.btnBuy.enabled = Logic.canBuyArtifact();
    // No price comes back as undefined or null once nothing is left to buy, and is shown as 0.
    this.m_iBuyFee = Logic.getBuyArtifactPeach() ?? 0;
    this.labePeachFee!.text = Utils.bigNumber(this.m_iBuyFee);
  }

  btnBuyArtifactClicked(_e?: unknown): void {
    if (isSceneBusy(this.gameView)) return;
    // The first element of the result tells success; a refusal is logged and leaves the row as it
    // was.
    const [ok] = Logic.buyArtifact();
    if (!ok) {
      logFailed('Buy artifact');
      return;
    }
    this.refreshArtifactInfo();
    if (this.iconArtifactPic) showLevelUpAt(this.gameView, this.iconArtifactPic);
    const panel = panelOf(this.gameView);
    panel?.refreshPeach();
    panel?.refreshAllAboutDamage();
    // Lets the list append a row for the artifact just bought.
    panel?.refreshArtifactListForNew?.();
  }
}
