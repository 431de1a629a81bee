/** Effect ids. Values are fractions: 0.1 is +10 %. */
export class EffectType {
  static readonly CRITICAL_CHANCE = 1;
  static readonly CRITICAL_DAMAGE = 2;
  static readonly ALL_DAMAGE = 3;
  static readonly ALL_BASE_DAMAGE = 4;
  static readonly TAP_DAMAGE = 5;
  /** Declared by hero skills; summed under HERO_DAMAGE_BEGIN + hero id − 1, never under 6. */
  static readonly THIS_HERO_DAMAGE = 6;
  static readonly TAP_DAMAGE_BY_DPS = 7;
  static readonly BOSS_MONEY = 8;
  static readonly MONSTER_MONEY = 9;
  static readonly ALL_DROP = 10;
  static readonly TAP_MONEY = 11;
  static readonly ALL_MONEY = 12;
  static readonly CHEST_MONEY = 14;
  static readonly BOSS_HP = 15;
  static readonly BOSS_TIME = 16;
  static readonly HERO_DEATH_CHANCE = 17;
  static readonly UPGRADE_COST = 18;
  static readonly RESET_AWARD = 19;
  static readonly AUTO_TAP = 20;
  static readonly HERO_SPEED = 21;
  static readonly DAMAGE_TO_BOSS = 22;
  static readonly REDUCE_MONSTER = 23;
  static readonly LEVELUP_COST = 24;
  static readonly DPS = 25;
  static readonly CHEST_CHANCE = 26;
  static readonly TIMES_MONEY_CHANCE = 27;
  static readonly REVIVE_TIME = 28;
  /** 100 + player skill id (1 to 6). */
  static readonly SKILL_TIME_BEGIN = 101;
  static readonly SKILL_TIME_END = 199;
  /** 200 + player skill id (1 to 6). */
  static readonly SKILL_CD_BEGIN = 201;
  static readonly SKILL_CD_END = 299;
  /** 300 + hero id: one hero's own damage. */
  static readonly HERO_DAMAGE_BEGIN = 301;
  static readonly HERO_DAMAGE_END = 399;
}

export const ET = EffectType;
