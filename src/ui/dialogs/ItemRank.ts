/*
 * Turns one stored ranking row into a line on the boss board (type 0) or the ordeal board (any
 * other type). PanelRank calls setRankDatas before adding the item, because the creation handler
 * places and draws it from the unpacked fields.
 */
import { Logic } from '../../logic/Logic';
import { Skinned, UIEvents } from '../../platform/ui/index';
import { RankItemSkin } from '../../skins/base/RankItemSkin';
import { SIDE_ROW_GAP } from './sideList';

/** A stored ranking row: [rank, bosses killed, name] on the boss board, [rank, ordeal id, kills, name] on the ordeal board. */
export type StoredRankRow = Array<number | string>;

/** One player's line on a ranking board. */
export class ItemRank extends Skinned(RankItemSkin) {
  m_iRankType = 0;
  m_iRank = 0;
  m_strUserName = '';
  m_iStepNumber = 0;
  m_iDifficultyId = 0;
  m_iKillNumber = 0;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  /**
   * The name sits in a different cell on each board, so the type must match the board the row came
   * from: cell 2 for bosses, cell 3 for ordeals.
   */
  setRankDatas(iRankIndex: number, rank_data: StoredRankRow): void {
    this.m_iRankType = iRankIndex;
    this.m_iRank = Number(rank_data[0]);
    if (iRankIndex === 0) {
      this.m_iStepNumber = Number(rank_data[1]);
      this.m_strUserName = String(rank_data[2]);
    } else {
      this.m_iDifficultyId = Number(rank_data[1]);
      this.m_iKillNumber = Number(rank_data[2]);
      this.m_strUserName = String(rank_data[3]);
    }
  }

  private onCreationComplete(): void {
    // The place follows from the rank, not from the order of adding: rank 1 stands at 0 and rank
    // 11 ten steps down. A rank that PanelRank could not store therefore leaves a gap.
    this.y = (this.height + SIDE_ROW_GAP) * (this.m_iRank - 1);
    this.refresh();
  }

  refresh(): void {
    this.labelName!.text = this.m_strUserName;
    this.labelRank!.text = String(this.m_iRank);
    // Only the top three get a picture of their own, such as 'rank_bg_2_png' for rank 2; the
    // others keep the skin's.
    if (this.m_iRank >= 1 && this.m_iRank <= 3) this.iconRankBg!.source = 'rank_bg_' + this.m_iRank + '_png';
    if (this.m_iRankType === 0) {
      this.labelStep!.text = '击杀妖王数：' + this.m_iStepNumber;
      return;
    }
    // The ordeal board replaces the boss count with the ordeal's number and its kills.
    this.labelStep!.visible = false;
    for (const p of [this.labelDifficultyNum, this.iconKill, this.labelKillNum]) p!.visible = true;
    this.labelDifficultyNum!.text = Logic.getDifficultyNameById(this.m_iDifficultyId)[0];
    this.labelKillNum!.text = 'x' + this.m_iKillNumber;
  }
}
