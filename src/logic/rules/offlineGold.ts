import { roundHalfUp } from './decimalRound';
import { Logic } from '../Logic';

const OFFLINE_TIMES = 4;
const OFFLINE_GOLD_PER_DIAMOND = 43.2;
const OFFLINE_MIN_DIAMONDS = 10;

export function getOfflineMoneyDiamondTimes(): number {
  return OFFLINE_TIMES;
}

export function getOfflineMoneyCostDiamond(): number {
  return Math.max(OFFLINE_MIN_DIAMONDS, roundHalfUp(Logic.offline_money / OFFLINE_GOLD_PER_DIAMOND));
}

/** The gold waiting at the plain rate. Only a read: the fourfold price is taken when the gold is paid out. */
export function getOfflineMoney(): number {
  return Logic._getBaseMoney(Math.min(Logic.step, Logic.offline_step)) * Logic.offline_money;
}

export function clearOfflineMoney(): void {
  Logic.offline_money = 0;
  Logic.offline_step = 0;
  Logic.diamond_receive_offline_money = false;
  Logic.offline_handed_over = false;
}

/**
 * The server's offline count and stage; `collected` for the answer to a collection, after which the server's
 * own count is cleared and the gold waits only here until paid. A report replaces what waits, except gold
 * already handed over: the server goes on counting its own and tells it again once that is paid. Answers
 * whether anything changed.
 */
export function takeOfflineCount(count: number, step: number, collected: boolean): boolean {
  if (Logic.offline_handed_over) {
    if (!collected || !(count > 0)) return false;
    // Two collections answered before a payout: both counts wait, valued at the later stage.
    Logic.offline_money += count;
    Logic.offline_step = Math.max(Logic.offline_step, step);
    return true;
  }
  Logic.offline_money = count;
  Logic.offline_step = step;
  Logic.offline_handed_over = collected && count > 0;
  return true;
}

/**
 * Pays out the waiting gold once the server confirmed the collection: fourfold for its diamonds when the
 * fourfold mark is set. Answers the gold for the coins to credit, or 0 when nothing waits or the diamonds
 * no longer cover the price; then nothing is taken and the gold keeps waiting.
 */
export function payOfflineMoney(): number {
  let gold = getOfflineMoney();
  if (!(gold > 0)) return 0;
  if (Logic.diamond_receive_offline_money) {
    const price = getOfflineMoneyCostDiamond();
    if (!Logic.costDiamond(price)) {
      console.log('payOfflineMoney failed: ' + price + ' diamonds needed');
      return 0;
    }
    gold *= OFFLINE_TIMES;
  }
  clearOfflineMoney();
  return gold;
}
