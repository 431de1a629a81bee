import { defineSkin } from '../platform/ui/layout/SkinDef';

// The achievements panel: a header band with the diamond total and the cross, the rows below to the bottom.
export const AchievementSkin = defineSkin({
  name: 'skins.AchievementSkin',
  width: 640,
  height: 1136,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'rect', fillColor: 0x595959, left: 0, right: 0, top: 0, height: 138 },
    { kind: 'rect', fillColor: 0x222222, left: 0, right: 0, top: 138, height: 22 },
    { kind: 'picture', source: '成就大', left: 27, top: 19, touchable: false },
    { kind: 'label', text: '成就', size: 38, textColor: 0xffcf02, left: 155, top: 42, touchable: false },
    { kind: 'label', text: '完成成就获得奖励', size: 26, textColor: 0xffcf02, left: 155, top: 89, touchable: false },
    { kind: 'picture', source: '钻石大', right: 26, top: 90, touchable: false },
    { kind: 'label', name: 'total_diamond', text: '0', size: 26, textColor: 0xffffff, textAlign: 'right', verticalAlign: 'middle', right: 81, top: 91, width: 169, height: 33, touchable: false },
    { kind: 'picture', name: 'btn_close', source: '叉', right: 26, top: 27, touchable: false },
    { kind: 'rect', fillColor: 0x909090, left: 0, right: 0, top: 160, bottom: 0 },
    {
      kind: 'scroller', name: 'scroller', left: 0, right: 0, top: 160, bottom: 0,
      content: { kind: 'group', layout: 'absolute', children: [
        { kind: 'rect', name: 'scroller_back', fillColor: 0x909090, x: 0, y: 0, width: 640, height: 10 },
      ] },
    },
    { kind: 'rect', name: 'touch_close_area', fillColor: 0x000000, fillAlpha: 0, x: 548, y: 8, width: 84, height: 73 },
  ],
});
