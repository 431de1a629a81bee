import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// Buy face of the artifact purchase row.
export const BtnArtifactBlueSkin = defineSkin({
  name: 'skins.base.BtnArtifactBlueSkin',
  states: ['up', 'down', 'disabled'],
  parts: [
    { kind: 'picture', name: 'pic', source: '按钮蓝', x: 0, y: 0, states: { disabled: { visible: false } } },
    { kind: 'picture', source: '按钮灰', x: 0, y: 0, visible: false, states: { disabled: { visible: true } } },
    { kind: 'picture', source: '仙桃', x: 36, y: 9, width: 20, height: 20, touchable: false },
    { kind: 'label', ...captionOutline, text: '摇一摇', size: 23, bold: true, textColor: 0xffffff, textAlign: 'center', x: 25, y: 37, width: 118, height: 26, touchable: false },
  ],
});
