import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// Level-up face of an owned artifact's row.
export const BtnArtifactYellowSkin = defineSkin({
  name: 'skins.base.BtnArtifactYellowSkin',
  states: ['up', 'down', 'disabled'],
  parts: [
    { kind: 'picture', name: 'pic', source: '按钮黄', x: 0, y: 0, states: { disabled: { visible: false } } },
    { kind: 'picture', source: '按钮灰', x: 0, y: 0, visible: false, states: { disabled: { visible: true } } },
    { kind: 'picture', source: '仙桃', x: 36, y: 10, width: 20, height: 20, touchable: false },
    { kind: 'label', ...captionOutline, text: '升级', size: 23, bold: true, textColor: 0xffffff, textAlign: 'center', x: 25, y: 38, width: 118, height: 26, touchable: false },
  ],
});
