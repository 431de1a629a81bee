/*
 * Draws one achievement row from the counters in Stat and pays out its tiers one tap at a time.
 * PanelAchievement sets achieve_id and index before adding the row, and the creation handler then
 * places it, draws it and connects the button. A tap claims in Stat first, then flies a diamond to
 * the panel's total, and landed redraws the row, the total and the scene. The id counts from 1,
 * while the Stat arrays it leads to count from 0.
 */
import { Utils } from '../../data/Utils';
import { trophies_list_info } from '../../data/tables/columns';
import { AchivementDiamonds } from '../../logic/AchivementDiamonds';
import { Stat } from '../../logic/Stat';
import type { Image } from '../../platform/ui/index';
import { Skinned, UIEvents } from '../../platform/ui/index';
import { GameView } from '../../scene/GameView';
import { AchieveItemSkin } from '../../skins/base/AchieveItemSkin';
import { BtnAchieveSkin } from '../../skins/base/BtnAchieveSkin';
import type { PanelAchievement } from './PanelAchievement';
import { SIDE_ROW_GAP } from './sideList';
import { topLayerPoint } from './stagePoint';

const TIERS = AchivementDiamonds.length;

/** One achievement: the next tier's goal and progress, the tiers received as stars, and its claim. */
export class ItemAchievement extends Skinned(AchieveItemSkin) {
  achieve_id = 0;
  index = 0;
  achieveitem_stars: Image[] = [];
  ui_achievement: PanelAchievement | null = null;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  setParent(p: PanelAchievement): void {
    this.ui_achievement = p;
  }

  private onCreationComplete(): void {
    // An id of 0 means none was set; such a row is neither placed nor drawn, and its button stays
    // unconnected.
    if (this.achieve_id === 0) return;
    this.achieveitem_stars = [this.achieveitem_star1!, this.achieveitem_star2!, this.achieveitem_star3!, this.achieveitem_star4!, this.achieveitem_star5!];
    this.x = 6;
    this.y = (this.height + SIDE_ROW_GAP) * this.index;
    this.refresh();
    this.btn_receive!.on('pointertap', this.onTapReceive, this);
  }

  refresh(): void {
    // The panel can ask for a refresh before this row has its layout. The button's face is needed
    // too, because the diamond text is written on it.
    if (this.achieve_id === 0 || !this.btn_receive?.face) return;
    // Achievement 1 reads slot 0 of the Stat arrays.
    const s = this.achieve_id - 1;
    const received = Stat.cur_achieve[s] ?? 0;
    const line = Utils.getLine('trophies_list', this.achieve_id);
    // Stars are only ever turned gold, not back, which fits a count of received tiers that does
    // not shrink. With 2 received, stars 0 and 1 change.
    this.achieveitem_stars.forEach((star, i) => {
      if (i < received) star.source = '金星';
    });
    this.btn_receive.enabled = Stat.new_achieve.includes(s);
    // After the last tier the row keeps showing the last goal, reached, with nothing more to claim.
    const done = received >= TIERS;
    // The number of tiers received is also the index of the next one: after 2 claims, tier 2 is
    // the third goal. The minimum keeps the index inside the reward table once all are received.
    const tier = Math.min(received, TIERS - 1);
    const threshold = Stat.achieve[s]?.[tier] ?? 0;
    const face = this.btn_receive.faceAs(BtnAchieveSkin);
    face.btnachieve_diamond!.text = done ? '已完成' : Utils.bigNumber(AchivementDiamonds[tier]);
    const info = String(line?.[trophies_list_info] ?? '');
    this.achieveitem_title!.text = info.replace('%', Utils.bigNumber(threshold));
    this.label_progress!.text = Utils.bigNumber(Stat.getData(s), true) + '/' + Utils.bigNumber(threshold, true);
    this.achieveitem_icon!.source = 'chengjiu' + Utils.formatNumber(this.achieve_id, 3, '0');
  }

  onTapReceive(): void {
    // The claim is settled before any animation, so the flight delays only the redraw. A claim
    // that pays nothing changes nothing on screen.
    const [paid] = Stat.receiveAchieve(this.achieve_id - 1);
    if (!paid) return;
    const scene = GameView.instance();
    const panel = this.ui_achievement;
    // Without a scene or a total to fly to, the redraw happens at once.
    if (!scene || !panel?.total_diamond) {
      this.landed();
      return;
    }
    const btn = this.btn_receive!;
    const from = topLayerPoint(scene, btn, btn.width / 2, btn.width / 2);
    const total = panel.total_diamond;
    const to = topLayerPoint(scene, total, total.width / 2, 0);
    scene.showAwardAnimation('钻石', from, to, this.landed, this);
  }

  /**
   * Ends a successful claim, with or without the flight. The row comes first, so its button and
   * goal already show the next tier.
   */
  private landed(): void {
    this.refresh();
    this.ui_achievement?.refreshSelf();
    GameView.instance()?.refreshAllAboutDiamond();
  }
}
