import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// The rebirth row's face; its caption always reads "重生", pressed or grey.
export const BtnPlayerRebornReadSkin = defineSkin({
  name: 'skins.base.BtnPlayerRebornReadSkin',
  states: ['up', 'down', 'disabled'],
  parts: [
    { kind: 'picture', name: 'pic', source: '按钮红', x: 0, y: 0, states: { disabled: { source: '按钮灰' } } },
    { kind: 'picture', source: '元宝', x: 10, y: 6, scaleX: 0.5, scaleY: 0.5, touchable: false },
    { kind: 'label', ...captionOutline, text: '重生', size: 23, bold: true, textColor: 0xffffff, textAlign: 'center', x: 25, y: 37, width: 118, height: 26, touchable: false, states: { disabled: { text: '重生' } } },
  ],
});
