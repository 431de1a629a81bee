import { defineSkin } from '../platform/ui/layout/SkinDef';

// The ordeal intro: story, the next ordeal and its award, and the fight button that opens the list.
export const DifficultiesInfoSkin = defineSkin({
  name: 'skins.DifficultiesInfoSkin',
  width: 640,
  height: 1136,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'black_square', scale9Grid: '2,2,12,12', left: 0, right: 0, top: 0, bottom: 0, alpha: 0.8 },
    // The design stage, kept whole and centred on taller or shorter stages.
    { kind: 'group', width: 640, height: 1136, horizontalCenter: 0, verticalCenter: 0, children: [
      { kind: 'picture', source: 'difficulties_bg_png', left: 11, right: 10, top: 116, bottom: 118 },
      { kind: 'picture', source: 'difficulties_light_png', width: 603, height: 504, horizontalCenter: 0, verticalCenter: 225, touchable: false },
      { kind: 'picture', source: 'loading1', width: 603, height: 400, horizontalCenter: 0, verticalCenter: 225, touchable: false },
      { kind: 'picture', source: 'difficulties_title_png', width: 255, height: 83, horizontalCenter: 0, top: 142 },
      { kind: 'picture', name: 'close_area', source: '叉', width: 44, height: 44, right: 38, top: 142 },
      { kind: 'picture', source: 'tost_frame_back_png', alpha: 0.5, left: 36, right: 36, top: 228, height: 89 },
      { kind: 'picture', source: 'tost_frame_back_png', alpha: 0.5, x: 112, y: 332, width: 200, height: 96 },
      { kind: 'picture', source: 'tost_frame_back_png', alpha: 0.5, x: 328, y: 332, width: 200, height: 96 },
      { kind: 'label', text: '\u3000\u3000师徒西行，历经八十一难方得真经。每一难都有妖王镇守，限时之内斩妖五只即算渡过此难，渡难越多，所得奖励越多。', size: 20, textColor: 0xffffff, multiline: true, verticalAlign: 'top', left: 48, right: 48, top: 238, height: 76, touchable: false },
      { kind: 'label', text: '每日奖励', size: 20, textColor: 0xffc700, x: 112, y: 338, width: 200, textAlign: 'center', touchable: false },
      { kind: 'label', text: '当前关卡', size: 20, textColor: 0xffc700, x: 328, y: 338, width: 200, textAlign: 'center', touchable: false },
      { kind: 'picture', name: 'award_icon_1', source: '仙桃', width: 29, height: 29, left: 134, top: 364 },
      { kind: 'picture', name: 'award_icon_2', source: '钻石', width: 29, height: 29, left: 134, top: 394 },
      { kind: 'label', name: 'award_text_1', text: 'x0', size: 18, textColor: 0xffffff, left: 168, top: 369, width: 132, touchable: false },
      { kind: 'label', name: 'award_text_2', text: 'x0', size: 18, textColor: 0xffffff, left: 168, top: 399, width: 132, touchable: false },
      { kind: 'label', name: 'difficulty_number_text', text: '第七难', size: 25, textColor: 0xffffff, textAlign: 'center', x: 343, y: 364, width: 169, touchable: false },
      { kind: 'label', name: 'difficuty_name_text', text: '难名', size: 25, textColor: 0xffffff, textAlign: 'center', x: 343, y: 394, width: 169, touchable: false },
      { kind: 'picture', name: 'fight_btn', source: 'fight_btn_big_png', width: 122, height: 102, horizontalCenter: 0, top: 461 },
      { kind: 'label', text: '挑战', size: 40, textColor: 0x000000, textAlign: 'center', verticalAlign: 'middle', width: 122, height: 102, horizontalCenter: 0, top: 461, touchable: false },
    ] },
  ],
});
