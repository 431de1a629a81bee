import { defineSkin } from '../../platform/ui/layout/SkinDef';

// Yellow face offering the skill of the hero's level.
export const BtnHeroUnlockSkillSkin = defineSkin({
  name: 'skins.base.BtnHeroUnlockSkillSkin',
  states: ['up', 'down', 'disabled'],
  parts: [
    { kind: 'picture', name: 'pic', source: '按钮黄', x: 0, y: 0, states: { disabled: { source: '按钮灰' } } },
    { kind: 'label', text: '解锁技能', size: 18, bold: true, textColor: 0x000000, textAlign: 'center', verticalAlign: 'middle', x: 0, y: 34, width: 168, height: 22, touchable: false },
  ],
});
