import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../Logic';
import { strikeMonster } from './strikeMonster';

const SHOP_MONEY_BASE = 4700;
const SHOP_MONEY_PER_STEP = 5;
const HALF_STRIKE = 0.5;
const HEAVY_STRIKE = 0.9;

/** Perk 0, the gold rain; 0 in an ordeal, where base gold is 0. */
export function getShopMoney(): number {
  return Logic.monster.base_money * (SHOP_MONEY_BASE + SHOP_MONEY_PER_STEP * Logic.step);
}

/**
 * [status, gold]: 0 bought, 1 not enough diamonds, 2 nothing to pay (an ordeal's monsters carry no gold), when
 * nothing is taken. The row lets the gold fall as coins that credit it.
 */
export function buyShopMoney(): [number, number] {
  const gold = getShopMoney();
  if (!(gold > 0)) {
    console.log('buyShopMoney failed: no gold to pay out here');
    return [2, 0];
  }
  if (!Logic.costDiamond(GlobalData.buy_money_fee)) {
    console.log('buyShopMoney failed: ' + GlobalData.buy_money_fee + ' diamonds needed');
    return [1, 0];
  }
  return [0, gold];
}

/** Perks 1 and 2, paid by the row: a share of the monster's full HP, without boss bonus, shield or critical. */
export function shopHit(type: number): [number, boolean] {
  return strikeMonster(Math.floor(Logic.monster.max_hp * (type === 2 ? HEAVY_STRIKE : HALF_STRIKE)));
}

/** Perk 3: 0 done, 1 not enough diamonds, 2 running (until the scene's timer sets it back to 0). */
export function shopHoldingTap(): number {
  if (Logic.holding_tap !== 0) {
    console.log('shopHoldingTap failed: already running');
    return 2;
  }
  if (!Logic.costDiamond(GlobalData.holding_tap_fee)) {
    console.log('shopHoldingTap failed: ' + GlobalData.holding_tap_fee + ' diamonds needed');
    return 1;
  }
  Logic.holding_tap = Utils.time() + GlobalData.holding_tap_time;
  return 0;
}

export function getProtectHeroTime(): number {
  return Math.max(0, Logic.protect_hero - Utils.time());
}

/** Perk 4: 0 done, 1 not enough diamonds, 2 running. */
export function shopProtectHero(): number {
  if (Logic.protect_hero > Utils.time()) {
    console.log('shopProtectHero failed: already running');
    return 2;
  }
  if (!Logic.costDiamond(GlobalData.protect_fee)) {
    console.log('shopProtectHero failed: ' + GlobalData.protect_fee + ' diamonds needed');
    return 1;
  }
  Logic.protect_hero = Utils.time() + GlobalData.protect_hero_time;
  return 0;
}
