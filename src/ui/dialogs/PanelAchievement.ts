/*
 * Builds one ItemAchievement per line of the trophies table and shows the player's diamonds above
 * what can be claimed. The creation handler fills the scroller once; later calls to refresh redraw
 * the existing rows. After a claim, a row calls back into refreshSelf through the link given by
 * setParent.
 */
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { mb } from '../../data/tables/mb';
import { trophies_list_id } from '../../data/tables/columns';
import type { Group } from '../../platform/ui/index';
import { Skinned, UIEvents } from '../../platform/ui/index';
import { GameView } from '../../scene/GameView';
import { AchievementSkin } from '../../skins/AchievementSkin';
import { ItemAchievement } from './ItemAchievement';
import { sideListExtent } from './sideList';

/** The achievements panel: one row per achievement; built once per scene, then hidden and shown. */
export class PanelAchievement extends Skinned(AchievementSkin) {
  scroller_group: Group | null = null;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  private onCreationComplete(): void {
    this.scroller_group = this.scroller!.viewport as Group;
    this.scroller!.scrollPolicyH = 'off';
    this.initScroller();
    this.refreshSelf();
    this.touch_close_area!.on('pointertap', this.onClose, this);
  }

  initScroller(): void {
    mb.data.trophies_list.forEach((row, i) => {
      const item = new ItemAchievement();
      // Id and index are set before addChild, because the row's creation handler needs both. The
      // link to the panel may follow, since it is first used on a tap.
      item.achieve_id = row[trophies_list_id] as number;
      item.index = i;
      this.scroller_group!.addChild(item);
      item.setParent(this);
    });
    this.scroller_back!.height = sideListExtent(mb.data.trophies_list.length);
  }

  /**
   * The rows survive closing; the main screen is then asked to update its achievement mark.
   */
  onClose(): void {
    this.visible = false;
    GameView.instance()?.ui_main?.refreshAchieveNew();
  }

  refresh(): void {
    this.refreshSelf();
    // Before the layout exists there is no group, and the loop simply has nothing to visit.
    for (const child of this.scroller_group?.children ?? []) {
      if (child instanceof ItemAchievement) child.refresh();
    }
  }

  /**
   * Updates the total alone, so a claimed row need not redraw its neighbours.
   */
  refreshSelf(): void {
    if (this.total_diamond) this.total_diamond.text = Utils.bigNumber(Logic.diamond);
  }
}
