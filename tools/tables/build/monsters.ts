import type { Cell } from '../../../src/data/tables/types';
import { BOSS_NAMES, MONSTER_NAMES } from '../texts/npcs';

export const CHEST_ID = 13;
export const CHEST_SKELETON = 'gw006';
/** Monster skeletons with swappable head and weapon (the chest's has none). */
const SKELETONS = ['gw001', 'gw002', 'gw003', 'gw004', 'gw005', 'gw007', 'gw008', 'gw009', 'gw010'];
/** Head and weapon variants: [head 1-3, weapon 1-3 or 0 for none]. Ordinary monsters and bosses never share one. */
const MONSTER_LOOKS = [[1, 1], [2, 2], [3, 3], [1, 0]] as const;
const BOSS_LOOKS = [[2, 3], [3, 1], [1, 2], [3, 0]] as const;

function npcRow(name: string, id: number, comment: string, pic: string, scale: number, bone: string[], parts: string[]): Cell[] {
  return [name, id, comment, pic, scale, bone, parts, 0, '', '', '', '', '', 0];
}

function dressed(name: string, id: number, comment: string, n: number, looks: readonly (readonly [number, number])[], scale: number): Cell[] {
  const pic = SKELETONS[n % SKELETONS.length];
  const [head, weapon] = looks[Math.floor(n / SKELETONS.length) % looks.length];
  const parts = [`${pic}_head0${head}`, weapon ? `${pic}_weapon0${weapon}` : 'NA'];
  return npcRow(name, id, comment, pic, scale, ['head', 'weapon'], parts);
}

export function buildNpcList(): Cell[][] {
  const rows: Cell[][] = [];
  let n = 0;
  MONSTER_NAMES.forEach((name, i) => {
    const id = i + 1;
    if (id === CHEST_ID) rows.push(npcRow(name, id, '宝箱', CHEST_SKELETON, 100, [], []));
    else rows.push(dressed(name, id, '小妖', n++, MONSTER_LOOKS, 100));
  });
  BOSS_NAMES.forEach((name, i) => {
    // Bosses stand a little larger; the later ones larger still.
    rows.push(dressed(name, 900001 + i, '妖王', i, BOSS_LOOKS, 120 + 10 * Math.floor(i / 12)));
  });
  return rows;
}
