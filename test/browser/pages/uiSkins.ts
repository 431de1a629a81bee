// Sample layouts of the UI kit demo screen: a full-stage panel, a list row and three button faces.
import { defineSkin } from '../../../src/platform/ui/index';

/**
 * Picture and label both move down 4 in the down state, so the button sinks as one piece; changing
 * one offset alone would pull them apart. The disabled state swaps only the picture and keeps the
 * label as it is.
 */
export const DemoBtnSkin = defineSkin({
  name: 'skins.base.DemoBtnSkin',
  states: ['up', 'down', 'disabled'],
  parts: [
    { kind: 'picture', name: 'pic', source: 'btn_red', width: 150, height: 64, states: { down: { y: 4 }, disabled: { source: 'btn_grey' } } },
    { kind: 'label', text: '升级', size: 24, bold: true, textColor: 0xffffff, stroke: 2, strokeColor: 0x5a1b00, width: 150, height: 64, textAlign: 'center', verticalAlign: 'middle', touchable: false, states: { down: { y: 4 } } },
  ],
});

/**
 * Exactly one picture shows in each state: down_pic in up and disabled, up_pic in the other four.
 * The short picture starts at y 16, so its 63 pixels end at 79, level with the bottom of the tall
 * one. In downAndSelected the tall picture is squeezed to 63. Both names are looked up by the
 * panel, which replaces their sources for each tab.
 */
export const DemoTabSkin = defineSkin({
  name: 'skins.base.DemoTabSkin',
  states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected', 'disabledAndSelected'],
  parts: [
    { kind: 'rect', left: 0, right: 0, top: 0, bottom: 0, fillAlpha: 0 },
    { kind: 'picture', name: 'down_pic', source: 'tab', y: 16, states: { down: { visible: false }, upAndSelected: { visible: false }, downAndSelected: { visible: false }, disabledAndSelected: { visible: false } } },
    {
      kind: 'picture',
      name: 'up_pic',
      source: 'tab_on',
      visible: false,
      states: { down: { visible: true }, upAndSelected: { visible: true }, downAndSelected: { visible: true, height: 63 }, disabledAndSelected: { visible: true } },
    },
  ],
});

/**
 * The grid is x, y, width, height: on the 40-pixel frame it leaves 12 pixels on every side
 * unstretched, which keeps the 4-pixel border sharp at 600 by 100. The texts of both named labels
 * are placeholders that the row overwrites. With a 64-high button, centring puts its top at 18.
 */
export const DemoRowSkin = defineSkin({
  name: 'skins.base.DemoRowSkin',
  parts: [
    { kind: 'picture', source: 'frame', scale9Grid: '12,12,16,16', width: 600, height: 100 },
    { kind: 'picture', name: 'icon', source: 'icon', x: 16, y: 14 },
    { kind: 'label', name: 'labelName', text: '名字', size: 26, textColor: 0xffe9b0, x: 110, y: 18 },
    { kind: 'label', name: 'labelInfo', text: '等级', size: 18, textColor: 0xcfcfcf, x: 110, y: 60 },
    { kind: 'button', name: 'btnLevelUp', skin: 'skins.base.DemoBtnSkin', right: 16, verticalCenter: 0 },
  ],
});

/**
 * At the design height the scroller gets 1136 - 160 - 300 = 676, while 30 rows of 100 with 29 gaps
 * of 6 need 3174, so the list has far to scroll. The pale rectangle has the same box as the input
 * and must stay before it in the list to lie behind it. Tabs are 159 wide, so the lefts 1, 160,
 * 320 and 480 fit them into 640 without overlap. Part names are also the fields the panel class
 * reads, so both change together.
 */
export const DemoPanelSkin = defineSkin({
  name: 'skins.DemoPanel',
  width: 640,
  height: 1136,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'frame', scale9Grid: '12,12,16,16', left: 10, right: 10, top: 10, bottom: 10 },
    { kind: 'label', name: 'labelTitle', text: '第1回 花果山', size: 40, textColor: 0xffffff, stroke: 3, strokeColor: 0x000000, horizontalCenter: 0, top: 24 },
    { kind: 'label', name: 'labelWrap', text: '首次加载花费时间较长，请耐心等待。这一行很长，折成两行，第三行不画。', size: 20, textColor: 0xffffff, multiline: true, maxLines: 2, lineSpacing: 4, width: 300, left: 30, top: 84 },
    { kind: 'rect', fillColor: 0xffffff, fillAlpha: 0.9, width: 260, height: 46, right: 30, top: 90, touchable: false },
    { kind: 'input', name: 'inputCode', size: 30, textColor: 0x050303, width: 260, height: 46, right: 30, top: 90 },
    {
      kind: 'scroller',
      name: 'scroller',
      left: 20,
      right: 20,
      top: 160,
      bottom: 300,
      content: { kind: 'group', name: 'scrollerGroup', layout: 'vertical', gap: 6 },
    },
    { kind: 'button', name: 'btnUp', skin: 'skins.base.DemoBtnSkin', left: 40, bottom: 190 },
    { kind: 'button', name: 'btnDown', skin: 'skins.base.DemoBtnSkin', horizontalCenter: 0, bottom: 190 },
    { kind: 'button', name: 'btnDisabled', skin: 'skins.base.DemoBtnSkin', right: 40, bottom: 190 },
    {
      kind: 'group',
      name: 'tabs',
      left: 0,
      right: 0,
      height: 100,
      bottom: 0,
      children: [
        { kind: 'toggle', name: 'tab1', skin: 'skins.base.DemoTabSkin', label: '切换按钮', left: 1, bottom: 3 },
        { kind: 'toggle', name: 'tab2', skin: 'skins.base.DemoTabSkin', label: '切换按钮', left: 160, bottom: 3 },
        { kind: 'toggle', name: 'tab3', skin: 'skins.base.DemoTabSkin', label: '切换按钮', left: 320, bottom: 3 },
        { kind: 'toggle', name: 'tab4', skin: 'skins.base.DemoTabSkin', label: '切换按钮', left: 480, bottom: 3 },
      ],
    },
    { kind: 'label', name: 'labelStatus', text: '', size: 22, textColor: 0xffe066, stroke: 2, horizontalCenter: 0, bottom: 130, touchable: false },
  ],
});
