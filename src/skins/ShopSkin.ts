import { defineSkin } from '../platform/ui/layout/SkinDef';

// The diamond shop: diamonds and gold held on the header line, the packs in a list below.
export const ShopSkin = defineSkin({
  name: 'skins.ShopSkin',
  width: 640,
  height: 1136,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'black_square', scale9Grid: '2,2,12,12', left: 0, right: 0, top: 0, bottom: 0, alpha: 0.8 },
    // The design stage, centred on the frame: the frame and list hold the four packs and no empty space
    // below them, on every stage height.
    { kind: 'group', width: 640, height: 1136, horizontalCenter: 0, verticalCenter: 67, children: [
      { kind: 'picture', source: 'tost_back_png', left: 0, right: 0, top: 217, height: 568 },
      { kind: 'rect', name: 'scroller_back0', fillColor: 0x000000, width: 604, horizontalCenter: 0, top: 299, height: 454 },
      {
        kind: 'scroller', name: 'scroller_view', width: 604, horizontalCenter: 0, top: 299, height: 454,
        content: { kind: 'group', layout: 'absolute', children: [
          { kind: 'rect', name: 'scroller_back', fillColor: 0x000000, x: 0, y: 0, width: 604, height: 543 },
        ] },
      },
      { kind: 'picture', name: 'close_area', source: '叉', x: 573, y: 236 },
      { kind: 'picture', source: '钻石', x: 42, y: 245, touchable: false },
      { kind: 'picture', source: '元宝', x: 334, y: 245, touchable: false },
      { kind: 'label', name: 'label_diamond', text: '0', fontFamily: 'Arial', size: 26, textColor: 0xffffff, x: 88, y: 250, width: 149, touchable: false },
      { kind: 'label', name: 'label_money', text: '0', fontFamily: 'Arial', size: 26, textColor: 0xffffff, x: 390, y: 250, width: 149, touchable: false },
    ] },
  ],
});
