import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// Blue level-up face of the hero row; the row's currency icon and price lie over its upper half.
export const BtnHeroLevelSkin = defineSkin({
  name: 'skins.base.BtnHeroLevelSkin',
  states: ['up', 'down', 'disabled'],
  parts: [
    { kind: 'picture', name: 'pic_disabled', source: '按钮灰', x: 0, y: 0, visible: false, states: { disabled: { visible: true } } },
    { kind: 'picture', name: 'pic', source: '按钮蓝', x: 0, y: 0, states: { disabled: { visible: false } } },
    { kind: 'label', ...captionOutline, name: 'text', text: '升级', size: 18, bold: true, textColor: 0xffffff, textAlign: 'center', verticalAlign: 'middle', x: 0, y: 34, width: 168, height: 22, touchable: false },
  ],
});
