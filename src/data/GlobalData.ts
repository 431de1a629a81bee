import { formatNumber } from './format/formatNumber';
import { GameSettings } from './settings/GameSettings';
import { endpointUrl, ServerEndpoint } from './settings/ServerEndpoint';
import { ShellReceiver } from './shell/ShellReceiver';
import { Ports } from './ports/Ports';
import type { SkeletonFactoryPort } from './ports/SkeletonFactoryPort';

/** Fixed settings, build flags and the handles shared by every screen; class-level members only. */
export class GlobalData {
  // --- constants and settings ---
  static readonly url: string = endpointUrl(ServerEndpoint);
  static readonly base_y = GameSettings.base_y;
  static readonly buy_money_fee = GameSettings.buy_money_fee;
  static readonly shop_hit1_fee = GameSettings.shop_hit1_fee;
  static readonly shop_hit2_fee = GameSettings.shop_hit2_fee;
  static readonly holding_tap_fee = GameSettings.holding_tap_fee;
  static readonly protect_fee = GameSettings.protect_fee;
  static readonly holding_tap_time = GameSettings.holding_tap_time;
  static readonly protect_hero_time = GameSettings.protect_hero_time;
  static readonly buy_diamonds_fee = GameSettings.buy_diamonds_fee;
  static readonly buy_diamonds_num = GameSettings.buy_diamonds_num;
  static readonly boss_game_type_sheild = GameSettings.boss_game_type_sheild;
  static readonly max_sheild_num = GameSettings.max_sheild_num;
  static readonly save_interval = GameSettings.save_interval;
  static readonly save_time_local = GameSettings.save_time_local;
  static readonly save_time_net = GameSettings.save_time_net;
  static readonly max_name_length = GameSettings.max_name_length;
  static readonly fruit_offset_y = GameSettings.fruit_offset_y;

  /** Whether the background shown is a light one, so texts over it are drawn black. */
  static isLightBackground(): boolean {
    return GameSettings.light_backgrounds.some(
      (n) => 'beijing_' + formatNumber(n, 2, '0') === GlobalData.current_bg_name,
    );
  }

  // --- stage metrics ---
  static width = 0;
  static height = 0;
  /** (1136 − stage height) / 2: how much of the design height is cut off at the top. */
  static offset_y = 0;
  /** The ground line on the actual stage. */
  static base_y_offset = 0;

  /** The receiver of the shell's messages, registered under "javaevent" at start-up. */
  static onJavaEvent(message: string): void {
    ShellReceiver.receive(message);
  }

  // --- shared handles (set at start-up) ---
  // Typed loosely so that the rules never import the platform; the scene knows their real types.
  static ui_stage: unknown = null;
  static top_layer: unknown = null;
  static base_loading_ui: { onLoadingEnd(): void } | null = null;
  /** The one skeleton factory of the run (the platform's, once start-up has wired the ports). */
  static get dragonbones_factory(): SkeletonFactoryPort {
    return Ports.skeletons;
  }
  static current_bg_name = '';
  static default_bg_name = '';
  static default_monster_db = 'gw001';
  /** The name typed at login in this run; the server knows the player by the device id, not by this. */
  static account_name: string | null = null;
  static uuid: string | null = null;
  static cur_buying_diamonds_index: number | null = null;
  static save_counter = 0;
}

export const G = GlobalData;
