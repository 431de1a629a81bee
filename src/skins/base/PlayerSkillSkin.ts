import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// One player skill row: icon with its round cover, name, level and description, the level-up button with
// the gain or the unlock text under it, and the new badge on the button's upper left corner.
export const PlayerSkillSkin = defineSkin({
  name: 'skins.base.PlayerSkillSkin',
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'pull_frame_png', x: 0, y: 0, touchable: false },
    { kind: 'picture', name: 'iconSkillIcon', source: '猴子技能1', x: 20, y: 12, width: 87, height: 87, touchable: false },
    { kind: 'picture', name: 'iconLockMask', source: '圆形遮挡', x: 18, y: 10, width: 90, height: 90, alpha: 0.7, touchable: false },
    { kind: 'label', name: 'labelSkillName', text: '技能', size: 24, x: 114, y: 14, width: 300, height: 28, touchable: false },
    { kind: 'label', text: '等级:', size: 20, x: 114, y: 46, touchable: false },
    { kind: 'label', name: 'labelLevelNum', text: '0', size: 20, textColor: 0x4eefef, x: 166, y: 46, width: 120, touchable: false },
    { kind: 'label', name: 'labelSkillInfo', text: '技能说明', size: 17, textColor: 0x9e9e9e, verticalAlign: 'middle', x: 114, y: 70, width: 326, height: 28, touchable: false },
    { kind: 'button', name: 'btnLevelUp', skin: 'skins.base.BtnPlayerSkillLevelSkin', label: '升级', x: 444, y: 16 },
    { kind: 'label', ...captionOutline, name: 'labelLevelUpMoney', text: '0', size: 18, textAlign: 'center', verticalAlign: 'middle', x: 484, y: 24, width: 120, height: 22, touchable: false },
    { kind: 'label', ...captionOutline, name: 'labelLevelUpDes', text: '+0', size: 14, textAlign: 'center', verticalAlign: 'middle', x: 444, y: 85, width: 168, height: 16, touchable: false },
    { kind: 'label', name: 'labelLevelUnlockDes', text: '0级解锁', size: 16, textColor: 0xff7a6a, textAlign: 'center', verticalAlign: 'middle', x: 444, y: 85, width: 168, height: 16, touchable: false },
    { kind: 'rect', name: 'rectDetailArea', fillColor: 0x000000, fillAlpha: 0, left: 12, top: 10, bottom: 6, width: 426 },
    { kind: 'picture', name: 'iconNew', source: '新', x: 422, y: 10, width: 56, height: 48, visible: false, touchable: false },
  ],
});
