/*
 * Draws one row of the ordeal list in a look chosen by the ordeal's status, and starts the fight
 * when its button is tapped. setDifficultyIndex has to run before CREATION_COMPLETE, since the
 * creation handler draws from the stored id and places the row by the stored list index. Names,
 * status, award and record are read from Logic on each refresh, so the row keeps nothing but its
 * id and position.
 */
import { Logic } from '../../logic/Logic';
import { Skinned, UIEvents } from '../../platform/ui/index';
import { GameView } from '../../scene/GameView';
import { DifficultyItemSkin } from '../../skins/base/DifficultyItemSkin';
import { fillAwardSlots } from './awardSlots';

/**
 * Statuses as answered by Logic.getDifficultyStatus. A value other than these two is treated as
 * locked: the row keeps the skin's own colours and pictures.
 */
const NEXT = 0;
const PASSED = 1;

/** The texts of an ordeal that can be fought: gold number and name, a white caption on its button. */
export const openLook = { title: 0xffc700, fight: 0xffffff } as const;
/** The next ordeal's row and button pictures, and those of a passed one. */
export const nextLook = { row: 'rank_bg_1_png', button: 'fight_btn_red_png' } as const;
export const passedLook = { row: 'rank_bg_3_png', button: 'fight_btn_orange_png' } as const;

/** One ordeal in the ordeal list: its award (next and locked) or its best kills (passed), and a fight button. */
export class ItemDifficulty extends Skinned(DifficultyItemSkin) {
  m_iDifficultyId = 0;
  m_iListIndex = 0;
  gameView: GameView | null = null;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  setDifficultyIndex(iDifficultyId: number, iListIndex: number): void {
    this.m_iDifficultyId = iDifficultyId;
    this.m_iListIndex = iListIndex;
  }

  private onCreationComplete(): void {
    this.gameView = GameView.instance();
    this.refresh();
    this.resetPosY(this.m_iListIndex);
  }

  /**
   * Rows stand edge to edge without a gap: with a height of 100, list index 3 lands at y 300. The
   * index is stored as well, so a row can be moved after creation.
   */
  resetPosY(iListIndex: number): void {
    this.m_iListIndex = iListIndex;
    this.y = this.height * iListIndex;
  }

  refresh(): void {
    const id = this.m_iDifficultyId;
    const [number, name] = Logic.getDifficultyNameById(id);
    this.difficulty_number_text!.text = number;
    this.difficuty_name_text!.text = name;
    const status = Logic.getDifficultyStatus(id);
    const open = status === NEXT || status === PASSED;
    // Only open ordeals get the tap listener, so the button of a locked one does nothing.
    if (open) {
      this.difficulty_number_text!.textColor = openLook.title;
      this.difficuty_name_text!.textColor = openLook.title;
      this.fight_text!.textColor = openLook.fight;
      this.fight_btn!.on('pointertap', this.onFightClicked, this);
    }
    if (status === NEXT) {
      this.iconRankBg!.source = nextLook.row;
      this.fight_btn!.source = nextLook.button;
    } else if (status === PASSED) {
      // A passed ordeal trades its award for its record: the kill parts are shown, the award parts
      // hidden, and the button offers to beat the record.
      this.iconRankBg!.source = passedLook.row;
      this.fight_btn!.source = passedLook.button;
      this.fight_text!.text = '刷新记录';
      for (const p of [this.kill_header_text, this.boss_icon, this.kill_number_text]) p!.visible = true;
      for (const p of [this.award_header_text, this.award_icon_1, this.award_icon_2, this.award_text_1, this.award_text_2]) p!.visible = false;
    }
    fillAwardSlots(
      Logic.getDifficultyAwardById(id),
      { icon: this.award_icon_1, text: this.award_text_1 },
      { icon: this.award_icon_2, text: this.award_text_2 },
    );
    // An ordeal without a record reads 0.
    this.kill_number_text!.text = String(Logic.getDifficultyRecordById(id) ?? 0);
  }

  /**
   * A first fight and a repeat of a passed ordeal take the same path; only the id is handed on.
   * Without a scene the tap has no effect.
   */
  onFightClicked(): void {
    GameView.instance()?.challengeDifficulty(this.m_iDifficultyId);
  }
}
