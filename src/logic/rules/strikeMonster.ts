import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';

/** Damage × (1 + DAMAGE_TO_BOSS) when the monster is a boss. */
export function withBossBonus(damage: number): number {
  return Logic.monster.type === 'boss' ? damage * (1 + GE.getData(ET.DAMAGE_TO_BOSS)) : damage;
}

/** A strike from a skill, a shield's burst or a perk: [damage, killed], with the kill bookkeeping. */
export function strikeMonster(damage: number): [number, boolean] {
  const killed = Logic.costMonsterHP(damage);
  if (killed) Logic.onMonsterDead();
  return [damage, killed];
}
