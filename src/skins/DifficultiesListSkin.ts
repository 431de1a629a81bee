import { defineSkin } from '../platform/ui/layout/SkinDef';

// The ordeal list: the intro's frame and title over a scrolling list of ordeal rows.
export const DifficultiesListSkin = defineSkin({
  name: 'skins.DifficultiesListSkin',
  width: 640,
  height: 1136,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'black_square', scale9Grid: '2,2,12,12', left: 0, right: 0, top: 0, bottom: 0, alpha: 0.8 },
    // The design stage, kept whole and centred on taller or shorter stages.
    { kind: 'group', width: 640, height: 1136, horizontalCenter: 0, verticalCenter: 0, children: [
      { kind: 'picture', source: 'difficulties_bg_png', left: 11, right: 10, top: 116, bottom: 118 },
      { kind: 'picture', source: 'difficulties_light_png', width: 603, height: 504, horizontalCenter: 0, top: 150, touchable: false },
      { kind: 'picture', source: 'difficulties_title_png', width: 255, height: 83, horizontalCenter: 0, top: 142 },
      { kind: 'picture', source: 'tost_frame_back_png', alpha: 0.5, left: 30, right: 30, top: 228, bottom: 156 },
      { kind: 'picture', name: 'close_area', source: '叉', width: 44, height: 44, right: 38, top: 142 },
      {
        kind: 'scroller', name: 'scroller_view', width: 554, horizontalCenter: 0, top: 245, bottom: 174,
        content: { kind: 'group', layout: 'absolute', children: [
          { kind: 'rect', name: 'scroller_back', fillColor: 0x000000, fillAlpha: 0, x: 0, y: 0, width: 554, height: 10 },
        ] },
      },
    ] },
  ],
});
