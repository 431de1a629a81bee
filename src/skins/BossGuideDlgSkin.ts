import { defineSkin } from '../platform/ui/layout/SkinDef';

// The first escaped boss: a message in the upper middle naming the fight-boss button.
export const BossGuideDlgSkin = defineSkin({
  name: 'skins.BossGuideDlgSkin',
  width: 640,
  height: 1136,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'black_square', scale9Grid: '2,2,12,12', alpha: 0.8, left: 0, right: 0, top: 0, bottom: 0 },
    {
      kind: 'group', horizontalCenter: 0, verticalCenter: -160, width: 392, height: 236,
      children: [
        { kind: 'picture', source: 'tost_back_png', scale9Grid: '84,30,77,186', x: 0, y: 0, width: 392, height: 236 },
        { kind: 'picture', source: 'tost_frame_back_png', scale9Grid: '15,14,18,20', alpha: 0.5, x: 33, y: 32, width: 326, height: 172 },
        { kind: 'label', text: '妖王逃跑了，现在进入无限刷怪模式。', size: 18, textColor: 0xffffff, multiline: true, maxLines: 2, textAlign: 'center', x: 41, y: 52, width: 310, height: 46, touchable: false },
        { kind: 'label', text: '点击右上角', size: 18, textColor: 0xffffff, x: 74, y: 114, touchable: false },
        { kind: 'label', name: 'labelFightBoss', text: '挑战妖王', size: 28, textColor: 0xff5a4a, x: 166, y: 106, touchable: false },
        { kind: 'label', text: '按钮', size: 18, textColor: 0xffffff, x: 282, y: 114, touchable: false },
        { kind: 'label', text: '可重新挑战。', size: 18, textColor: 0xffffff, textAlign: 'center', x: 48, y: 158, width: 296, touchable: false },
        { kind: 'picture', name: 'iconClose', source: '叉', x: 352, y: 8, width: 30, height: 30 },
      ],
    },
  ],
});
