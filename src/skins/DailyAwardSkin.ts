import { defineSkin } from '../platform/ui/layout/SkinDef';
import { captionOutline } from './base/outline';

// The ordeal award: how far the player has come, the title earned and the summed awards, left only by claiming.
export const DailyAwardSkin = defineSkin({
  name: 'skins.DailyAwardSkin',
  width: 640,
  height: 1136,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'black_square', scale9Grid: '2,2,12,12', left: 0, right: 0, top: 0, bottom: 0, alpha: 0.8 },
    // The design stage, kept whole and centred on taller or shorter stages.
    { kind: 'group', width: 640, height: 1136, horizontalCenter: 0, verticalCenter: 0, children: [
      { kind: 'picture', source: 'tost_back_png', x: 88, y: 176, width: 465, height: 569 },
      { kind: 'picture', source: 'daily_award_title_png', x: 235, y: 204, width: 170, height: 47 },
      { kind: 'label', name: 'difficuty_number', text: '您已经闯到第一难', size: 25, textColor: 0xffffff, textAlign: 'center', x: 121, y: 276, width: 399, touchable: false },
      { kind: 'label', text: '称号', size: 20, textColor: 0xffc700, right: 337, top: 322, touchable: false },
      { kind: 'picture', source: 'tost_frame_back_png', alpha: 0.5, width: 398, height: 96, horizontalCenter: 0, y: 352 },
      { kind: 'picture', name: 'award_title_bg', source: 'difficulties_bg_png', x: 141, y: 358, width: 358, height: 77 },
      { kind: 'label', name: 'award_title', text: '称号', size: 50, textColor: 0xffc700, textAlign: 'center', verticalAlign: 'middle', right: 158, top: 373, width: 321, height: 53, touchable: false },
      { kind: 'label', text: '累计奖励', size: 20, textColor: 0xffc700, x: 134, y: 472, touchable: false },
      { kind: 'picture', source: 'tost_frame_back_png', alpha: 0.5, x: 121, y: 501, width: 398, height: 135 },
      { kind: 'picture', name: 'award_icon_peach', source: '仙桃', x: 147, y: 516, width: 29, height: 29 },
      { kind: 'picture', name: 'award_icon_money', source: '元宝中', x: 145, y: 552, width: 33, height: 26 },
      { kind: 'picture', name: 'award_icon_diamond', source: '钻石', x: 147, y: 591, width: 29, height: 29 },
      { kind: 'label', name: 'peach_num_text', text: 'x 0', size: 18, textColor: 0xffffff, x: 184, y: 521, width: 306, touchable: false },
      { kind: 'label', name: 'money_num_text', text: 'x 0', size: 18, textColor: 0xffffff, x: 184, y: 556, width: 306, touchable: false },
      { kind: 'label', name: 'diamond_num_text', text: 'x 0', size: 18, textColor: 0xffffff, x: 184, y: 596, width: 318, touchable: false },
      { kind: 'picture', name: 'get_btn', source: 'fight_btn_orange_png', x: 259, y: 662, width: 122, height: 52 },
      { kind: 'label', ...captionOutline, text: '领取奖励', size: 25, textColor: 0xffffff, textAlign: 'center', verticalAlign: 'middle', x: 259, y: 662, width: 122, height: 52, touchable: false },
    ] },
  ],
});
