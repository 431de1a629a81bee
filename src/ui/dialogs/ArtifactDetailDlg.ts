/*
 * Copies one artifact's data into plain fields, then writes those fields to the labels once the
 * skin's parts exist. `initArtifactIndex` therefore has to run before creation completes; a later
 * call would also need `refreshArtifactInfo` to become visible. Confirming passes the stored id to
 * the rules, and the main panel is redrawn after they accept.
 */
import type { FederatedPointerEvent } from 'pixi.js';
import { Utils } from '../../data/Utils';
import { artifact_list_info } from '../../data/tables/columns';
import { Logic } from '../../logic/Logic';
import { Skinned, UIEvents } from '../../platform/ui/index';
import type { GameView } from '../../scene/GameView';
import { ArtifactDetailDlgSkin } from '../../skins/ArtifactDetailDlgSkin';
import { closeDialog, coverStage, guardTap, isSceneBusy, logFailed, mainPanel, scene } from './common/index';
import { effectLine } from './effectLine';

/** One owned artifact: its effects now and one level up, its description, and its destruction for peaches. */
export class ArtifactDetailDlg extends Skinned(ArtifactDetailDlgSkin) {
  m_iArtifactIndex = 0;
  m_iArtifactId = 0;
  m_strArtifactPic = '';
  m_strArtifactName = '';
  m_iArtifactLevel = 0;
  m_iArtifactLevelMax = 0;
  m_strArtifactCurrentBuf1 = '';
  m_strArtifactCurrentBuf2 = '';
  m_strArtifactNextBuf1 = '';
  m_strArtifactNextBuf2 = '';
  m_strArtifactDesc = '';
  m_iReturnPeachNum = 0;
  m_iDiamondFee = 0;
  gameView: GameView | null = null;

  constructor() {
    super();
    coverStage(this);
    // The labels and buttons are touched from this event on, not in the constructor.
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  /** Takes a snapshot of the artifact at that position in `Logic.artifacts`. */
  initArtifactIndex(index: number): void {
    this.m_iArtifactIndex = index;
    const a = Logic.artifacts[index];
    // With no artifact at that position the remaining fields keep the values they had.
    if (!a) return;
    this.m_iArtifactId = a.artifact_id;
    this.m_strArtifactPic = '法宝_' + a.artifact_id;
    this.m_strArtifactName = a.name;
    this.m_iArtifactLevel = a.level;
    this.m_iArtifactLevelMax = a.max_level;
    this.m_strArtifactCurrentBuf1 = effectLine(a.effect_type1, a.effect_data1);
    this.m_strArtifactCurrentBuf2 = effectLine(a.effect_type2, a.effect_data2);
    this.m_strArtifactNextBuf1 = effectLine(a.effect_type1, a.effect_data_next1);
    this.m_strArtifactNextBuf2 = effectLine(a.effect_type2, a.effect_data_next2);
    // A missing row or an empty column gives an empty description rather than the text
    // "undefined".
    this.m_strArtifactDesc = String(Utils.getLine('artifact_list', a.artifact_id)?.[artifact_list_info] ?? '');
    // Refund and fee are fixed here, so the amounts shown do not follow later changes in the game.
    [this.m_iReturnPeachNum, this.m_iDiamondFee] = Logic.getDestroyArtifactPeach(a.artifact_id);
  }

  onCreationComplete(): void {
    this.gameView = scene();
    this.refreshArtifactInfo();
    guardTap(this, this.iconClose, this.btnCloseClicked);
    guardTap(this, this.btnConfirm, this.btnConfirmClicked);
  }

  refreshArtifactInfo(): void {
    this.iconArtifact!.source = this.m_strArtifactPic;
    this.labelArtifactName!.text = this.m_strArtifactName;
    this.labelArtifactLevel!.text = String(this.m_iArtifactLevel);
    this.labelLevelMax!.visible = this.m_iArtifactLevel === this.m_iArtifactLevelMax;
    this.labelCurrentBuf1!.text = this.m_strArtifactCurrentBuf1;
    this.labelCurrentBuf2!.text = this.m_strArtifactCurrentBuf2;
    this.labelNextBuf1!.text = this.m_strArtifactNextBuf1;
    this.labelNextBuf2!.text = this.m_strArtifactNextBuf2;
    this.labelArtifactDesc!.text = this.m_strArtifactDesc;
    this.labelPeachNum!.text = String(this.m_iReturnPeachNum);
    this.labelDiamondFee!.text = String(this.m_iDiamondFee);
    // The fee comes from the snapshot but the diamonds are read live: with a fee of 30, 29
    // diamonds disable the button and 30 enable it. A fee of 0 leaves it enabled with no diamonds.
    this.btnConfirm!.enabled = Logic.diamond >= this.m_iDiamondFee;
  }

  btnConfirmClicked(_e?: FederatedPointerEvent): void {
    if (isSceneBusy()) return;
    // Destruction goes by id, so it does not depend on the position the artifact had when the
    // dialog opened. On refusal the dialog stays open and nothing is redrawn.
    if (!Logic.destroyArtifact(this.m_iArtifactId)) {
      logFailed('Artifact destroy');
      return;
    }
    closeDialog(this);
    const panel = mainPanel();
    // The list reload is optional on the panel, since the tab in front may not have one; the
    // counters are refreshed either way.
    panel?.reloadArtifactList?.();
    panel?.refreshPeach();
    panel?.refreshDiamond();
    panel?.refreshAllAboutDamage();
  }

  btnCloseClicked(_e?: FederatedPointerEvent): void {
    closeDialog(this);
  }
}
