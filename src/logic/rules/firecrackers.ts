import { Utils } from '../../data/Utils';
import {
  difficulty_list_baozhu_chance,
  difficulty_list_baozhu_hp,
  difficulty_list_baozhu_num,
  step_list_baozhu_chance,
  step_list_baozhu_hp,
  step_list_baozhu_num,
} from '../../data/tables/columns';
import { Logic } from '../Logic';
import { Baozhu } from '../records/Baozhu';
import { num, nums } from './cells';

const FUSE_SECONDS = 6;

function drawIn(range: number[]): number {
  return Utils.RandInt(range[0] ?? 0, range[1] ?? range[0] ?? 0);
}

/** The firecracker chance and ranges of the current fight: the ordeal's row in challenge mode, else the stage's. */
function firecrackerRow(): [number, number[], number[]] {
  if (Logic.isInChallengingDifficulty()) {
    const id = Logic.difficulty_challenge_id;
    return [
      num('difficulty_list', id, difficulty_list_baozhu_chance),
      nums('difficulty_list', id, difficulty_list_baozhu_num),
      nums('difficulty_list', id, difficulty_list_baozhu_hp),
    ];
  }
  const s = Logic.step;
  return [
    num('step_list', s, step_list_baozhu_chance),
    nums('step_list', s, step_list_baozhu_num),
    nums('step_list', s, step_list_baozhu_hp),
  ];
}

/**
 * A boss throws firecrackers at fighting heroes. Draws, in order: the chance roll, the count, each target
 * (without repetition), then each firecracker's taps.
 */
export function triggerBaozhu(): boolean {
  if (Logic.l_baozhu.length > 0) {
    console.log('l_baozhu not empty ! ');
    return false;
  }
  const [chance, count, taps] = firecrackerRow();
  if (Logic.monster.type !== 'boss' || Utils.RandInt(1, 100) > chance) return false;
  const n = drawIn(count);
  const left = Logic.heroes.filter((h) => !h.locked && !h.dead && !h.hit_fly).map((h) => h.hero_id);
  const targets: number[] = [];
  while (targets.length < n && left.length > 0) targets.push(left.splice(Utils.RandInt(0, left.length - 1), 1)[0]);
  for (const heroId of targets) {
    const b = new Baozhu();
    b.time = FUSE_SECONDS;
    b.hp = drawIn(taps);
    b.hero_id = heroId;
    Logic.l_baozhu.push(b);
  }
  return true;
}

export function findBaozhuIndex(baozhu: Baozhu): number | null {
  const i = Logic.l_baozhu.indexOf(baozhu);
  if (i >= 0) return i;
  console.log('findBaozhuIndex failed', baozhu);
  return null;
}

/** One tap on the firecracker at that position; true once it is defused. */
export function hitBaozhu(index: number): boolean {
  const b = Logic.l_baozhu[index];
  if (!b) {
    console.log('hitBaozhu failed: no firecracker at ' + index);
    return false;
  }
  b.hp -= 1;
  return b.hp <= 0;
}

/** The fuse ran out: its hero is knocked out. */
export function explodeBaozhu(baozhu: Baozhu): boolean {
  const hero = Logic.getHeroByID(baozhu.hero_id);
  if (hero) hero.hit_fly = true;
  Logic.refreshFinal();
  return true;
}

export function removeAllBaozhu(): void {
  Logic.l_baozhu.length = 0;
}

export function releaseHeroes(): void {
  for (const hero of Logic.heroes) hero.hit_fly = false;
  Logic.refreshFinal();
}
