import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// Confirm face of the artifact destruction: diamond over the caption; the dialog writes the fee beside it.
export const BtnArtifactRedSkin = defineSkin({
  name: 'skins.base.BtnArtifactRedSkin',
  states: ['up', 'down', 'disabled'],
  parts: [
    { kind: 'picture', name: 'pic', source: '按钮红', x: 0, y: 0, states: { disabled: { visible: false } } },
    { kind: 'picture', source: '按钮灰', x: 0, y: 0, visible: false, states: { disabled: { visible: true } } },
    { kind: 'picture', source: '钻石', x: 27, y: 3, width: 29, height: 29, touchable: false },
    { kind: 'label', ...captionOutline, text: '确认', size: 23, bold: true, textColor: 0xffffff, textAlign: 'center', x: 25, y: 35, width: 118, height: 26, touchable: false },
  ],
});
