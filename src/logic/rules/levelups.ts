import { Logic } from '../Logic';
import { savePurchaseSoon } from '../save/purchaseSave';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { addDiamond, costDiamond } from './currency';
import {
  _hero_id,
  _skill_index,
  getHeroLevelupMoney,
  getHeroLevelupMoneyPlus,
  getHeroSkillUnlockCost,
  getHeroUnlockDiamond,
  getPlayerLevelupMoney,
  getPlayerSkillLevelupMoney,
} from './prices';
import { calcHeroDPS, calcPlayerDamage, finalPlayerDamage, refreshFinal } from './refresh';

/** The hero unlocked for free by any diamond purchase. */
export const CHARGE_HERO_ID = 31;

function payGold(price: number, what: string): boolean {
  if (Logic.money < price) {
    console.log('not enough gold for', what, price);
    return false;
  }
  Logic.money -= price;
  return true;
}

/** Tap damage only; the effect sums stay as they are. */
export function levelupPlayer(n: number): boolean {
  if (!payGold(getPlayerLevelupMoney(n), 'player level')) return false;
  Logic.player.level += n;
  calcPlayerDamage();
  finalPlayerDamage();
  return true;
}

/** The row checks the unlock level; a skill's power counts only while it runs, so nothing is rebuilt. */
export function levelupPlayerSkill(skillId: number, n: number): boolean {
  const skill = Logic.player.skills[skillId - 1];
  if (!skill) {
    console.log('no player skill', skillId);
    return false;
  }
  if (!payGold(getPlayerSkillLevelupMoney(skillId, n), 'player skill ' + skillId)) return false;
  skill.level += n;
  skill.locked = false;
  return true;
}

export function levelupHero(heroId: number, n: number): boolean {
  const hero = Logic.getHeroByID(heroId);
  if (!hero) {
    console.log('no hero', heroId);
    return false;
  }
  const diamonds = getHeroUnlockDiamond(heroId);
  if (hero.locked && diamonds > 0) {
    if (!costDiamond(diamonds)) {
      console.log('not enough diamonds to hire hero', heroId, diamonds);
      return false;
    }
  } else if (!payGold(getHeroLevelupMoney(heroId, n), 'hero ' + heroId)) {
    return false;
  }
  hero.level += n;
  hero.locked = false;
  calcHeroDPS(hero);
  refreshFinal();
  Stat.addData(ST.LEVELUP_HERO, n);
  return true;
}

/** Up to n levels, unlocking the gold-priced skills passed on the way. */
export function levelupHeroPlus(heroId: number, n: number): boolean {
  const hero = Logic.getHeroByID(heroId);
  const plus = getHeroLevelupMoneyPlus(heroId, n);
  if (!hero || !plus) {
    console.log('no hero', heroId);
    return false;
  }
  const [price, realN] = plus;
  // A diamond skill offered at the current level leaves nothing to buy.
  if (realN <= 0) {
    console.log('no hero levels to buy before the next skill', heroId);
    return false;
  }
  if (!payGold(price, 'hero ' + heroId + ' x' + n)) return false;
  const start = hero.level;
  hero.level += realN;
  hero.locked = false;
  for (const skill of hero.skills) {
    if (skill.locked && skill.unlock_level >= start && skill.unlock_level < start + realN) {
      skill.locked = false;
      skill.level = 1;
    }
  }
  calcHeroDPS(hero);
  refreshFinal();
  Stat.addData(ST.LEVELUP_HERO, realN);
  return true;
}

/** The caller has the fee in hand, so the diamonds are taken unchecked; the level stays. */
export function unLockHeroBydiamond(heroId: number, diamondFee: number): boolean {
  const hero = Logic.getHeroByID(heroId);
  if (hero && hero.locked) {
    Logic.diamond -= diamondFee;
    hero.locked = false;
    refreshFinal();
    if (diamondFee > 0) savePurchaseSoon();
  }
  return true;
}

/** Diamonds bought with money; every purchase unlocks the charge hero. */
export function addFeeDiamond(diamonds: number): void {
  Logic.fee_diamond += diamonds;
  addDiamond(diamonds);
  unLockHeroBydiamond(CHARGE_HERO_ID, 0);
  savePurchaseSoon();
}

export function unlockHeroSkill(skillId: number): boolean {
  const hero = Logic.getHeroByID(_hero_id(skillId));
  const skill = hero?.skills[_skill_index(skillId)];
  if (!skill) {
    console.log('no hero skill', skillId);
    return false;
  }
  if (!skill.locked) {
    console.log('hero skill already unlocked', skillId);
    return false;
  }
  const [currency, price] = getHeroSkillUnlockCost(skillId);
  if (currency === 'diamond') {
    if (!costDiamond(price)) {
      console.log('not enough diamonds for hero skill', skillId, price);
      return false;
    }
  } else if (!payGold(price, 'hero skill ' + skillId)) {
    return false;
  }
  skill.locked = false;
  skill.level = 1;
  refreshFinal();
  return true;
}
