import { Ports } from '../../data/ports/Ports';
import { Utils } from '../../data/Utils';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import type { Hero } from '../records/Hero';
import { catchUpEachSecond } from './clockCatchUp';

const KILL_FROM_STEP = 50;
const KILL_CHANCE_PER_BOSS_SECOND = 0.05;
const REVIVE_HOURS_PER_STEPS = 5;
const REVIVE_HOURS_MAX = 30;
const DIAMONDS_PER_HOUR = 10;

/** Still waiting: dead and its revive time ahead. */
export function isWaitingRevive(hero: Hero): boolean {
  return hero.dead && Utils.time() < hero.revive_time;
}

function reviveWait(hours: number): number {
  return Math.max(0, 3600 * hours * (1 - GE.getData(ET.REVIVE_TIME)));
}

/** The longest a struck-down hero ever waits, at any stage. */
export function longestReviveWait(): number {
  return reviveWait(REVIVE_HOURS_MAX);
}

/** Brings back every dead hero whose revive time came by `t`. Does not rebuild the sums; answers the ids. */
export function reviveDueHeroes(t: number): number[] {
  const revived: number[] = [];
  for (const hero of Logic.heroes) {
    if (!hero.dead || hero.revive_time > t) continue;
    hero.dead = false;
    hero.revive_time = 0;
    revived.push(hero.hero_id);
  }
  return revived;
}

/**
 * The boss's strike, rolled once a second by the scene. Draws, in order: the death roll, then the victim.
 * Being the rules' once-a-second call, it first catches the timed state up with the clock.
 */
export function killHero(): number | null {
  catchUpEachSecond();
  const m = Logic.monster;
  if (
    Logic.isInChallengingDifficulty() ||
    m.type !== 'boss' ||
    Logic.kill_hero_flag ||
    Logic.step < KILL_FROM_STEP ||
    Logic.isProtectingHero()
  ) {
    return null;
  }
  const chance = Math.max(0, (KILL_CHANCE_PER_BOSS_SECOND / m.boss_time) * (1 - GE.getData(ET.HERO_DEATH_CHANCE)));
  if (Ports.random.random() < 1 - chance) return null;
  // Only a hired hero stands on the field to be struck; one unlocked but never hired is not there.
  const candidates = Logic.heroes.filter((h) => !h.hit_fly && !h.dead && !h.locked && h.level > 0);
  if (candidates.length === 0) return null;
  const hero = candidates[Utils.RandInt(0, candidates.length - 1)];
  hero.dead = true;
  Logic.kill_hero_flag = true;
  const hours = Math.min(Math.ceil(Logic.step / REVIVE_HOURS_PER_STEPS), REVIVE_HOURS_MAX);
  hero.revive_time = Utils.time() + reviveWait(hours);
  Logic.refreshFinal();
  return hero.hero_id;
}

function bringBack(hero: Hero): void {
  hero.dead = false;
  hero.revive_time = 0;
  Logic.refreshFinal();
}

/** The free revival once the time has come. */
export function reviveHero(heroId: number): boolean {
  const hero = Logic.getHeroByID(heroId);
  if (!hero || Utils.time() < hero.revive_time) {
    console.log('reviveHero failed: hero ' + heroId + ' is still waiting');
    return false;
  }
  bringBack(hero);
  return true;
}

function remainingWait(hero: Hero | null): number {
  if (!hero || hero.revive_time === 0) return 0;
  return Math.max(0, hero.revive_time - Utils.time());
}

/** Ten diamonds an hour: one for every six minutes begun. */
export function getReviveHeroDiamond(heroId: number): number {
  return Math.ceil((remainingWait(Logic.getHeroByID(heroId)) / 3600) * DIAMONDS_PER_HOUR);
}

/** 0 revived, 1 not enough diamonds, 2 not waiting. */
export function reviveHeroByDiamond(heroId: number): number {
  const hero = Logic.getHeroByID(heroId);
  if (!hero || remainingWait(hero) <= 0) {
    console.log('reviveHeroByDiamond failed: hero ' + heroId + ' is not waiting');
    return 2;
  }
  const price = getReviveHeroDiamond(heroId);
  if (!Logic.costDiamond(price)) {
    console.log('reviveHeroByDiamond failed: ' + price + ' diamonds needed');
    return 1;
  }
  bringBack(hero);
  return 0;
}
