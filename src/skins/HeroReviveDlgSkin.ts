import { defineSkin } from '../platform/ui/layout/SkinDef';
import { captionOutline } from './base/outline';

// A hero lost to a boss: portrait, who killed it, the warning, the countdown and the paid revival.
export const HeroReviveDlgSkin = defineSkin({
  name: 'skins.HeroReviveDlgSkin',
  width: 640,
  height: 1136,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'black_square', scale9Grid: '2,2,12,12', alpha: 0.8, left: 0, right: 0, top: 0, bottom: 0 },
    {
      kind: 'group', horizontalCenter: 0, verticalCenter: 0, width: 630, height: 532,
      children: [
        { kind: 'picture', source: 'tost_back_png', scale9Grid: '84,30,77,186', x: 0, y: 0, width: 630, height: 532 },
        { kind: 'picture', source: 'tost_frame_back_png', scale9Grid: '15,14,18,20', alpha: 0.5, x: 25, y: 208, width: 580, height: 115 },
        { kind: 'picture', name: 'iconHero', source: '天将1', x: 274, y: 36, width: 82, height: 82, touchable: false },
        // The sentence line: the dialog sets the four side by side, centred, once the names are written.
        { kind: 'label', name: 'labelHeroName', text: '天将', size: 26, textColor: 0x4eefef, x: 120, y: 148, touchable: false },
        { kind: 'label', name: 'labelKilledBy', text: '已被', size: 26, textColor: 0xffffff, x: 220, y: 148, touchable: false },
        { kind: 'label', name: 'labelBossName', text: '妖王', size: 26, textColor: 0xff8800, x: 290, y: 148, touchable: false },
        { kind: 'label', name: 'labelKilled', text: '消灭!', size: 26, textColor: 0xffffff, x: 400, y: 148, touchable: false },
        { kind: 'label', name: 'labelHeroDesc', text: '失去英雄援助之后，你获得的黄金和攻击力都会大幅减少!', size: 20, textColor: 0xffffff, multiline: true, maxLines: 3, lineSpacing: 6, textAlign: 'center', verticalAlign: 'middle', x: 40, y: 223, width: 550, height: 85, touchable: false },
        { kind: 'label', text: '英雄复活倒计时:', size: 22, textColor: 0xffffff, textAlign: 'right', x: 25, y: 352, width: 320, touchable: false },
        { kind: 'label', name: 'labelTick', text: '??:??:??', size: 22, textColor: 0xff8800, x: 352, y: 352, width: 160, touchable: false },
        { kind: 'picture', name: 'iconRevive', source: '按钮蓝', x: 234, y: 416, width: 162, height: 70 },
        { kind: 'picture', source: '钻石', x: 262, y: 422, width: 29, height: 29, touchable: false },
        { kind: 'label', ...captionOutline, name: 'labelReviveFee', text: '0', size: 20, textColor: 0xffffff, textAlign: 'center', x: 292, y: 426, width: 80, touchable: false },
        { kind: 'label', ...captionOutline, text: '复活', size: 22, bold: true, textColor: 0xffffff, textAlign: 'center', x: 234, y: 456, width: 162, touchable: false },
        { kind: 'picture', name: 'iconClose', source: '叉', x: 561, y: 22, width: 44, height: 44 },
      ],
    },
  ],
});
