import { Logic } from '../Logic';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { savePurchaseSoon } from '../save/purchaseSave';
import { capped } from './capped';
import { random } from './chance';

const TIMES_MONEY = 10;

export function addMoney(gold: number): void {
  Logic.money = capped(Logic.money + capped(gold * (1 + GE.getData(ET.ALL_MONEY))));
  Stat.updateData(ST.MONEY, Logic.money);
}

/** A kill coin: one roll per coin for the tenfold chance. */
export function addDropMoney(gold: number): void {
  const times = random() < GE.getData(ET.TIMES_MONEY_CHANCE) ? TIMES_MONEY : 1;
  addMoney(capped(gold * times));
}

export function addDiamond(diamonds: number): void {
  Logic.diamond += diamonds;
}

export function addPeach(peaches: number): void {
  Logic.peach = capped(Logic.peach + peaches);
  Stat.updateData(ST.PEACH, Logic.peach);
}

export function costDiamond(diamonds: number): boolean {
  // Callers turn a refusal into their own answer and log it.
  if (Logic.diamond < diamonds) return false;
  Logic.diamond -= diamonds;
  savePurchaseSoon();
  return true;
}
