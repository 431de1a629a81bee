import { defineSkin } from '../../platform/ui/layout/SkinDef';

// One skill in the detail dialog: icon, name and a text of up to two lines; while locked a dark cover reads "解锁" and the level.
export const SkillDetailDescSkin = defineSkin({
  name: 'skins.base.SkillDetailDescSkin',
  width: 560,
  height: 90,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', name: 'iconSkillPic', source: '天将1_技能1', left: 10, verticalCenter: 0, width: 87, height: 87 },
    { kind: 'label', name: 'labelSkillName', text: '技能', textColor: 0xffffff, left: 108, top: 6, width: 448, height: 38, verticalAlign: 'middle' },
    { kind: 'label', name: 'labelSkillDesc', text: '说明', size: 20, textColor: 0xdddddd, multiline: true, maxLines: 2, left: 108, top: 44, width: 440, height: 44, verticalAlign: 'middle' },
    { kind: 'picture', name: 'iconLockMask', source: 'black_square', scale9Grid: '2,2,12,12', alpha: 0.7, left: 10, verticalCenter: 0, width: 88, height: 87 },
    { kind: 'label', name: 'labelLockTitle', text: '解锁', size: 24, textColor: 0xffffff, textAlign: 'center', left: 10, top: 14, width: 88, height: 30 },
    { kind: 'label', name: 'labelLockHeader', text: '等级', size: 15, textColor: 0xffffff, left: 20, top: 55 },
    { kind: 'label', name: 'labelLockLevel', text: '0', size: 20, textColor: 0xffc700, left: 52, top: 52, width: 44 },
  ],
});
