import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// Paid revival of a dead hero; the row writes the diamond price right of the diamond.
export const BtnHeroReviveSkin = defineSkin({
  name: 'skins.base.BtnHeroReviveSkin',
  states: ['up', 'down', 'disabled'],
  parts: [
    { kind: 'picture', name: 'pic', source: '按钮蓝', x: 0, y: 0, states: { disabled: { source: '按钮灰' } } },
    { kind: 'picture', source: '钻石', x: 12, y: 5, width: 29, height: 29, touchable: false },
    { kind: 'label', ...captionOutline, text: '复活', size: 23, bold: true, textColor: 0xffffff, textAlign: 'center', x: 25, y: 37, width: 118, height: 26, touchable: false },
  ],
});
