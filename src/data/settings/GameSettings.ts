/** Fixed game settings: prices in diamonds, durations in seconds, periods, limits. Never changed at run time. */
export interface GameSettingsShape {
  readonly base_y: number;
  readonly buy_money_fee: number;
  readonly shop_hit1_fee: number;
  readonly shop_hit2_fee: number;
  readonly holding_tap_fee: number;
  readonly protect_fee: number;
  readonly holding_tap_time: number;
  readonly protect_hero_time: number;
  /** Yuan per diamond pack; its length is the number of packs in the shop. */
  readonly buy_diamonds_fee: readonly number[];
  /** Diamonds per pack, same index as the price. */
  readonly buy_diamonds_num: readonly number[];
  readonly boss_game_type_sheild: number;
  readonly max_sheild_num: number;
  /** Kills between two server uploads. */
  readonly save_interval: number;
  readonly save_time_local: number;
  readonly save_time_net: number;
  /** In UTF-16 code units. */
  readonly max_name_length: number;
  readonly fruit_offset_y: number;
  /** Background numbers drawn light, so texts over them turn black. */
  readonly light_backgrounds: readonly number[];
}

export const GameSettings: GameSettingsShape = {
  base_y: 662,
  buy_money_fee: 100,
  shop_hit1_fee: 30,
  shop_hit2_fee: 50,
  holding_tap_fee: 30,
  protect_fee: 100,
  holding_tap_time: 100,
  protect_hero_time: 24 * 3600,
  buy_diamonds_fee: [1, 5, 10, 30],
  buy_diamonds_num: [10, 55, 120, 390],
  boss_game_type_sheild: 1,
  max_sheild_num: 4,
  save_interval: 11,
  save_time_local: 5,
  save_time_net: 60,
  max_name_length: 16,
  fruit_offset_y: 46,
  light_backgrounds: [1],
};
