import { Logic } from '../../logic/Logic';

/** What a rule answers for one hit. */
export interface HitResult {
  damage: number;
  killed: boolean;
  /** Tap gold (tap sources only). */
  gold: number;
  critical: boolean;
}

/** How a source's damage number is drawn: none, normal, large, or large only on a critical hit. */
export type NumberSize = 'none' | 'normal' | 'large' | 'critical';

/** What one damage source runs and shows. */
export interface DamageSource {
  rule(): HitResult;
  hitPose: boolean;
  number: NumberSize;
  /** A shake type, "critical" for "hit" on a critical hit only, or null. */
  shake: 'hit' | 'skill1' | 'critical' | null;
  /** Drops the rule's tap gold as coins. */
  tapGold: boolean;
}

function tap(): HitResult {
  const [damage, killed, gold, critical] = Logic.tapHit();
  return { damage, killed, gold, critical };
}

function plain(r: [number, boolean] | null): HitResult {
  return { damage: r ? r[0] : 0, killed: r ? r[1] : false, gold: 0, critical: false };
}

/** Every damage source by the name its caller passes. */
export const DAMAGE_SOURCES: Readonly<Record<string, DamageSource>> = {
  Tap_Damage: { rule: tap, hitPose: true, number: 'critical', shake: 'critical', tapGold: true },
  HoldingHit: { rule: tap, hitPose: false, number: 'critical', shake: 'critical', tapGold: true },
  Hero_Damage: { rule: () => plain(Logic.heroHit()), hitPose: false, number: 'none', shake: null, tapGold: false },
  Skill_1_Damage: { rule: () => plain(Logic.endSkill(1)), hitPose: true, number: 'large', shake: 'skill1', tapGold: false },
  Shadow_Hit: { rule: () => plain(Logic.shadowHit()), hitPose: false, number: 'normal', shake: null, tapGold: false },
  Shop_Hit1: { rule: () => plain(Logic.shopHit(1)), hitPose: true, number: 'large', shake: 'hit', tapGold: false },
  Shop_Hit2: { rule: () => plain(Logic.shopHit(2)), hitPose: true, number: 'large', shake: 'skill1', tapGold: false },
  sheild_explode: { rule: () => plain(Logic.sheildExplode()), hitPose: true, number: 'large', shake: 'skill1', tapGold: false },
};
