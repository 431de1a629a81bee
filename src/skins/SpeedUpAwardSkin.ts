import { defineSkin } from '../platform/ui/layout/SkinDef';
import { captionOutline } from './base/outline';

// The 24-hour growth pack: what it holds in pictures and words, and the button that buys or takes it.
export const SpeedUpAwardSkin = defineSkin({
  name: 'skins.SpeedUpAwardSkin',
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
        { kind: 'picture', source: '成长礼包_png', x: 259, y: 14, touchable: false },
        { kind: 'picture', source: '额外9999_png', x: 80, y: 146, touchable: false },
        { kind: 'picture', source: '金币100_png', x: 266, y: 128, touchable: false },
        { kind: 'picture', source: '攻击100_png', x: 446, y: 128, touchable: false },
        { kind: 'picture', source: '9999_png', x: 80, y: 214, touchable: false },
        { kind: 'picture', source: '24小时_png', x: 264, y: 214, touchable: false },
        { kind: 'picture', source: '24小时_png', x: 444, y: 214, touchable: false },
        { kind: 'picture', source: 'tost_frame_back_png', scale9Grid: '15,14,18,20', alpha: 0.5, x: 40, y: 284, width: 539, height: 214 },
        { kind: 'label', text: '立即获得：', size: 28, textColor: 0xffe200, x: 62, y: 318, touchable: false },
        { kind: 'label', text: '金币掉落加成', size: 22, textColor: 0xffffff, x: 230, y: 304, touchable: false },
        { kind: 'label', text: '+100%', size: 22, textColor: 0x4eefef, x: 400, y: 304, touchable: false },
        { kind: 'label', text: '全体伤害加成', size: 22, textColor: 0xffffff, x: 230, y: 340, touchable: false },
        { kind: 'label', text: '+100%', size: 22, textColor: 0x4eefef, x: 400, y: 340, touchable: false },
        { kind: 'rect', fillColor: 0xffffff, fillAlpha: 0.2, x: 60, y: 384, width: 499, height: 2, touchable: false },
        { kind: 'label', text: '额外赠送：', size: 28, textColor: 0xffe200, x: 62, y: 424, touchable: false },
        { kind: 'label', text: '9999倍金币', size: 22, textColor: 0xffffff, x: 230, y: 404, touchable: false },
        { kind: 'picture', source: '元宝中', x: 230, y: 440, touchable: false },
        { kind: 'label', name: 'label_total_money', text: '0', size: 22, textColor: 0xffe200, verticalAlign: 'middle', x: 280, y: 440, width: 280, height: 34, touchable: false },
        { kind: 'picture', name: 'btn_confirm', source: '按钮红', x: 225, y: 530 },
        { kind: 'picture', source: '钻石', x: 253, y: 536, width: 29, height: 29, touchable: false },
        { kind: 'label', ...captionOutline, name: 'label_diamond', text: '0', size: 20, textColor: 0xffffff, textAlign: 'center', x: 284, y: 539, width: 80, touchable: false },
        { kind: 'picture', name: 'unable_diamond', source: '叉2_png', alpha: 0.8, x: 309, y: 536, width: 30, height: 30, visible: false, touchable: false },
        { kind: 'label', ...captionOutline, name: 'label_action', text: '购买礼包', size: 22, bold: true, textColor: 0xffffff, textAlign: 'center', x: 225, y: 568, width: 168, touchable: false },
        { kind: 'picture', name: 'close_area', source: '叉', x: 556, y: 20, width: 44, height: 44 },
      ],
    },
  ],
});
