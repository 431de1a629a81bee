/*
 * Shows the waiting award and pays it out on the button. The order in `onGetAward` matters: the
 * award is read and the flight of the icon set up while the award is still waiting and the button
 * still on screen, then it is collected, the counters are redrawn and the dialog closes.
 */
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Skinned, UIEvents } from '../../platform/ui/index';
import { GameView } from '../../scene/GameView';
import { DailyAwardSkin } from '../../skins/DailyAwardSkin';
import { closeDialog, guardTap } from './common/index';
import { panelPart, topLayerPoint } from './stagePoint';

/** The ordeal award: pays every waiting ordeal award at once, then opens the ordeal list as the icon lands. */
export class DailyAwardDlg extends Skinned(DailyAwardSkin) {
  gameView: GameView | null = null;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  private onCreationComplete(): void {
    this.gameView = GameView.instance();
    this.refreshAwardInfo();
    guardTap(this, this.get_btn, this.onGetAward);
  }

  refreshAwardInfo(): void {
    this.difficuty_number!.text = '您已经闯到' + Logic.getDifficultyNameById(Logic.difficulty_passed_id)[0];
    this.award_title!.text = Logic.getPlayerTitle();
    // With no award waiting the three amounts read "x 0".
    const [gold, peach, diamond] = Logic.getDifficultyAward() ?? [0, 0, 0];
    this.money_num_text!.text = 'x ' + Utils.bigNumber(gold);
    this.peach_num_text!.text = 'x ' + Utils.bigNumber(peach);
    this.diamond_num_text!.text = 'x ' + Utils.bigNumber(diamond);
  }

  onGetAward(): void {
    const scene = GameView.instance();
    const award = Logic.getDifficultyAward();
    // Peaches take precedence for the flying icon: an award of [500, 2, 3] sends a peach to
    // `btn_main3`, while [500, 0, 3] sends a diamond to `btn_main4`.
    const withPeach = !!award && award[1] > 0;
    const target = panelPart(scene, withPeach ? 'btn_main3' : 'btn_main4');
    if (scene) {
      const btn = this.get_btn!;
      const from = topLayerPoint(scene, btn, btn.width / 2, 0);
      // Without a target button the end point equals the start, so the animation still runs and
      // its callback still opens the list.
      const to = target ? topLayerPoint(scene, target, target.width / 2, 0) : from;
      scene.showAwardAnimation(withPeach ? '仙桃' : '钻石', from, to, scene.showDifficultiesDlg, scene);
    }
    Logic.collectDifficultyAward();
    scene?.refreshAllAboutMoney();
    scene?.refreshAllAboutPeach();
    scene?.refreshAllAboutDiamond();
    closeDialog(this);
    (scene?.ui_main as { refreshDifficultyAward?(): void } | null)?.refreshDifficultyAward?.();
    if (scene) scene.m_bHasShowInfo = true;
  }
}
