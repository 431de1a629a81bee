/*
 * Turns taps, the clone's hits and the heroes' damage per second into lost monster HP, and works
 * out the gold or award that follows. The three hit functions build a damage number from `Logic`
 * and the `GE` effect sums, then pass it through `strike`, which books a kill through
 * `onMonsterDead` at once. The monster in `Logic.monster` is shared by all of them, so its type
 * and `base_money` must be set before a hit lands.
 */
import { BuildFlags } from '../../data/settings/BuildFlags';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { capped } from './capped';
import { random, randInt } from './chance';
import { addPeach } from './currency';
import { bossMoneyTimes, CHEST_MONEY_TIMES } from './formulas';

const CRITICAL_BASE_CHANCE = 0.02;
const TAP_SHEILD_FACTOR = 0.5;
const HERO_SHEILD_FACTOR = 0.4;
const FAIRY_CHANCE_IN_1000 = 20;
const FAIRY_MONEY_TIMES = 10;

/** True when this damage killed the monster; a dead monster takes nothing. */
export function costMonsterHP(damage: number): boolean {
  const m = Logic.monster;
  if (m.hp <= 0) return false;
  m.hp -= damage;
  if (m.hp <= 0) {
    m.hp = 0;
    return true;
  }
  return false;
}

export function onMonsterDead(): void {
  switch (Logic.monster.type) {
    case 'chest':
      Stat.addData(ST.CHEST, 1);
      break;
    case 'monster':
      Stat.addData(ST.KILL, 1);
      break;
    case 'boss':
      Stat.addData(ST.KILL_BOSS, 1);
      // Peaches come from bosses at steps 80, 90, 100 and so on; the boss of step 85 gives none.
      if (Logic.step >= 80 && Logic.step % 10 === 0) addPeach(1);
      break;
  }
  const challenging = Logic.isInChallengingDifficulty();
  // Overwritten by every kill outside a challenge, so an earlier fairy mark does not outlast the
  // next kill. A challenge makes no draw here.
  if (!challenging) Logic.fairy = randInt(1, 1000) <= FAIRY_CHANCE_IN_1000;
  if (challenging) Logic.difficulty_kill_number += 1;
}

function standingSheilds(): number {
  return Logic.sheilds.filter((s) => s.hp > 0).length;
}

function onBoss(d: number): number {
  return Logic.monster.type === 'boss' ? capped(d * (1 + GE.getData(ET.DAMAGE_TO_BOSS))) : d;
}

function strike(d: number): boolean {
  const killed = costMonsterHP(d);
  // `costMonsterHP` answers true just for the hit that takes HP to 0, so a kill is counted once
  // even if more hits follow.
  if (killed) onMonsterDead();
  return killed;
}

/** Draws, in order: the critical roll, the critical multiplier (critical only), the fairy roll (kill only). */
export function tapHit(): [number, boolean, number, boolean] {
  const critical = random() < CRITICAL_BASE_CHANCE + GE.getData(ET.CRITICAL_CHANCE);
  let d = onBoss(Logic.player.total_damage);
  if (critical) d = capped(capped(d * randInt(3, 5)) * (1 + GE.getData(ET.CRITICAL_DAMAGE)));
  // Shields multiply: two standing ones leave 0.5 × 0.5 = a quarter of the damage.
  d *= TAP_SHEILD_FACTOR ** standingSheilds();
  const killed = strike(d);
  const gold = capped(GE.getData(ET.TAP_MONEY) * Logic.monster.base_money);
  Stat.addData(ST.TAP, 1);
  if (critical) Stat.addData(ST.CRITICAL, 1);
  return [d, killed, gold, critical];
}

/** Player skill 2's clone: never critical, not reduced by shields, no statistic. */
export function shadowHit(): [number, boolean] {
  const d = onBoss(Logic.player.total_damage);
  return [d, strike(d)];
}

/** One second of all heroes' damage. */
export function heroHit(): [number, boolean] {
  const d = onBoss(Logic.dps) * HERO_SHEILD_FACTOR ** standingSheilds();
  return [d, strike(d)];
}

export function getDropMoney(): number {
  const b = Logic.monster.base_money;
  const drop = GE.getData(ET.ALL_DROP);
  switch (Logic.monster.type) {
    case 'boss':
      // The two bonuses add up before multiplying: 0.5 boss money and 1 drop give 2.5 times, not
      // 3.
      return capped(capped(b * bossMoneyTimes(Logic.step)) * (1 + GE.getData(ET.BOSS_MONEY) + drop));
    case 'chest':
      return capped(capped(b * (1 + GE.getData(ET.CHEST_MONEY) + drop)) * CHEST_MONEY_TIMES);
    default:
      return capped(b * (1 + GE.getData(ET.MONSTER_MONEY) + drop));
  }
}

export function getFairyAward(): ['diamond' | 'money', number] {
  if (randInt(1, 3) === 1) {
    if (!BuildFlags.no_any_pay) return ['diamond', 1];
    return ['diamond', Logic.step < 50 ? randInt(1, 5) : randInt(5, 20)];
  }
  return ['money', capped(FAIRY_MONEY_TIMES * Logic.monster.base_money)];
}
