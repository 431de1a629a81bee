import { defineSkin } from '../../platform/ui/layout/SkinDef';

// A tab face: at rest the low picture 16 below the top; raised while pressed or selected, and squeezed
// when the selected tab is pressed. The panel gives each tab its own pictures.
export const BtnMainSkin = defineSkin({
  name: 'skins.base.BtnMainSkin',
  states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected', 'disabledAndSelected'],
  stateSizes: {
    down: { height: 79 },
    upAndSelected: { height: 79 },
    downAndSelected: { height: 79 },
    disabledAndSelected: { height: 79 },
  },
  parts: [
    { kind: 'rect', fillColor: 0x000000, fillAlpha: 0, left: 0, right: 0, top: 0, bottom: 0 },
    {
      kind: 'picture',
      name: 'down_pic',
      source: '菜单按钮1',
      x: 0,
      y: 16,
      states: { down: { visible: false }, upAndSelected: { visible: false }, downAndSelected: { visible: false }, disabledAndSelected: { visible: false } },
    },
    {
      kind: 'picture',
      name: 'up_pic',
      source: '菜单按钮1点击',
      x: 0,
      y: 0,
      visible: false,
      states: {
        down: { visible: true },
        upAndSelected: { visible: true },
        downAndSelected: { visible: true, height: 63 },
        disabledAndSelected: { visible: true },
      },
    },
  ],
});
