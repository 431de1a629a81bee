/*
 * Computes every price the game asks for player levels, player skills, hero levels, hires and hero
 * skills, and tells which of them a hero's row should offer. Functions that take an explicit level
 * give raw prices; those that take a count n start from the level held in Logic, sum n levels and
 * apply the discount once at the end. Nothing here spends or changes state: the functions read
 * tables, Logic and the GE effect sums. Sums and products pass through capped, because exponential
 * growth overflows a double at high levels. A level price is for leaving the level passed in, so
 * the range from level to level + n excludes its end.
 */
import {
  hero_list_levelup_a1,
  hero_list_levelup_a2,
  hero_list_levelup_b1,
  hero_list_levelup_b2,
  hero_list_unlock_diamond,
  hero_skill_unlock_diamond,
  hero_skill_unlock_money,
  player_level_money,
  player_skill_money1,
  player_skill_money2,
  player_skill_unlock_level,
} from '../../data/tables/columns';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { capped } from './capped';
import { num } from './cells';

// Gold prices of levels fall by UPGRADE_COST and LEVELUP_COST; hero-skill unlock and diamond prices never do.

const PLAYER_PRICE_BASE = 25.46108;
const PLAYER_PRICE_GROWTH = 1.07394;
/**
 * Inclusive: the price for leaving level 1000 already carries the factor of 10.
 */
const HERO_PRICE_STEP_LEVEL = 1000;

/**
 * Both effects are fractions that add up, so 0.3 and 0.2 turn 50 into 25. Together at 1 or more
 * they make the price 0, never negative, so a purchase cannot pay gold out.
 */
function discounted(sum: number): number {
  return Math.max(0, capped(sum * (1 - GE.getData(ET.UPGRADE_COST) - GE.getData(ET.LEVELUP_COST))));
}

/**
 * Id 5000003 belongs to hero 5.
 */
export function _hero_id(skillId: number): number {
  return Math.floor(skillId / 1000000);
}

/**
 * Zero-based position in the hero's skills: 5000003 gives 2.
 */
export function _skill_index(skillId: number): number {
  return (skillId % 1000) - 1;
}

/**
 * The table serves levels up to 100 and the formula takes over at 101, where it gives about 34265.
 */
export function _playerLevelMoney(level: number): number {
  if (level <= 100) return num('player_level', level, player_level_money);
  let price = PLAYER_PRICE_BASE * PLAYER_PRICE_GROWTH ** level;
  if (level > 2990) price *= 10;
  // The two steps multiply: above 3500 a price is 100 times the plain curve.
  if (level > 3500) price *= 10;
  return capped(price);
}

/** The only floored price. */
export function getPlayerLevelupMoney(n: number): number {
  const level = Logic.player.level;
  let sum = 0;
  // Capping inside the loop keeps the running sum finite; an Infinity would turn into NaN under a
  // full discount, as Infinity times 0 does.
  for (let l = level; l < level + n; l++) sum = capped(sum + _playerLevelMoney(l));
  // The floor falls on the discounted total, so fractions of single levels still add up before it.
  return Math.floor(discounted(sum));
}

// Sums read a row's coefficients once, not once per level.
function playerSkillTerms(skillId: number): [number, number] {
  return [num('player_skill', skillId, player_skill_money1), num('player_skill', skillId, player_skill_money2)];
}

/**
 * The exponent is one above the current level, so the first level, bought from 0, costs m1 × m2.
 */
const playerSkillPrice = ([m1, m2]: [number, number], level: number): number => capped(m1 * m2 ** (level + 1));

export function _playerSkillLevelMoney(skillId: number, level: number): number {
  return playerSkillPrice(playerSkillTerms(skillId), level);
}

export function getPlayerSkillLevelupMoney(skillId: number, n: number): number {
  const level = Logic.player.skills[skillId - 1]?.level ?? 0;
  const terms = playerSkillTerms(skillId);
  let sum = 0;
  for (let l = level; l < level + n; l++) sum = capped(sum + playerSkillPrice(terms, l));
  return discounted(sum);
}

/** Closed form of the geometric sum; kept beside the loop, which the prices use. */
export function _playerSkillLevelMoneySum(skillId: number, startLevel: number, targetLevel: number): number {
  const m1 = num('player_skill', skillId, player_skill_money1);
  const m2 = num('player_skill', skillId, player_skill_money2);
  const k = targetLevel - startLevel;
  return capped((m1 * m2 ** startLevel * (1 - m2 ** k)) / (1 - m2));
}

export function getPlayerSkillUnlockLevel(skillId: number): number {
  return num('player_skill', skillId, player_skill_unlock_level);
}

export function canSkillLevelup(skillId: number): boolean {
  const skill = Logic.player.skills[skillId - 1];
  if (!skill) return false;
  // Both conditions must hold, and holding exactly the price is enough.
  return Logic.money >= getPlayerSkillLevelupMoney(skillId, 1) && Logic.player.level >= skill.unlock_level;
}

/**
 * Start price and growth factor are each stored as a fraction over two columns. For hero 1 they
 * work out to 50 and 1.075.
 */
function heroTerms(heroId: number): [number, number] {
  const a = num('hero_list', heroId, hero_list_levelup_a1) / num('hero_list', heroId, hero_list_levelup_a2);
  const b = num('hero_list', heroId, hero_list_levelup_b1) / num('hero_list', heroId, hero_list_levelup_b2);
  return [a, b];
}

/**
 * Capped twice, since a price that is still finite can overflow when multiplied by 10.
 */
function heroPrice([a, b]: [number, number], level: number): number {
  const price = capped(a * b ** level);
  return level >= HERO_PRICE_STEP_LEVEL ? capped(price * 10) : price;
}

export function _heroLevelMoney(heroId: number, level: number): number {
  return heroPrice(heroTerms(heroId), level);
}

/**
 * The undiscounted sum from startLevel up to, but not including, targetLevel. For hero 1 from 0 to
 * 2 it is 50 + 53.75 = 103.75, and equal levels give 0, which a walk stopped at once relies on.
 */
export function _heroLevelMoneySum(heroId: number, startLevel: number, targetLevel: number): number {
  const terms = heroTerms(heroId);
  let sum = 0;
  for (let l = startLevel; l < targetLevel; l++) sum = capped(sum + heroPrice(terms, l));
  return sum;
}

export function getHeroLevelupMoney(heroId: number, n: number): number {
  // An unknown hero is priced as if it stood at level 0.
  const level = Logic.getHeroByID(heroId)?.level ?? 0;
  return discounted(_heroLevelMoneySum(heroId, level, level + n));
}

export function getHeroUnlockDiamond(heroId: number): number {
  return num('hero_list', heroId, hero_list_unlock_diamond);
}

export function canHeroLevelup(heroId: number): boolean {
  return Logic.money >= getHeroLevelupMoney(heroId, 1);
}

/**
 * The tag names the purse the number is taken from, so the two must travel together.
 */
export type SkillCost = ['diamond' | 'money', number];

/**
 * A diamond price above 0 wins and the gold column is then ignored; with both at 0 the unlock is
 * free, as ['money', 0].
 */
export function getHeroSkillUnlockCost(skillId: number): SkillCost {
  const diamonds = num('hero_skill', skillId, hero_skill_unlock_diamond);
  if (diamonds > 0) return ['diamond', diamonds];
  return ['money', num('hero_skill', skillId, hero_skill_unlock_money)];
}

export function canHeroSkillUnlock(heroId: number, skillId: number): boolean {
  const [currency, price] = getHeroSkillUnlockCost(skillId);
  return (currency === 'diamond' ? Logic.diamond : Logic.money) >= price;
}

/**
 * Price of a ×10 or ×100 purchase as [gold, real n]: the walk over the hero's locked skills in the range
 * adds gold-priced unlocks and stops at the first diamond-priced one, where the purchase ends.
 * Null for an unknown hero.
 */
export function getHeroLevelupMoneyPlus(heroId: number, n: number): [number, number] | null {
  const hero = Logic.getHeroByID(heroId);
  if (!hero) return null;
  const level = hero.level;
  let gold = 0;
  let realN = n;
  for (const skill of hero.skills) {
    // A skill at the current level counts, since it is still to be unlocked; one at level + n does
    // not, as it is offered on arrival. Skills already passed are skipped even if locked.
    if (!skill.locked || skill.unlock_level < level || skill.unlock_level >= level + n) continue;
    const [currency, price] = getHeroSkillUnlockCost(skill.skill_id);
    if (currency === 'diamond') {
      // Only the levels up to the diamond skill are sold: from 10 with the skill at 14 that is 4,
      // and from 14 it is 0.
      realN = skill.unlock_level - level;
      // Breaking here relies on the skills being listed by rising unlock level; a cheaper gold
      // skill listed later would be left out of the price.
      break;
    }
    gold = capped(gold + price);
  }
  // Unlock prices are added after the level sum has been discounted, so a discount never touches
  // them.
  return [capped(gold + getHeroLevelupMoney(heroId, realN)), realN];
}

/**
 * The first element decides how the rest is read: the numbers are a price and, for the two skill
 * offers, the skill id to unlock.
 */
export type HeroLevelupState =
  | ['charge', true]
  | ['diamond_unlock', boolean, number]
  | ['diamond_skill', boolean, number, number]
  | ['skill', boolean, number, number]
  | ['hero', boolean, number];

/** What the hero's row offers next; the second element tells whether it is affordable now. */
export function getHeroLevelupState(heroId: number): HeroLevelupState {
  const hero = Logic.getHeroByID(heroId);
  // Locked heroes are settled before skills and levels. Type 2 has no price here, type 1 is hired
  // for diamonds, and a locked hero of another type falls through to the gold offer.
  if (hero && hero.locked && hero.type === 2) return ['charge', true];
  if (hero && hero.locked && hero.type === 1) {
    const d = getHeroUnlockDiamond(heroId);
    return ['diamond_unlock', Logic.diamond >= d, d];
  }
  // Equality matters: a skill hides the level offer only while the hero stands exactly at its
  // unlock level.
  const offered = hero?.skills.find((s) => s.locked && s.unlock_level === hero.level);
  if (offered) {
    const [currency, price] = getHeroSkillUnlockCost(offered.skill_id);
    if (currency === 'diamond') return ['diamond_skill', Logic.diamond >= price, price, offered.skill_id];
    return ['skill', Logic.money >= price, price, offered.skill_id];
  }
  // Also reached for an unknown hero, with the price of leaving level 0.
  const g = getHeroLevelupMoney(heroId, 1);
  return ['hero', Logic.money >= g, g];
}
