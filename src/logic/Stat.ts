import { Utils } from '../data/Utils';
import { AchivementDiamonds } from './AchivementDiamonds';
import { Logic } from './Logic';
import { ST } from './StatisticType';

type ListStat = typeof ST.SKILLS | typeof ST.PERKS;

/** Statistics (counters and maxima) and the achievement state. */
export class Stat {
  /** Value per statistic id; lists for SKILLS and PERKS; an absent id counts 0. Saved. */
  static data: Array<number | number[] | null | undefined> = [];
  /** Per statistic id 0 to 13, the five tier thresholds of its achievement. */
  static achieve: number[][] = [];
  /** Per statistic id 0 to 13, the tiers received, 0 to 5. Saved. */
  static cur_achieve: number[] = [];
  /** Statistic ids whose next tier is reached and not yet received, as of the last refresh. */
  static new_achieve: number[] = [];

  static getData(id: ListStat): number[];
  static getData(id: number): number;
  static getData(id: number): number | number[] {
    return Stat.data[id] ?? 0;
  }

  static addData(id: number, amount: number): void {
    Stat.data[id] = Stat.getData(id) + amount;
  }

  /** Keeps the maximum. */
  static updateData(id: number, value: number): void {
    if (value > Stat.getData(id)) Stat.data[id] = value;
  }

  static addListData(id: number, index: number, amount: number): void {
    let list = Stat.data[id];
    if (!Array.isArray(list)) {
      list = [];
      Stat.data[id] = list;
    }
    for (let i = 0; i <= index; i++) if (list[i] == null) list[i] = 0;
    list[index] += amount;
  }

  /** Rebuilds `new_achieve`; true when anything is claimable. */
  static refreshAchieve(): boolean {
    const found: number[] = [];
    for (let i = 0; i < Stat.achieve.length; i++) {
      const tier = Stat.cur_achieve[i] ?? 0;
      if (tier >= AchivementDiamonds.length) continue;
      if (Stat.getData(i) >= Stat.achieve[i][tier]) found.push(i);
    }
    Stat.new_achieve = found;
    return found.length > 0;
  }

  /** Claims the next tier of statistic id's achievement: [received, diamonds paid]. */
  static receiveAchieve(id: number): [boolean, number] {
    if (!Utils.v_in(id, Stat.new_achieve)) {
      console.log('achievement not claimable', id);
      return [false, 0];
    }
    const tier = Stat.cur_achieve[id] ?? 0;
    const reward = AchivementDiamonds[tier];
    Logic.addDiamond(reward);
    Stat.cur_achieve[id] = tier + 1;
    Stat.refreshAchieve();
    return [true, reward];
  }
}
