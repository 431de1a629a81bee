/*
 * Runs the challenge mode, in which one ordeal's monsters come in a repeating cycle of sub-steps
 * until the mode is ended. `startDifficultyMode` sets the counters, `initDifficultySubStep` fills
 * the shared `Logic.monster` and shields, and `increaseDifficultySubStep` moves on before the next
 * set-up. Kills are counted elsewhere, in `Logic.difficulty_kill_number`, and `endDifficultyMode`
 * turns them into a record and a passed id. Awards, titles and the status of an ordeal are then
 * derived from that passed id.
 */
import { GlobalData } from '../../data/GlobalData';
import { Ports } from '../../data/ports/Ports';
import { Utils } from '../../data/Utils';
import {
  difficulty_list_boss,
  difficulty_list_chest_chance,
  difficulty_list_comment,
  difficulty_list_diamond,
  difficulty_list_game_data1,
  difficulty_list_game_data2,
  difficulty_list_game_type,
  difficulty_list_money,
  difficulty_list_monsters,
  difficulty_list_name,
  difficulty_list_peach,
  difficulty_list_step,
  npc_list_name,
  npc_list_pic,
} from '../../data/tables/columns';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import type { MonsterType } from '../records/Monster';
import { capped } from './capped';
import { num, nums, text } from './cells';
import { bossHP, monsterHP } from './formulas';
import { CHEST_ID } from './stageFlow';

const ORDEAL_SECONDS = 40;
const LAST_ORDEAL = 81;
/**
 * Sub-steps run from 0 to 4, so a cycle is four ordinary encounters and then the boss.
 */
const BOSS_SUB_STEP = 4;
const PASS_KILLS = 5;
const BOSS_HP_TIMES = 8;

/** A title starts at its bound: four ordeals passed already make "猴大王". */
const TITLE_BOUNDS = [1, 4, 7, 11, 16, 21, 26, 31, 41, 51, 71, 1000];
/**
 * Matched to the bounds by index, so a new title needs its bound at the same position.
 */
const TITLES = ['石猴', '猴大王', '弼马温', '美猴王', '悟空', '大师兄', '孙行者', '心猿', '金公', '齐天大圣', '斗战胜佛'];

/**
 * Sets counters alone; the monster of the previous mode stays until `initDifficultySubStep` is
 * called.
 */
export function startDifficultyMode(id: number): void {
  Logic.difficulty_challenge_id = id;
  Logic.difficulty_duration_time = ORDEAL_SECONDS;
  Logic.difficulty_kill_number = 0;
  Logic.difficulty_sub_step = 0;
}

export function getDifficultyRecordById(id: number): number {
  // Ids start at 1 and the array at 0; an ordeal without a record counts as 0 kills.
  return Logic.difficulties_records[id - 1] ?? 0;
}

/**
 * Has to be asked before `endDifficultyMode`, which writes the record and resets the challenge id
 * to 0.
 */
export function isFirstChallenge(): boolean {
  return Logic.difficulties_records[Logic.difficulty_challenge_id - 1] == null;
}

export function getNextDifficultySubStep(): number {
  // Changes nothing itself, so the set-up can look ahead with it: 3 gives 4, and 4 gives 0.
  return Logic.difficulty_sub_step >= BOSS_SUB_STEP ? 0 : Logic.difficulty_sub_step + 1;
}

export function increaseDifficultySubStep(): void {
  Logic.difficulty_sub_step = getNextDifficultySubStep();
}

export function getNextDifficultyId(): number {
  return Math.min(Logic.difficulty_passed_id + 1, LAST_ORDEAL);
}

/** 0 the next ordeal, 1 passed, −1 locked. */
export function getDifficultyStatus(id: number): number {
  if (id === Logic.difficulty_passed_id + 1) return 0;
  return id <= Logic.difficulty_passed_id ? 1 : -1;
}

export function getDifficultyNameById(id: number): [string, string] {
  if (!Utils.getLine('difficulty_list', id)) return ['', ''];
  return [text('difficulty_list', id, difficulty_list_comment), text('difficulty_list', id, difficulty_list_name)];
}

export function getDifficultyAwardById(id: number): [number, number, number] {
  return [
    num('difficulty_list', id, difficulty_list_money),
    num('difficulty_list', id, difficulty_list_peach),
    num('difficulty_list', id, difficulty_list_diamond),
  ];
}

/** Draws, in order: the chest roll (not for the boss), then the pick unless the priority monster stands in the list. */
export function getDifficultyMonsterData(id: number, subStep: number, priorityId = 0): [number, MonsterType] {
  if (subStep === BOSS_SUB_STEP) return [num('difficulty_list', id, difficulty_list_boss), 'boss'];
  // A percentage from 0 up to, but not including, 100. A table chance of 3 with an effect of 1
  // makes a chest of any roll up to 6.
  const r = Ports.random.random() * 100;
  // Unlike the stages, a chest can come in every ordeal, the first included.
  if (r <= num('difficulty_list', id, difficulty_list_chest_chance) * (1 + GE.getData(ET.CHEST_CHANCE))) {
    return [CHEST_ID, 'chest'];
  }
  const monsters = nums('difficulty_list', id, difficulty_list_monsters);
  if (priorityId !== 0 && monsters.includes(priorityId)) return [priorityId, 'monster'];
  // Falls back to id 0 when the pick finds no entry, as with an empty list.
  return [monsters[Utils.RandInt(0, monsters.length - 1)] ?? 0, 'monster'];
}

export function calcDifficultyMonsterMaxHP(): void {
  const s = num('difficulty_list', Logic.difficulty_challenge_id, difficulty_list_step);
  // The ordeal's strength counts like a stage one higher: 29 × 1.57^s.
  let hp = monsterHP(s + 1, false);
  // Reads the monster's type, which must therefore be set beforehand. The eightfold value is
  // capped before `bossHP` gets it.
  if (Logic.monster.type === 'boss') hp = bossHP(capped(hp * BOSS_HP_TIMES));
  Logic.monster.max_hp = hp;
  Logic.monster.hp = hp;
}

/** Ordeals drop no gold. */
export function calcDifficultyMoney(): void {
  // Tap gold, drops and the fairy's money are all multiples of this base, so zero silences them
  // together.
  Logic.monster.base_money = 0;
}

export function initDifficultySubStep(): void {
  const id = Logic.difficulty_challenge_id;
  const m = Logic.monster;
  Logic.next_step_boss = false;
  const [monsterId, kind] = getDifficultyMonsterData(id, Logic.difficulty_sub_step, Logic.priority_difficulty_monster_id);
  m.monster_id = monsterId;
  m.type = kind;
  // Both values are reset for every monster, or the shields of the last boss would carry over to
  // the next one.
  for (const s of Logic.sheilds) {
    s.hp = 0;
    s.hp_max = 0;
  }
  if (kind === 'boss' && num('difficulty_list', id, difficulty_list_game_type) === GlobalData.boss_game_type_sheild) {
    // The limit keeps a large table value from reaching past the shields that exist.
    const n = Math.min(num('difficulty_list', id, difficulty_list_game_data1), GlobalData.max_sheild_num);
    const taps = num('difficulty_list', id, difficulty_list_game_data2);
    // Just the maximum is set here. `hp` stays 0, and a shield reduces damage only while its `hp`
    // is above 0.
    for (let i = 0; i < n; i++) Logic.sheilds[i].hp_max = taps;
  }
  m.dragon_name = text('npc_list', monsterId, npc_list_pic);
  m.name = text('npc_list', monsterId, npc_list_name);
  calcDifficultyMonsterMaxHP();
  calcDifficultyMoney();
  Logic.kill_hero_flag = false;
  // An independent draw for the next sub-step, so its skeleton loads ahead of use.
  const [nextId] = getDifficultyMonsterData(id, getNextDifficultySubStep());
  Utils.loadDragonBone(text('npc_list', nextId, npc_list_pic));
  // Handed back at the next set-up, which rolls for a chest afresh and uses this id if no chest
  // comes and the ordeal's list contains it. That way the monster shown is normally the one whose
  // skeleton was loaded.
  Logic.priority_difficulty_monster_id = nextId;
}

/** Keeps the kills as the record when they pass (at least 5) and beat it, then leaves challenge mode. */
export function endDifficultyMode(): void {
  const id = Logic.difficulty_challenge_id;
  const kills = Logic.difficulty_kill_number;
  // A first run compares with 0, so 5 kills are enough. Later runs must beat the old record;
  // equalling it changes nothing.
  if (id > 0 && kills >= PASS_KILLS && kills > getDifficultyRecordById(id)) {
    Logic.difficulties_records[id - 1] = kills;
    // Repeating an earlier ordeal must not lower the progress: ordeal 30 with 40 passed leaves 40.
    Logic.difficulty_passed_id = Math.max(Logic.difficulty_passed_id, id);
  }
  // An id of 0 means that no challenge is running, so a second call would record nothing.
  Logic.difficulty_challenge_id = 0;
  Logic.difficulty_duration_time = 0;
  Logic.difficulty_kill_number = 0;
  Logic.releaseHeroes();
}

export function getPlayerTitle(): string {
  const passed = Logic.difficulty_passed_id;
  let i = 0;
  // Climbs while the next bound is reached: 10 passes 4 and 7 but not 11, and stops at index 2.
  // The length check ends the climb at the last title.
  while (i + 1 < TITLES.length && passed >= TITLE_BOUNDS[i + 1]) i += 1;
  return TITLES[i];
}

/** The awards of the ordeals passed since the last collection, the highest passed one excepted. */
export function getDifficultyAward(): [number, number, number] | null {
  const last = Logic.difficulty_passed_id - 1;
  // `difficulty_award` is the highest id already collected. With 5 passed and 2 collected, ordeals
  // 3 and 4 are summed; with none or one passed, there is nothing yet.
  if (Logic.difficulty_award >= last) return null;
  const sum: [number, number, number] = [0, 0, 0];
  for (let id = Logic.difficulty_award + 1; id <= last; id++) {
    getDifficultyAwardById(id).forEach((v, k) => (sum[k] += v));
  }
  return sum;
}

export function collectDifficultyAward(): void {
  const award = getDifficultyAward();
  if (!award) return;
  Logic.addMoney(award[0]);
  Logic.addPeach(award[1]);
  Logic.addDiamond(award[2]);
  // Moves the mark to the last ordeal just paid, so an immediate second call gets null and pays
  // nothing.
  Logic.difficulty_award = Logic.difficulty_passed_id - 1;
}
