import { Utils } from '../../data/Utils';
import { Logic } from '../Logic';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';

const SPEED_UP_DIAMONDS = 249;
const SPEED_UP_SECONDS = 86400;
const SPEED_UP_GOLD_TIMES = 9999;

/** The most pack time that can be left: every pack ever taken (they add up), and at least one. */
export function longestSpeedUp(): number {
  return SPEED_UP_SECONDS * Math.max(1, Stat.getData(ST.SPEED_UP) || 0);
}

export function getSpeedUpDiamond(): number {
  return SPEED_UP_DIAMONDS;
}

export function getSpeedUpTotalMoney(stage: number): number {
  return Logic._getBaseMoney(stage) * SPEED_UP_GOLD_TIMES;
}

/**
 * [status, gold]: 0 done, 1 not paid. The first pack is a gift of the first diamond purchase, so before
 * any purchase it cannot be had at all; later packs cost diamonds and extend a running one.
 */
export function speedUp(): [number, number] {
  const flag = Logic.pose_flag;
  if (flag.endsWith('0')) {
    if (Logic.fee_diamond <= 0) {
      console.log('speedUp failed: the first pack comes with the first diamond purchase');
      return [1, 0];
    }
    Logic.pose_flag = flag.slice(0, -1) + '1';
  } else if (!Logic.costDiamond(SPEED_UP_DIAMONDS)) {
    console.log('speedUp failed: ' + SPEED_UP_DIAMONDS + ' diamonds needed');
    return [1, 0];
  }
  if (Logic.getSpeedUpTime() > 0) Logic.speedup_time += SPEED_UP_SECONDS;
  else Logic.speedup_time = Utils.time() + SPEED_UP_SECONDS;
  Logic.refreshFinal();
  Stat.addData(ST.SPEED_UP, 1);
  return [0, getSpeedUpTotalMoney(Logic.step)];
}
