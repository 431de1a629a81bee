import { Artifact } from './records/Artifact';
import type { Baozhu } from './records/Baozhu';
import type { Fruit } from './records/Fruit';
import type { Hero } from './records/Hero';
import { Monster } from './records/Monster';
import { Player } from './records/Player';
import { Sheild } from './records/Sheild';
import type { Status } from './records/Status';
import { now } from './rules/chance';
import * as currency from './rules/currency';
import * as keyedSave from './save/KeyedSave';
import type { KeyedRecord } from './save/KeyedSave';
import * as saveRecord from './save/SaveRecord';

/**
 * All game state of a run, and every rule as a class-level operation. Never instantiated; the screens read
 * (and in a few named places write) the fields directly. The operations live in modules by concern.
 */
export class Logic {
  // --- currencies ---
  static money = 0;
  static diamond = 0;
  /** The artifact currency. */
  static peach = 0;
  /** Diamonds ever bought with money. */
  static fee_diamond = 0;
  /** Gift flags; the last character is "1" once the free speed-up pack after a purchase was taken. */
  static pose_flag = '0';

  // --- player, heroes, artifacts, monster ---
  static player = new Player();
  /** All 31 heroes in `order` order; an index here is also the hero row's and figure's index. */
  static heroes: Hero[] = [];
  /** Owned artifacts in order of purchase. */
  static artifacts: Artifact[] = [];
  /** One record for the whole run, overwritten for each new monster. */
  static monster = new Monster();

  // --- fight events ---
  static fruits: Fruit[] = [];
  static l_status: Status[] = [];
  static l_baozhu: Baozhu[] = [];
  static sheild1 = new Sheild();
  static sheild2 = new Sheild();
  static sheild3 = new Sheild();
  static sheild4 = new Sheild();
  /** The same four records by slot; nothing replaces them. */
  static sheilds: Sheild[] = [Logic.sheild1, Logic.sheild2, Logic.sheild3, Logic.sheild4];

  // --- stage progress ---
  /** The stage, from 1. */
  static step = 1;
  /** 0 to 9 the ordinary monsters, 10 the boss, −1 farming after a failed or left boss. */
  static sub_step = 0;
  /** The player asked to fight the boss again; the monster after the current farming one is the boss. */
  static next_step_boss = false;
  /** First-boss guide: 0 nothing yet, 1 notice shown, 2 hand on the fight-boss button, 3 pressed. */
  static boss_hint = 0;
  /** Monster whose skeleton was preloaded for the next position. */
  static priority_monster_id = 0;
  static priority_difficulty_monster_id = 0;
  /** The current boss has killed a hero; cleared for each new monster. */
  static kill_hero_flag = false;
  /** The fairy comes with the next monster. */
  static fairy = false;
  /** Total damage per second of all heroes after effects. */
  static dps = 0;

  // --- ordeals ---
  /** Best kill count per ordeal at index id − 1; absent = never passed. */
  static difficulties_records: Array<number | null> = [];
  static difficulty_passed_id = 0;
  static difficulty_award = 0;
  /** 0 = not in challenge mode. */
  static difficulty_challenge_id = 0;
  static difficulty_duration_time = 0;
  static difficulty_kill_number = 0;
  /** 0 to 3 monsters, 4 the boss. */
  static difficulty_sub_step = 0;

  // --- offline gold and timed perks (end times in epoch seconds) ---
  /** In units of a stage's base gold, as the server reports it. */
  static offline_money = 0;
  static offline_step = 0;
  static diamond_receive_offline_money = false;
  /** End of the auto-tap perk; 0 = not bought. */
  static holding_tap = 0;
  /** End of the hero-protection perk; 0 = never bought. */
  static protect_hero = 0;
  /** End of the speed-up pack; 0 = not running. */
  static speedup_time = 0;

  // --- new game, heroes, currencies ---
  static getHeroByID(id: number): Hero | null {
    return Logic.heroes.find((h) => h.hero_id === id) ?? null;
  }
  static getHeroIndexByID(id: number): number | null {
    const i = Logic.heroes.findIndex((h) => h.hero_id === id);
    return i < 0 ? null : i;
  }
  static addMoney(gold: number): void {
    currency.addMoney(gold);
  }
  static addDropMoney(gold: number): void {
    currency.addDropMoney(gold);
  }
  static addDiamond(diamonds: number): void {
    currency.addDiamond(diamonds);
  }
  static addPeach(peaches: number): void {
    currency.addPeach(peaches);
  }
  static costDiamond(diamonds: number): boolean {
    return currency.costDiamond(diamonds);
  }
  static isInChallengingDifficulty(): boolean {
    return Logic.difficulty_challenge_id !== 0;
  }
  static isProtectingHero(): boolean {
    return now() < Logic.protect_hero;
  }
  /** The pack's end time, or 0 once it has passed (which also resets the field). */
  static getSpeedUpTime(): number {
    if (now() >= Logic.speedup_time) Logic.speedup_time = 0;
    return Logic.speedup_time;
  }

  // --- save record ---
  static dumpDataShort(): unknown[] {
    return saveRecord.dumpDataShort();
  }
  static loadDataShort(record: unknown[], server = true): void {
    saveRecord.loadDataShort(record, server);
  }
  static dumpData(): KeyedRecord {
    return keyedSave.dumpData();
  }
  static loadData(obj: KeyedRecord): void {
    keyedSave.loadData(obj);
  }

  // --- skills, artifacts, fight events, ordeals, rebirth, offline gold, perks ---
}
