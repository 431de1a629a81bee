import { defineSkin } from '../platform/ui/layout/SkinDef';

/** Gift-code dialog: a code field and a confirm button on a framed box, all placed from the centre. */
export const ExchangeViewSkin = defineSkin({
  name: 'skins.ExchangeViewSkin',
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', name: 'backdrop', source: 'black_square', scale9Grid: '2,2,12,12', left: 0, right: 0, top: 0, bottom: 0, alpha: 0.5 },
    { kind: 'picture', source: 'duihuakuang2_png', horizontalCenter: 0, verticalCenter: 0 },
    // A faint well so the player sees where to type on the light box.
    { kind: 'rect', fillColor: 0x8a6a3a, fillAlpha: 0.18, width: 377, height: 56, horizontalCenter: 0, verticalCenter: 10, touchable: false },
    { kind: 'input', name: 'exchange_edit', text: '', size: 30, textColor: 0x050303, width: 361, height: 46, horizontalCenter: 0, verticalCenter: 10 },
    { kind: 'picture', name: 'ok_btn', source: 'queding', horizontalCenter: 0, verticalCenter: 100 },
    { kind: 'picture', name: 'cancel_btn', source: '叉2_png', horizontalCenter: 200, verticalCenter: -118 },
  ],
});
