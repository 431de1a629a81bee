import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// Buy face of the diamond packs; no pressed look.
export const BtnShopBlueSkin = defineSkin({
  name: 'skins.base.BtnShopBlueSkin',
  states: ['up', 'down', 'disabled'],
  parts: [
    { kind: 'picture', name: 'pic', source: '按钮蓝', x: 0, y: 0, states: { disabled: { source: '按钮灰' } } },
    { kind: 'label', ...captionOutline, text: '购买', fontFamily: 'Arial', size: 23, bold: true, textColor: 0xffffff, textAlign: 'center', horizontalCenter: 0, y: 38, width: 118, height: 26, touchable: false },
  ],
});
