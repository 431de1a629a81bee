import { defineSkin } from '../platform/ui/layout/SkinDef';

// Hero or player details: the header keeps its distance from the top, the frame and the skill list
// stretch down to the bottom, so the list takes whatever height the stage leaves.
export const HeroDetailDlgSkin = defineSkin({
  name: 'skins.HeroDetailDlgSkin',
  width: 640,
  height: 1136,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'black_square', scale9Grid: '2,2,12,12', alpha: 0.8, left: 0, right: 0, top: 0, bottom: 0 },
    { kind: 'picture', source: 'tost_back_png', scale9Grid: '84,30,77,186', left: 5, right: 5, top: 80, bottom: 100 },
    { kind: 'picture', source: 'tost_frame_back_png', scale9Grid: '15,14,18,20', left: 30, right: 30, top: 217, height: 115 },
    { kind: 'picture', source: 'tost_frame_back_png', scale9Grid: '15,14,18,20', alpha: 0.2, left: 30, right: 30, top: 354, bottom: 120 },
    { kind: 'picture', name: 'iconHero', source: '天将1', left: 44, top: 115, width: 82, height: 82, touchable: false },
    { kind: 'label', name: 'labelHeroName', text: '名字', size: 28, textColor: 0xffffff, left: 140, top: 116, width: 418, height: 34, touchable: false },
    { kind: 'label', text: '等级:', size: 20, textColor: 0xffffff, left: 140, top: 156, touchable: false },
    { kind: 'label', name: 'labelHeroLevel', text: '0', size: 20, textColor: 0x4eefef, left: 194, top: 156, width: 200, touchable: false },
    { kind: 'label', text: '每秒伤害:', size: 20, textColor: 0xffffff, left: 140, top: 182, touchable: false },
    { kind: 'label', name: 'labelHeroDamage', text: '0', size: 20, textColor: 0xffc700, left: 234, top: 182, width: 272, touchable: false },
    { kind: 'label', name: 'labelHeroDesc', text: '介绍', size: 20, textColor: 0xffffff, multiline: true, maxLines: 3, lineSpacing: 4, verticalAlign: 'middle', left: 54, right: 49, top: 232, height: 85, touchable: false },
    {
      kind: 'scroller', name: 'scrollSkillList', left: 45, right: 45, top: 371, bottom: 135,
      content: { kind: 'group', name: 'groupSkillList', layout: 'vertical', gap: 4 },
    },
    { kind: 'picture', name: 'iconClose', source: '叉', right: 30, top: 102, width: 44, height: 44 },
  ],
});
