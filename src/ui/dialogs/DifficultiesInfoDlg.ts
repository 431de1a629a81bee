/*
 * Fills the skin with the next ordeal's number, name and award once its parts exist, then waits
 * for a choice. Closing just removes the dialog, while the fight button removes it and asks the
 * current scene for the ordeal list.
 */
import { Logic } from '../../logic/Logic';
import { Skinned, UIEvents } from '../../platform/ui/index';
import { GameView } from '../../scene/GameView';
import { DifficultiesInfoSkin } from '../../skins/DifficultiesInfoSkin';
import { fillAwardSlots } from './awardSlots';
import { closeDialog, guardTap } from './common/index';

/** The ordeal intro: the next ordeal and its award; its fight button opens the ordeal list. */
export class DifficultiesInfoDlg extends Skinned(DifficultiesInfoSkin) {
  gameView: GameView | null = null;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  private onCreationComplete(): void {
    this.gameView = GameView.instance();
    this.refreshDifficultiesInfo();
    this.close_area?.on('pointertap', this.onClose, this);
    guardTap(this, this.fight_btn, this.onFightClicked);
  }

  refreshDifficultiesInfo(): void {
    const id = Logic.getNextDifficultyId();
    const [number, name] = Logic.getDifficultyNameById(id);
    if (this.difficulty_number_text) this.difficulty_number_text.text = number;
    if (this.difficuty_name_text) this.difficuty_name_text.text = name;
    // The skin offers two award slots, each an icon with its text; `fillAwardSlots` spreads the
    // award over them.
    fillAwardSlots(
      Logic.getDifficultyAwardById(id),
      { icon: this.award_icon_1, text: this.award_text_1 },
      { icon: this.award_icon_2, text: this.award_text_2 },
    );
  }

  onFightClicked(): void {
    closeDialog(this);
    // The scene is looked up again at the tap; if there is none, the dialog has still closed.
    GameView.instance()?.showDifficultiesDlg();
  }

  onClose(): void {
    closeDialog(this);
  }
}
