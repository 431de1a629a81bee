/** Statistic ids; 0 to 13 carry an achievement (achievement id = statistic id + 1). */
export class StatisticType {
  static readonly KILL = 0;
  static readonly MONEY = 1;
  static readonly STEP = 2;
  static readonly PEACH = 3;
  static readonly NUM_ARTIFACT = 4;
  static readonly DPS = 5;
  static readonly KILL_BOSS = 6;
  static readonly TAP = 7;
  static readonly RESET = 8;
  static readonly LEVELUP_HERO = 9;
  static readonly CHEST = 10;
  static readonly FAIRY = 11;
  static readonly SKILL1 = 12;
  static readonly CRITICAL = 13;
  /** A list: uses per player skill, index skill id − 1. */
  static readonly SKILLS = 14;
  /** A list: purchases per perk, index = the perk's place in the perk list. */
  static readonly PERKS = 15;
  static readonly TOTAL_STEP = 16;
  static readonly SPEED_UP = 17;
}

export const ST = StatisticType;
