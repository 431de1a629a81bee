import { defineSkin } from '../../platform/ui/layout/SkinDef';

// The login panel's confirm face: a picture only, pressed 4 units lower.
export const BtnLoginSkin = defineSkin({
  name: 'skins.base.BtnLoginSkin',
  states: ['up', 'down', 'disabled'],
  parts: [
    { kind: 'picture', source: 'queding', x: 0, y: 0, states: { up: { y: 0, source: 'queding' }, down: { y: 4, source: 'queding' }, disabled: { y: 0, source: 'queding01' } } },
  ],
});
