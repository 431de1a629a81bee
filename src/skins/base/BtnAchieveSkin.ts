import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// Claim face of an achievement row: yellow while the next tier is reached, grey otherwise.
export const BtnAchieveSkin = defineSkin({
  name: 'skins.base.BtnAchieveSkin',
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: '按钮灰', x: 0, y: 0, states: { normal: { visible: false }, disabled: { visible: true } } },
    { kind: 'picture', source: '按钮黄', x: 0, y: 0, states: { normal: { visible: true }, disabled: { visible: false } } },
    { kind: 'picture', source: '钻石', x: 33, y: 3, width: 29, height: 29, touchable: false },
    { kind: 'label', ...captionOutline, name: 'btnachieve_diamond', text: '5', size: 20, textColor: 0xffffff, textAlign: 'center', horizontalCenter: 6, top: 8, width: 68, touchable: false },
    { kind: 'label', ...captionOutline, name: 'btnachieve_label', text: '领取奖励', size: 20, textColor: 0xffffff, textAlign: 'center', horizontalCenter: 0, y: 42, width: 102, touchable: false },
  ],
});
