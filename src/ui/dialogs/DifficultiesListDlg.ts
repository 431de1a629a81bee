/*
 * Keeps a contiguous range of ordeal rows, from `begin_difficulty_id` to `end_difficulty_id`, and
 * widens it from a timer that compares the outermost rows with the visible part of the scroller.
 * `init_difficulty_id` is the ordeal at position 0, and each row is placed by its distance from
 * it. The range has to be updated before rows are added, because that is how a new row is
 * recognised as the first or last.
 */
import { Logic } from '../../logic/Logic';
import { Timer } from '../../platform/timer/Timer';
import { Skinned, UIEvents } from '../../platform/ui/index';
import type { UIComponent } from '../../platform/ui/index';
import { GameView } from '../../scene/GameView';
import { DifficultiesListSkin } from '../../skins/DifficultiesListSkin';
import { closeDialog } from './common/index';
import { ItemDifficulty } from './ItemDifficulty';

const ROW_HEIGHT = 112;
const LAST_ID = 81;
const WINDOW = 8;

/**
 * The list of the 81 ordeals. It opens on eight rows around the next ordeal and grows by two rows at the
 * end the player scrolls to, every half second, so the whole table is never built at once.
 */
export class DifficultiesListDlg extends Skinned(DifficultiesListSkin) {
  /**
   * Rows in order of creation, not of ordeal: those added at the front are pushed to the end.
   */
  all_list_item: ItemDifficulty[] = [];
  first_difficulty_item: ItemDifficulty | null = null;
  last_difficulty_item: ItemDifficulty | null = null;
  list_item_number = 0;
  init_difficulty_id = 0;
  begin_difficulty_id = 0;
  end_difficulty_id = 0;
  refresh_timer: Timer | null = null;
  gameView: GameView | null = null;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  private get content(): UIComponent {
    return this.scroller_view!.viewport;
  }

  private onCreationComplete(): void {
    this.gameView = GameView.instance();
    this.scroller_view!.scrollPolicyH = 'off';
    this.close_area?.on('pointertap', this.onClose, this);
    this.initDifficultiesList();
    this.refresh_timer = this.ownTimer(new Timer(500, 0));
    this.refresh_timer.onTick(this.onRefreshTimer, this);
    this.refresh_timer.start();
  }

  appendDifficultyItem(id: number): void {
    const item = new ItemDifficulty();
    item.setDifficultyIndex(id, id - this.init_difficulty_id);
    this.content.addChild(item);
    this.list_item_number += 1;
    this.all_list_item.push(item);
    if (id === this.begin_difficulty_id) this.first_difficulty_item = item;
    else if (id === this.end_difficulty_id) this.last_difficulty_item = item;
  }

  initDifficultiesList(): void {
    const next = Logic.getNextDifficultyId();
    // Three rows stand before the next ordeal where possible. Next 40 gives 37 to 44; next 1 is
    // raised to 1 and gives 1 to 8; next 81 is held at 74 and gives 74 to 81.
    this.init_difficulty_id = Math.min(Math.max(next - 3, 1), LAST_ID - WINDOW + 1);
    this.begin_difficulty_id = this.init_difficulty_id;
    this.end_difficulty_id = this.init_difficulty_id + WINDOW - 1;
    for (let id = this.begin_difficulty_id; id <= this.end_difficulty_id; id++) this.appendDifficultyItem(id);
    this.fitContent();
  }

  appendToListBack(): void {
    if (this.end_difficulty_id >= LAST_ID) return;
    const from = this.end_difficulty_id + 1;
    // From an end of 44 this adds 45 and 46; from 80 it adds 81 alone.
    this.end_difficulty_id = Math.min(from + 1, LAST_ID);
    for (let id = from; id <= this.end_difficulty_id; id++) this.appendDifficultyItem(id);
    this.fitContent();
  }

  insertToListFront(): void {
    if (this.begin_difficulty_id <= 1) return;
    const to = this.begin_difficulty_id - 1;
    this.begin_difficulty_id = Math.max(this.begin_difficulty_id - 2, 1);
    // From a beginning of 37 this adds 35 and 36. Position 0 is still 37, so they start at
    // positions -2 and -1 until the reset below.
    for (let id = this.begin_difficulty_id; id <= to; id++) this.appendDifficultyItem(id);
    this.fitContent();
    this.resetAllItemListPosY();
  }

  resetAllItemListPosY(): void {
    // The origin moves first, then each row is placed again from it, which shifts the older rows
    // down by the number inserted.
    this.init_difficulty_id = this.begin_difficulty_id;
    for (const item of this.all_list_item) item.resetPosY(item.m_iDifficultyId - this.init_difficulty_id);
  }

  onRefreshTimer(): void {
    // Once both ends of the table are reached there is nothing left to add, so the timer ends
    // itself.
    if (this.end_difficulty_id >= LAST_ID && this.begin_difficulty_id <= 1) {
      this.refresh_timer?.stop();
      this.refresh_timer = null;
      return;
    }
    const top = this.scroller_view!.scrollPosition;
    const bottom = top + this.scroller_view!.height;
    // The two checks are independent, so one tick can extend both ends.
    if (this.last_difficulty_item && this.last_difficulty_item.y < bottom) this.appendToListBack();
    if (this.first_difficulty_item && this.first_difficulty_item.y > top) this.insertToListFront();
  }

  onClose(_event?: unknown): void {
    this.refresh_timer?.stop();
    this.refresh_timer = null;
    const scene = GameView.instance();
    // The scene's reference is cleared just when it still points at this dialog, so a list opened
    // since then is kept.
    if (scene && scene.difficulties_list_dlg === this) scene.difficulties_list_dlg = null;
    closeDialog(this);
  }

  private fitContent(): void {
    // The background's height follows the row count: 8 rows give 112 * 8 + 10 = 906.
    this.scroller_back!.height = ROW_HEIGHT * this.list_item_number + 10;
  }
}
