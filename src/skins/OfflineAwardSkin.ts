import { defineSkin } from '../platform/ui/layout/SkinDef';
import { captionOutline } from './base/outline';

// Offline gold: the plain choice on the left, the fourfold one for diamonds on the right.
export const OfflineAwardSkin = defineSkin({
  name: 'skins.OfflineAwardSkin',
  width: 640,
  height: 1136,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'black_square', scale9Grid: '2,2,12,12', alpha: 0.8, left: 0, right: 0, top: 0, bottom: 0 },
    {
      kind: 'group', horizontalCenter: 0, verticalCenter: 0, width: 619, height: 666,
      children: [
        { kind: 'picture', source: 'difficulties_bg_png', scale9Grid: '84,20,79,217', x: 0, y: 0, width: 619, height: 666 },
        { kind: 'picture', source: 'difficulties_light_png', x: 8, y: 81, touchable: false },
        { kind: 'picture', source: '挂机有礼_png', x: 160, y: 18, touchable: false },
        { kind: 'picture', source: 'tost_frame_back_png', scale9Grid: '15,14,18,20', alpha: 0.5, x: 50, y: 126, width: 241, height: 450 },
        { kind: 'picture', source: 'tost_frame_back_png', scale9Grid: '15,14,18,20', alpha: 0.5, x: 328, y: 126, width: 241, height: 450 },
        { kind: 'picture', source: '元宝领取按钮', x: 122, y: 168, touchable: false },
        { kind: 'label', text: '挂机奖励', size: 26, textColor: 0xffffff, textAlign: 'center', x: 50, y: 290, width: 241, touchable: false },
        { kind: 'picture', source: '元宝中', x: 66, y: 358, touchable: false },
        { kind: 'label', name: 'label_money', text: '0', size: 22, textColor: 0xffffff, verticalAlign: 'middle', x: 114, y: 358, width: 170, height: 34, touchable: false },
        { kind: 'picture', name: 'btn_receive', source: '按钮黄', x: 86, y: 462 },
        { kind: 'label', ...captionOutline, text: '领取', size: 26, bold: true, textColor: 0xffffff, textAlign: 'center', verticalAlign: 'middle', x: 86, y: 462, width: 168, height: 72, touchable: false },
        { kind: 'picture', source: '元宝领取按钮', x: 354, y: 168, touchable: false },
        { kind: 'picture', source: '元宝领取按钮', x: 446, y: 168, touchable: false },
        { kind: 'label', name: 'label_multi', text: '挂机N倍奖励', size: 26, textColor: 0xfff100, textAlign: 'center', x: 328, y: 290, width: 241, touchable: false },
        { kind: 'picture', source: '元宝', x: 340, y: 354, touchable: false },
        { kind: 'label', name: 'label_money_multi', text: '0', size: 22, textColor: 0xffffff, verticalAlign: 'middle', x: 400, y: 358, width: 165, height: 34, touchable: false },
        { kind: 'picture', name: 'btn_diamond_receive', source: '按钮红', x: 364, y: 462 },
        { kind: 'picture', source: '钻石', x: 394, y: 468, width: 29, height: 29, touchable: false },
        { kind: 'label', ...captionOutline, name: 'label_diamond', text: '0', size: 20, textColor: 0xffffff, textAlign: 'center', x: 424, y: 471, width: 80, touchable: false },
        { kind: 'label', ...captionOutline, text: '领取', size: 22, bold: true, textColor: 0xffffff, textAlign: 'center', x: 364, y: 500, width: 168, touchable: false },
        { kind: 'picture', name: 'close_area', source: '叉', x: 556, y: 20, width: 44, height: 44 },
      ],
    },
  ],
});
