export type MonsterType = 'monster' | 'chest' | 'boss';

/** The monster being fought: one record for the whole run, overwritten for each new monster. */
export class Monster {
  monster_id = 0;
  type: MonsterType = 'monster';
  name = '';
  dragon_name = '';
  /** The figure's armature; only the battle scene sets it. */
  dragon: unknown = null;
  /** Seconds allowed to beat a boss; other monsters leave the last value. */
  boss_time = 0;
  max_hp = 0;
  /** 0 = dead. */
  hp = 0;
  /** Gold unit of the stage (0 in an ordeal). */
  base_money = 0;
}
