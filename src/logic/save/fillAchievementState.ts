import { mb } from '../../data/tables/mb';
import {
  trophies_list_data1,
  trophies_list_data2,
  trophies_list_data3,
  trophies_list_data4,
  trophies_list_data5,
} from '../../data/tables/columns';
import { Stat } from '../Stat';

const THRESHOLDS = [trophies_list_data1, trophies_list_data2, trophies_list_data3, trophies_list_data4, trophies_list_data5];

/** After a load: every achievement gets its five thresholds, and absent tiers and counters read 0. */
export function fillAchievementState(): void {
  mb.data.trophies_list.forEach((row, i) => {
    Stat.achieve[i] = THRESHOLDS.map((c) => row[c] as number);
    if (Stat.cur_achieve[i] == null) Stat.cur_achieve[i] = 0;
    if (Stat.data[i] == null) Stat.data[i] = 0;
  });
}
