import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// Use face of the diamond perk rows; only the protection row is ever grey.
export const BtnShopGreenSkin = defineSkin({
  name: 'skins.base.BtnShopGreenSkin',
  states: ['up', 'down', 'disabled'],
  parts: [
    { kind: 'picture', name: 'pic', source: '按钮绿', x: 0, y: 0, states: { disabled: { source: '按钮灰' } } },
    { kind: 'picture', source: '钻石', x: 27, y: 3, width: 29, height: 29, touchable: false },
    { kind: 'label', ...captionOutline, text: '使用特技', fontFamily: 'Arial', size: 23, bold: true, textColor: 0xffffff, textAlign: 'center', x: 25, y: 37, width: 118, height: 26, touchable: false },
  ],
});
