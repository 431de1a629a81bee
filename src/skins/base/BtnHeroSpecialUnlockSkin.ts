import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// Green face of the hero unlocked by any diamond purchase; pressed, it is the bare green picture.
export const BtnHeroSpecialUnlockSkin = defineSkin({
  name: 'skins.base.BtnHeroSpecialUnlockSkin',
  states: ['up', 'down', 'disabled'],
  parts: [
    { kind: 'picture', name: 'pic', source: '按钮绿', x: 0, y: 0 },
    { kind: 'label', ...captionOutline, text: '首充解锁', size: 23, bold: true, textColor: 0xffffff, textAlign: 'center', verticalAlign: 'middle', x: 0, y: 26, width: 168, height: 28, touchable: false, visible: true, states: { down: { visible: false }, disabled: { visible: false } } },
  ],
});
