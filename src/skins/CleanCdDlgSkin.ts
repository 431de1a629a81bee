import { defineSkin } from '../platform/ui/layout/SkinDef';
import { captionOutline } from './base/outline';

// Clearing every skill cooldown for diamonds: a small box on the stage's middle, cancel and confirm.
export const CleanCdDlgSkin = defineSkin({
  name: 'skins.CleanCdDlgSkin',
  width: 640,
  height: 1136,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'black_square', scale9Grid: '2,2,12,12', alpha: 0.8, left: 0, right: 0, top: 0, bottom: 0 },
    {
      kind: 'group', horizontalCenter: 0, verticalCenter: 0, width: 371, height: 224,
      children: [
        { kind: 'picture', source: 'tost_back_png', scale9Grid: '84,20,79,217', x: 0, y: 0, width: 371, height: 224 },
        { kind: 'picture', source: 'tost_frame_back_png', scale9Grid: '15,14,18,20', alpha: 0.5, x: 22, y: 22, width: 326, height: 114 },
        { kind: 'label', text: '消除所有技能冷却时间', size: 25, textColor: 0xffc700, textAlign: 'center', x: 22, y: 42, width: 326, touchable: false },
        { kind: 'label', text: '花费', size: 20, textColor: 0xffffff, textAlign: 'right', x: 22, y: 94, width: 140, touchable: false },
        { kind: 'picture', name: 'award_icon_2', source: '钻石', x: 168, y: 90, width: 29, height: 29, touchable: false },
        { kind: 'label', name: 'diamond_text', text: 'x0', size: 18, textColor: 0xffffff, x: 202, y: 95, width: 120, touchable: false },
        { kind: 'picture', name: 'close_area', source: 'fight_btn_gray_png', x: 46, y: 152, width: 122, height: 52 },
        { kind: 'label', ...captionOutline, text: '取消', size: 22, textColor: 0xffffff, textAlign: 'center', verticalAlign: 'middle', x: 46, y: 152, width: 122, height: 52, touchable: false },
        { kind: 'picture', name: 'clean_btn', source: 'fight_btn_red_png', x: 203, y: 152, width: 122, height: 52 },
        { kind: 'label', ...captionOutline, text: '确认', size: 22, textColor: 0xffffff, textAlign: 'center', verticalAlign: 'middle', x: 203, y: 152, width: 122, height: 52, touchable: false },
      ],
    },
  ],
});
