import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// The rebirth row: icon with its round cover, name and a description of up to three lines, the "重生" button with the
// gold to hold and, under it, the unlock text; the new badge on the button's upper left corner.
export const PlayerRebornItemSkin = defineSkin({
  name: 'skins.base.PlayerRebornItemSkin',
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'pull_frame_png', x: 0, y: 0, touchable: false },
    { kind: 'label', name: 'labelSkillInfo', text: '说明', size: 18, textColor: 0x9e9e9e, multiline: true, maxLines: 3, verticalAlign: 'middle', x: 114, y: 41, width: 328, height: 66, touchable: false },
    { kind: 'picture', name: 'iconSkillIcon', source: '猴子技能7', x: 20, y: 12, width: 87, height: 87, touchable: false },
    { kind: 'picture', name: 'iconLockMask', source: '圆形遮挡', x: 18, y: 10, width: 90, height: 90, alpha: 0.7, touchable: false },
    { kind: 'label', name: 'labelSkillName', text: '重生', size: 24, x: 114, y: 14, width: 300, height: 28, touchable: false },
    { kind: 'button', name: 'btnLevelUp', skin: 'skins.base.BtnPlayerRebornReadSkin', label: '重生', x: 444, y: 16 },
    { kind: 'label', name: 'labelLevelUnlockDes', text: '0级解锁', size: 16, textColor: 0xff7a6a, textAlign: 'center', verticalAlign: 'middle', x: 444, y: 85, width: 168, height: 16, touchable: false },
    { kind: 'rect', name: 'rectDetailArea', fillColor: 0x000000, fillAlpha: 0, left: 12, top: 10, bottom: 6, width: 426 },
    { kind: 'label', ...captionOutline, name: 'labelLevelUpMoney', text: '0', size: 18, textAlign: 'center', verticalAlign: 'middle', x: 484, y: 24, width: 120, height: 22, touchable: false },
    { kind: 'picture', name: 'iconNew', source: '新', x: 422, y: 10, width: 56, height: 48, visible: false, touchable: false },
  ],
});
