import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';
import { quickButtonPictures, quickButtonTexts } from './quickButtonParts';

// The player row: portrait and texts at the left, the +100 and +10 quick buttons on the name line (hidden
// until a purchase) so the level and damage stay in sight, the level-up button at the right. The quick
// buttons lie above the detail area.
export const PlayerItemSkin = defineSkin({
  name: 'skins.base.PlayerItemSkin',
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'pull_frame_png', x: 0, y: 0, touchable: false },
    { kind: 'picture', name: 'iconHeroIcon', source: '猴子', x: 20, y: 12, touchable: false },
    { kind: 'label', name: 'labelHeroName', text: '玩家', size: 24, x: 114, y: 14, width: 300, height: 28, touchable: false },
    { kind: 'label', text: '等级:', size: 20, x: 114, y: 48, touchable: false },
    { kind: 'label', name: 'labelHeroLevel', text: '1', size: 20, textColor: 0x4eefef, x: 166, y: 48, width: 120, touchable: false },
    { kind: 'label', text: '点击伤害:', size: 20, x: 114, y: 76, touchable: false },
    { kind: 'label', name: 'labelDamageValue', text: '0', size: 20, textColor: 0xff8800, x: 206, y: 76, width: 220, touchable: false },
    { kind: 'rect', name: 'rectDetailArea', fillColor: 0x000000, fillAlpha: 0, left: 12, top: 10, bottom: 6, width: 426 },
    ...quickButtonPictures('连续升级按钮红', 6),
    { kind: 'button', name: 'btnLevelUp', skin: 'skins.base.BtnPlayerSkillLevelSkin', label: '升级', x: 444, y: 16 },
    { kind: 'label', ...captionOutline, name: 'labelLevelUpMoney', text: '0', size: 18, textAlign: 'center', verticalAlign: 'middle', x: 484, y: 24, width: 120, height: 22, touchable: false },
    { kind: 'label', ...captionOutline, name: 'labelLevelUpDes', text: '伤害+ 0', size: 14, textAlign: 'center', verticalAlign: 'middle', x: 444, y: 85, width: 168, height: 16, touchable: false },
    ...quickButtonTexts(6),
  ],
});
