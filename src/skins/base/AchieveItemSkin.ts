import { defineSkin } from '../../platform/ui/layout/SkinDef';

// One achievement: icon, goal, five tier stars, progress and the claim button.
export const AchieveItemSkin = defineSkin({
  name: 'skins.base.AchieveItemSkin',
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'pull_frame_png', x: 0, y: 0 },
    { kind: 'picture', name: 'achieveitem_icon', source: 'chengjiu001', left: 20, top: 18, width: 79, height: 79, touchable: false },
    { kind: 'label', name: 'achieveitem_title', text: '成就', size: 20, textColor: 0xffffff, left: 114, top: 28, width: 300, touchable: false },
    { kind: 'picture', name: 'achieveitem_star1', source: '黑底', left: 114, top: 64, width: 30, height: 30, touchable: false },
    { kind: 'picture', name: 'achieveitem_star2', source: '黑底', left: 148, top: 64, width: 30, height: 30, touchable: false },
    { kind: 'picture', name: 'achieveitem_star3', source: '黑底', left: 182, top: 64, width: 30, height: 30, touchable: false },
    { kind: 'picture', name: 'achieveitem_star4', source: '黑底', left: 216, top: 64, width: 30, height: 30, touchable: false },
    { kind: 'picture', name: 'achieveitem_star5', source: '黑底', left: 250, top: 64, width: 30, height: 30, touchable: false },
    { kind: 'label', name: 'label_progress', text: '0/0', size: 20, textColor: 0xffffff, textAlign: 'center', left: 296, top: 70, width: 150, touchable: false },
    { kind: 'button', name: 'btn_receive', skin: 'skins.base.BtnAchieveSkin', label: '领取奖励', x: 437, y: 17 },
  ],
});
