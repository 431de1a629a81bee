import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// One ordeal row: number and name at the left, award or best kills in the middle, the fight button at the right.
// The award amounts start right of their icons, so a long gold amount never runs into the second icon; the
// number and name are outlined so the gold text reads on the light row pictures.
export const DifficultyItemSkin = defineSkin({
  name: 'skins.base.DifficultyItemSkin',
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', name: 'iconRankBg', source: 'rank_bg_2_png', x: 0, y: 2, width: 554, height: 110 },
    { kind: 'picture', source: 'tost_frame_back_png', alpha: 0.85, x: 131, y: 36, width: 272, height: 47, touchable: false },
    { kind: 'label', name: 'difficulty_number_text', text: '第一难', size: 20, textColor: 0xe8e8e8, stroke: 2, strokeColor: 0x5a3412, textAlign: 'center', x: 17, y: 33, width: 105, touchable: false },
    { kind: 'label', name: 'difficuty_name_text', text: '难名', size: 20, textColor: 0xe8e8e8, stroke: 2, strokeColor: 0x5a3412, textAlign: 'center', x: 17, y: 64, width: 105, touchable: false },
    { kind: 'label', name: 'kill_header_text', text: '杀妖', size: 20, textColor: 0xffffff, x: 166, y: 49, visible: false, touchable: false },
    { kind: 'picture', name: 'boss_icon', source: '妖怪图标', x: 232, y: 44, width: 40, height: 32, visible: false, touchable: false },
    { kind: 'label', name: 'kill_number_text', text: '0', size: 20, textColor: 0xffffff, textAlign: 'center', x: 282, y: 49, width: 82, visible: false, touchable: false },
    { kind: 'label', name: 'award_header_text', text: '奖励', size: 20, textColor: 0xffffff, x: 142, y: 50, touchable: false },
    { kind: 'picture', name: 'award_icon_1', source: '仙桃', x: 188, y: 46, width: 29, height: 29, touchable: false },
    { kind: 'picture', name: 'award_icon_2', source: '钻石', x: 318, y: 46, width: 29, height: 29, touchable: false },
    { kind: 'label', name: 'award_text_1', text: 'x0', size: 18, textColor: 0xffffff, x: 219, y: 52, width: 98, touchable: false },
    { kind: 'label', name: 'award_text_2', text: 'x0', size: 18, textColor: 0xffffff, x: 349, y: 52, width: 52, touchable: false },
    { kind: 'picture', name: 'fight_btn', source: 'fight_btn_gray_png', x: 410, y: 32, width: 122, height: 52 },
    { kind: 'label', name: 'fight_text', ...captionOutline, text: '挑战', size: 25, textColor: 0xe0e0e0, textAlign: 'center', verticalAlign: 'middle', x: 419, y: 38, width: 105, height: 40, touchable: false },
  ],
});
