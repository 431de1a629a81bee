import { Utils } from '../../data/Utils';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { floorDecimal, roundHalfUp } from './decimalRound';
import { isWaitingRevive, reviveDueHeroes } from './heroDeath';
import { Logic } from '../Logic';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';

const STAGE_AWARD_FROM = 90;
const STAGES_PER_AWARD_STEP = 15;

/** [peaches for the heroes' levels, peaches for the stage, 1 when no hero lies dead (doubles both)]. */
export function getResetPeach(): [number, number, number] {
  const bonus = 1 + GE.getData(ET.RESET_AWARD);
  const levels = Logic.heroes.reduce((sum, h) => sum + h.level, 0);
  const p1 = floorDecimal(((levels + 500) / 1000) * bonus);
  let p2 = 0;
  if (Logic.step >= STAGE_AWARD_FROM) {
    const n = (Logic.step - STAGE_AWARD_FROM) / STAGES_PER_AWARD_STEP + 1;
    p2 = roundHalfUp((((1 + n) * n) / 2) * bonus);
  }
  // A hero whose revive time has passed counts as alive, as it is by the clock.
  const alive = Logic.heroes.some(isWaitingRevive) ? 0 : 1;
  return [p1, p2, alive];
}

/** The rebirth; refused during an ordeal, which would otherwise go on over stage 1. */
export function reset(): void {
  if (Logic.isInChallengingDifficulty()) {
    console.log('reset failed: an ordeal is being fought');
    return;
  }
  reviveDueHeroes(Utils.time());
  const [p1, p2, alive] = getResetPeach();
  Logic.money = 0;
  Logic.step = 1;
  Logic.sub_step = 0;
  Logic.player.level = 1;
  for (const skill of Logic.player.skills) {
    skill.begin_time = 0;
    skill.cd_time = 0;
    skill.locked = true;
    skill.level = 0;
  }
  for (const hero of Logic.heroes) {
    hero.level = 0;
    hero.locked = true;
    for (const skill of hero.skills) {
      skill.locked = true;
      skill.level = 0;
    }
  }
  Logic.addPeach((p1 + p2) * (alive ? 2 : 1));
  Logic.refreshBase();
  Logic.refreshFinal();
  Stat.addData(ST.RESET, 1);
}
