import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';
import { quickButtonPictures, quickButtonTexts } from './quickButtonParts';

// One hero row: portrait, name, level and damage, the seven-slot skill strip; the +100 and +10 quick
// buttons (hidden until a purchase) over the skill strip, so the level and damage stay in sight; three
// action buttons at one place, at most one shown, with the currency and price over the face's upper half;
// then the dead look, whose red cover lies over all but the revive button, its price and the incense burner.
export const HeroSkin = defineSkin({
  name: 'skins.base.HeroSkin',
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'pull_frame_png', x: 0, y: 0, touchable: false },
    { kind: 'picture', name: 'iconHeroIcon', source: '天将1', x: 23, y: 15, touchable: false },
    { kind: 'picture', name: 'iconSkill0', source: '天将1_技能1', x: 112, y: 70, width: 25, height: 25, visible: false, touchable: false },
    { kind: 'picture', name: 'iconSkill1', source: '天将1_技能1', x: 147, y: 70, width: 25, height: 25, visible: false, touchable: false },
    { kind: 'picture', name: 'iconSkill2', source: '天将1_技能1', x: 182, y: 70, width: 25, height: 25, visible: false, touchable: false },
    { kind: 'picture', name: 'iconSkill3', source: '天将1_技能1', x: 217, y: 70, width: 25, height: 25, visible: false, touchable: false },
    { kind: 'picture', name: 'iconSkill4', source: '天将1_技能1', x: 252, y: 70, width: 25, height: 25, visible: false, touchable: false },
    { kind: 'picture', name: 'iconSkill5', source: '天将1_技能1', x: 287, y: 70, width: 25, height: 25, visible: false, touchable: false },
    { kind: 'picture', name: 'iconSkill6', source: '天将1_技能1', x: 322, y: 70, width: 25, height: 25, visible: false, touchable: false },
    { kind: 'label', name: 'labelHeroName', text: '天将', size: 20, x: 112, y: 10, width: 300, height: 24, verticalAlign: 'middle', touchable: false },
    { kind: 'label', text: '等级:', size: 20, x: 112, y: 38, touchable: false },
    { kind: 'label', name: 'labelHeroLevel', text: '0', size: 20, textColor: 0x4eefef, x: 164, y: 38, width: 60, touchable: false },
    { kind: 'label', text: '每秒伤害:', size: 20, x: 226, y: 38, touchable: false },
    { kind: 'label', name: 'labelDamageValue', text: '0', size: 20, textColor: 0xff8800, x: 318, y: 38, width: 120, touchable: false },
    { kind: 'picture', name: 'iconLockMask', source: '圆形遮挡', x: 19, y: 12, width: 90, height: 90, alpha: 0.7, visible: false, touchable: false },
    { kind: 'rect', name: 'rectDetailArea', fillColor: 0x000000, fillAlpha: 0, left: 12, top: 10, bottom: 6, width: 425 },
    { kind: 'picture', name: 'iconNextSkillMask', source: 'black_square', x: 112, y: 70, width: 25, height: 25, alpha: 0.7, visible: false },
    { kind: 'label', name: 'labelLockLevel', text: '0', size: 14, textAlign: 'center', verticalAlign: 'middle', x: 110, y: 74, width: 29, height: 16, visible: false },
    ...quickButtonPictures('连续升级按钮', 62),
    { kind: 'button', name: 'btnLevelUp', skin: 'skins.base.BtnHeroLevelSkin', label: '升级', x: 444, y: 16 },
    { kind: 'button', name: 'btnUnlockSkill', skin: 'skins.base.BtnHeroUnlockSkillSkin', label: '解锁技能', x: 444, y: 16, visible: false },
    { kind: 'button', name: 'btnSpecialUnlock', skin: 'skins.base.BtnHeroSpecialUnlockSkin', label: '首充解锁', x: 444, y: 16, visible: false },
    // The currency icon lies on the button face; taps there belong to the button.
    { kind: 'picture', name: 'iconButtonMoney', source: '元宝小', x: 468, y: 25, width: 24, height: 24, touchable: false },
    { kind: 'label', ...captionOutline, name: 'labelLevelUpMoney', text: '0', size: 18, textAlign: 'center', verticalAlign: 'middle', x: 494, y: 25, width: 110, height: 24, touchable: false },
    ...quickButtonTexts(62),
    { kind: 'label', ...captionOutline, name: 'labelLevelUpDes', text: '秒伤+ 0', size: 15, textAlign: 'center', verticalAlign: 'bottom', x: 468, y: 70, width: 121, height: 18, touchable: false },
    { kind: 'picture', name: 'iconNew', source: '新', x: 422, y: 10, width: 56, height: 48, visible: false, touchable: false },
    { kind: 'label', ...captionOutline, name: 'labelReviveTick', text: '00:00:00', size: 20, x: 220, y: 71, width: 89, visible: false, touchable: false },
    { kind: 'label', ...captionOutline, name: 'labelReviveHead', text: '复活倒计时:', size: 20, x: 109, y: 71, width: 112, visible: false, touchable: false },
    { kind: 'rect', name: 'rectReviveMask', fillColor: 0xff0000, fillAlpha: 0.2, left: 12, right: 13, top: 10, bottom: 6, visible: false },
    { kind: 'button', name: 'btnRevive', skin: 'skins.base.BtnHeroReviveSkin', label: '复活', x: 445, y: 17, visible: false },
    { kind: 'label', ...captionOutline, name: 'labelReviveDia', text: '0', size: 18, textAlign: 'center', verticalAlign: 'middle', x: 485, y: 26, width: 96, height: 22, visible: false, touchable: false },
    { kind: 'picture', name: 'iconDead', source: 'xianglu', x: 34, y: 27, width: 59, height: 60, visible: false },
  ],
});
