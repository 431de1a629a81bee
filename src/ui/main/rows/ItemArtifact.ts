/*
 * Shows one owned artifact in a list row and handles its two taps, level up and details. Assigning
 * `data` copies the artifact's fixed facts; level, fee and effect texts are read afresh from
 * `Logic` on each refresh. The row may get its data before its parts are created, so painting
 * waits for creation, which also attaches the taps. `refreshArtifactInfo` has to run before
 * `refreshLockStatus`, which judges the button by the fee and level cached there.
 */
import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';
import { ItemRenderer } from '../../../platform/ui/ItemRenderer';
import { SkinnedFrom } from '../../../platform/ui/Skinned';
import { UIEvents } from '../../../platform/ui/UIEvents';
import type { GameView } from '../../../scene/GameView';
import { ArtifactItemSkin } from '../../../skins/base/ArtifactItemSkin';
import { effectText } from './artifactTexts';
import { isSceneBusy, logFailed, panelOf, sceneOf, showLevelUpAt } from './rowScene';

/** An owned artifact's row (data: its position in `Logic.artifacts`): levels it up for peaches, opens its details. */
export class ItemArtifact extends SkinnedFrom(ItemRenderer, ArtifactItemSkin) {
  /**
   * Null until the row is created.
   */
  gameView: GameView | null = null;
  m_iArtifactIndex = 0;
  m_iArtifactId = 0;
  m_strArtifactPic = '';
  m_strArtifactName = '';
  m_iArtifactLevelMax = 0;
  m_iArtifactLevel = 0;
  m_iLevelupFee = 0;
  m_strArtifactBuf1 = '';
  m_strArtifactBuf2 = '';

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  /**
   * Copies what a level-up leaves alone. With no artifact at the index, the index is stored but
   * the other fields keep their former values.
   */
  setArtifactIndex(index: number): void {
    const a = Logic.artifacts[index];
    this.m_iArtifactIndex = index;
    if (!a) return;
    this.m_iArtifactId = a.artifact_id;
    this.m_strArtifactPic = '法宝_' + a.artifact_id;
    this.m_strArtifactName = a.name;
    this.m_iArtifactLevelMax = a.max_level;
  }

  // A recycled row takes its new artifact whole: picture, texts, price and button.
  protected override dataChanged(): void {
    if (typeof this.data !== 'number') return;
    this.setArtifactIndex(this.data);
    // The parts do not exist yet; `onCreationComplete` paints from the fields just set.
    if (!this.isCreated) return;
    this.refreshArtifactInfo();
    this.refreshLockStatus();
  }

  private onCreationComplete(): void {
    this.gameView = sceneOf();
    this.refreshArtifactInfo();
    this.refreshLockStatus();
    this.rectDetailArea!.on('pointertap', this.btnDetailClicked, this);
    this.btnLevelUp!.on('pointertap', this.btnLevelUpClicked, this);
  }

  refreshArtifactInfo(): void {
    const a = Logic.artifacts[this.m_iArtifactIndex];
    if (!a) return;
    this.m_iArtifactLevel = a.level;
    this.m_iLevelupFee = a.levelup_peach;
    this.m_strArtifactBuf1 = effectText(a.effect_type1, a.effect_data1);
    this.m_strArtifactBuf2 = effectText(a.effect_type2, a.effect_data2);
    // The cached values above are updated even when there is no label to write them to.
    if (!this.labelArtifactName) return;
    this.iconArtifactPic!.source = this.m_strArtifactPic;
    this.labelArtifactName.text = this.m_strArtifactName;
    this.labelArtifactLevel!.text = String(this.m_iArtifactLevel);
    this.labelArtifactBuf1!.text = this.m_strArtifactBuf1;
    this.labelArtifactBuf2!.text = this.m_strArtifactBuf2;
    this.labelArtifactFee!.text = Utils.bigNumber(this.m_iLevelupFee);
  }

  refreshLockStatus(): void {
    if (!this.btnLevelUp) return;
    // Peaches equal to the fee are enough. At the maximum level the button stays disabled however
    // many there are.
    this.btnLevelUp.enabled = Logic.peach >= this.m_iLevelupFee && this.m_iArtifactLevel < this.m_iArtifactLevelMax;
  }

  btnLevelUpClicked(_e?: unknown): void {
    if (isSceneBusy(this.gameView)) return;
    // Levelling goes by artifact id, while the details dialog is opened by list position.
    if (!Logic.levelupArtifact(this.m_iArtifactId)) {
      logFailed('Artifact level up');
      return;
    }
    // The purchase changed the level and the fee, so both are read again before the button is
    // judged.
    this.refreshArtifactInfo();
    this.refreshLockStatus();
    if (this.iconArtifactPic) showLevelUpAt(this.gameView, this.iconArtifactPic);
    const panel = panelOf(this.gameView);
    panel?.refreshPeach();
    // The panel's damage figures are refreshed too, since the effects of an artifact feed into
    // them.
    panel?.refreshAllAboutDamage();
  }

  btnDetailClicked(_e?: unknown): void {
    if (isSceneBusy(this.gameView)) return;
    this.gameView?.showArtifactDetailDlg(this.m_iArtifactIndex);
  }
}
