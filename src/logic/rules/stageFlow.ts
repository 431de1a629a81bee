import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import {
  npc_list_name,
  npc_list_pic,
  step_list_boss,
  step_list_chest_chance,
  step_list_game_data1,
  step_list_game_data2,
  step_list_game_type,
  step_list_monsters,
} from '../../data/tables/columns';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import type { MonsterType } from '../records/Monster';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { num, nums, text } from './cells';
import { random, randInt } from './chance';
import { baseMoney, bossHP, LAST_STAGE, monsterHP } from './formulas';

export const BOSS_SUB_STEP = 10;
export const FARMING_SUB_STEP = -1;
export const CHEST_ID = 13;
const BOSS_TIME = 30;

/** Where the scene goes after the monster at (step, subStep) is finished. */
export function getNextStep(step: number, subStep: number): [number, number] {
  if (subStep === FARMING_SUB_STEP) return [step, Logic.next_step_boss ? BOSS_SUB_STEP : FARMING_SUB_STEP];
  if (subStep < BOSS_SUB_STEP) return [step, subStep + 1];
  return [step < LAST_STAGE ? step + 1 : step, 0];
}

export function increaseStep(): void {
  const [s, k] = getNextStep(Logic.step, Logic.sub_step);
  if (s > Logic.step) {
    Stat.updateData(ST.STEP, s);
    Stat.addData(ST.TOTAL_STEP, s - Logic.step);
  }
  Logic.step = s;
  Logic.sub_step = k;
}

export function failStep(): void {
  Logic.sub_step = FARMING_SUB_STEP;
}

/** Only a wish: the farming monster must still die before the boss comes. */
export function chooseBossStep(): void {
  Logic.next_step_boss = true;
}

/** Draws, in order: the chest roll, then (when no chest) the pick from the stage's list unless priority stands in it. */
export function getMonsterDataByStep(step: number, subStep: number, priority = 0): [number, MonsterType] {
  if (subStep === BOSS_SUB_STEP) return [num('step_list', step, step_list_boss), 'boss'];
  const r = random() * 100;
  const c = num('step_list', step, step_list_chest_chance) * (1 + GE.getData(ET.CHEST_CHANCE));
  if (step > 1 && r <= c) return [CHEST_ID, 'chest'];
  const monsters = nums('step_list', step, step_list_monsters);
  if (priority !== 0 && monsters.includes(priority)) return [priority, 'monster'];
  return [monsters[randInt(0, monsters.length - 1)] ?? 0, 'monster'];
}

/** A monster drawn ahead for a position (start-up reads the first one before the game is loaded). */
let drawnAhead: { step: number; subStep: number; pick: [number, MonsterType] } | null = null;

/**
 * Draws the monster of a position now, or takes the ordinary monster of the position whose skeleton is
 * `skeleton` when it has one; the next set-up of that very position takes this choice.
 */
export function forecastMonster(step: number, subStep: number, skeleton?: string): [number, MonsterType] {
  const own = skeleton === undefined ? undefined : nums('step_list', step, step_list_monsters).find((id) => text('npc_list', id, npc_list_pic) === skeleton);
  const pick: [number, MonsterType] = own !== undefined && subStep !== BOSS_SUB_STEP ? [own, 'monster'] : getMonsterDataByStep(step, subStep);
  drawnAhead = { step, subStep, pick };
  return pick;
}

function takeDrawnAhead(step: number, subStep: number): [number, MonsterType] | null {
  const ahead = drawnAhead;
  drawnAhead = null;
  return ahead && ahead.step === step && ahead.subStep === subStep ? ahead.pick : null;
}

export function initStep(): void {
  const m = Logic.monster;
  Logic.next_step_boss = false;
  const [id, kind] =
    takeDrawnAhead(Logic.step, Logic.sub_step) ?? getMonsterDataByStep(Logic.step, Logic.sub_step, Logic.priority_monster_id);
  m.monster_id = id;
  m.type = kind;
  if (kind === 'boss') m.boss_time = BOSS_TIME * (1 + GE.getData(ET.BOSS_TIME));
  for (const sheild of Logic.sheilds) {
    sheild.hp = 0;
    sheild.hp_max = 0;
  }
  if (kind === 'boss' && num('step_list', Logic.step, step_list_game_type) === GlobalData.boss_game_type_sheild) {
    const n = Math.min(num('step_list', Logic.step, step_list_game_data1), GlobalData.max_sheild_num);
    const taps = num('step_list', Logic.step, step_list_game_data2);
    for (let i = 0; i < n; i++) Logic.sheilds[i].hp_max = taps;
  }
  m.dragon_name = text('npc_list', id, npc_list_pic);
  m.name = text('npc_list', id, npc_list_name);
  calcMonsterMaxHP();
  calcStepMoney();
  // Predict the next monster (with the boss mark already cleared) so its skeleton loads ahead of use.
  const [ns, nk] = getNextStep(Logic.step, Logic.sub_step);
  const [nextId] = getMonsterDataByStep(ns, nk);
  Utils.loadDragonBone(text('npc_list', nextId, npc_list_pic));
  Logic.priority_monster_id = nextId;
  Logic.kill_hero_flag = false;
}

export function calcMonsterMaxHP(): void {
  const boss = Logic.monster.type === 'boss';
  const hp = boss ? bossHP(monsterHP(Logic.step, true)) : monsterHP(Logic.step, false);
  Logic.monster.max_hp = hp;
  Logic.monster.hp = hp;
}

export function calcStepMoney(): void {
  Logic.monster.base_money = baseMoney(Logic.step);
}
