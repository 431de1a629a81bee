/*
 * Checks the tables in `mb` and the lookup in `getLine` against the schema, the lists under
 * `tools/tables/given`, a fresh generator run and literal values. The first group proves the
 * shape: keys, row widths, cell kinds and column positions. The later groups build on that shape,
 * casting cells by column constant without testing their type again, so a failure in the first
 * group is the one to look at first. The tests share the module's frozen rows and write to none of
 * them, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { Cell, CellKind, Row, TableName } from './types';
import { TABLE_NAMES, TABLE_SCHEMA } from './schema';
import { mb } from './mb';
import { getLine } from './getLine';
import * as C from './columns';
import { EF_TEXT } from '../../logic/EffectText';
import { FIRST_AREAS, FIRST_MONSTER_LISTS, AREA_NUMERALS } from '../../../tools/tables/given/areas';
import { PLAYER_LEVEL_FIXED } from '../../../tools/tables/given/playerLevel';
import { CLOTHES } from '../../../tools/tables/given/clothes';
import { HEROES } from '../../../tools/tables/given/heroes';
import { ARTIFACTS } from '../../../tools/tables/given/artifacts';
import { buildTables } from '../../../tools/tables/build/index';

/**
 * Includes `b` when the steps land on it: `range(201, 4901, 100)` has floor(4700 / 100) + 1 = 48
 * values, from 201 to 4901.
 */
const range = (a: number, b: number, step = 1) => Array.from({ length: Math.floor((b - a) / step) + 1 }, (_, i) => a + i * step);

/**
 * The keys each table must hold, in row order. The level tables are dense at first and then keep
 * one row per hundred, so level 150 has no row. Hero skill keys are hero × 1000000 + slot: slot 7
 * of hero 31 is 31000007.
 */
const EXPECTED_KEYS: Record<TableName, number[]> = {
  step_list: range(1, 400),
  npc_list: [...range(1, 34), ...range(900001, 900036)],
  difficulty_list: range(1, 81),
  player_level: [...range(1, 101), ...range(201, 4901, 100)],
  player_skill: range(1, 7),
  player_change_clothes: range(100, 106),
  hero_list: range(1, 31),
  hero_level: [...range(1, 100), ...range(200, 4000, 100)],
  hero_skill: range(1, 31).flatMap((h) => range(1, 7).map((n) => h * 1000000 + n)),
  artifact_list: range(1, 30),
  artifact_open: range(1, 30),
  trophies_list: range(1, 14),
};

const isInt = (x: unknown) => typeof x === 'number' && Number.isInteger(x);
/**
 * NaN and the infinities also have type number, and are turned away here.
 */
const isNum = (x: unknown) => typeof x === 'number' && Number.isFinite(x);

function fitsKind(c: Cell, kind: CellKind): boolean {
  switch (kind) {
    case 'int': return isInt(c);
    case 'num': return isNum(c);
    case 'text': return typeof c === 'string';
    // An empty list passes here and for `texts`, since `every` is true when there are no elements.
    // Tables that need entries check the length themselves.
    case 'ints': return Array.isArray(c) && c.every(isInt);
    case 'texts': return Array.isArray(c) && c.every((x) => typeof x === 'string');
    // An empty list or an ordered pair: [3, 3] fits, while [5, 2] and [4] do not.
    case 'pair': return Array.isArray(c) && (c.length === 0 || (c.length === 2 && c.every(isInt) && c[0] <= c[1]));
  }
}

const rows = (t: TableName) => mb.data[t];
/**
 * The cast hides a null, so ask for existing keys only; otherwise the test stops with a TypeError
 * at the first cell read. A `step_list` key above 400 gives the wrapped row instead.
 */
const line = (t: TableName, key: number) => getLine(t, key) as Row;
const npcKeys = new Set(EXPECTED_KEYS.npc_list);
/**
 * `Object.keys` yields strings while the cells hold numbers, so without the conversion `has` would
 * never match.
 */
const EFFECT_IDS = new Set(Object.keys(EF_TEXT).map(Number));
/**
 * Spreading walks code points, so a character stored as two code units counts once, unlike with
 * `length`.
 */
const chars = (s: Cell) => [...(s as string)].length;

describe('table store', () => {
  it.each(TABLE_NAMES)('%s: keys in order, index, widths and cell kinds', (t) => {
    const schema = TABLE_SCHEMA[t];
    // Compares order as well as content, which also rules out missing, extra and duplicate keys.
    expect(rows(t).map((r) => r[1])).toEqual(EXPECTED_KEYS[t]);
    EXPECTED_KEYS[t].forEach((key, pos) => expect(mb.index[t][key]).toBe(pos));
    for (const row of rows(t)) {
      expect(row).toHaveLength(schema.length);
      schema.forEach(([col, kind], i) => {
        // Throwing puts the table, key, column and value into the message, which a bare true/false
        // assertion would not show.
        if (!fitsKind(row[i], kind)) throw new Error(`${t} key ${row[1]} column ${col}: ${JSON.stringify(row[i])} is not ${kind}`);
      });
    }
  });

  it('has one column constant per column, 133 in all, at its position', () => {
    const expected = Object.fromEntries(TABLE_NAMES.flatMap((t) => TABLE_SCHEMA[t].map(([col], i) => [`${t}_${col}`, i])));
    // The literal guards the schema itself: the comparison below would still pass if a column
    // vanished from the schema and the constants together. Two columns yielding the same constant
    // name would also lower the count.
    expect(Object.keys(expected)).toHaveLength(133);
    // The spread turns the module namespace into a plain object. The match works both ways, so a
    // constant left behind by a removed column fails too.
    expect({ ...C }).toEqual(expected);
  });

  it('matches a fresh run of the generator', () => {
    const fresh = buildTables();
    // Stored rows must equal the generator's output, so a hand edit to a data module, or a
    // generator change without new data, fails here under the table's name.
    for (const t of TABLE_NAMES) expect(rows(t), t).toEqual(fresh[t]);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(line('step_list', 1))).toBe(true);
    // The list inside the row is tested separately because `Object.isFrozen` looks at one level
    // only.
    expect(Object.isFrozen(line('step_list', 1)[C.step_list_monsters])).toBe(true);
  });
});

describe('getLine', () => {
  // Wrapping uses `line_id % 100 + 300`: 1234 gives 34 + 300 = 334, and 500 gives 0 + 300 = 300,
  // not 400. Stage 400 has a row of its own and does not wrap.
  it.each([
    ['step_list', 1, 1], ['step_list', 136, 136], ['step_list', 400, 400], ['step_list', 401, 301],
    ['step_list', 450, 350], ['step_list', 499, 399], ['step_list', 500, 300], ['step_list', 1234, 334],
    ['npc_list', 13, 13], ['npc_list', 900036, 900036], ['player_level', 4901, 4901], ['hero_level', 4000, 4000],
    ['hero_skill', 31000007, 31000007], ['player_change_clothes', 100, 100], ['artifact_open', 30, 30],
  ] as const)('%s %i finds row %i', (t, key, found) => {
    expect(getLine(t, key)?.[1]).toBe(found);
  });

  // Gaps between the sparse levels, keys just outside a table and a fractional key all miss, as
  // the fallback is for `step_list` alone.
  it.each([
    ['player_level', 150], ['hero_level', 150], ['difficulty_list', 0], ['difficulty_list', 82], ['artifact_open', 31],
    ['npc_list', 35], ['npc_list', 900037], ['trophies_list', 0], ['hero_list', 1.5],
  ] as const)('%s %s is null', (t, key) => {
    expect(getLine(t, key)).toBeNull();
  });

  it('returns the same shared row every time', () => {
    // `toBe` compares identity, so `getLine` must hand out the stored row and not a copy, for
    // wrapped stages too.
    expect(getLine('step_list', 7)).toBe(getLine('step_list', 7));
    expect(getLine('step_list', 407)).toBe(getLine('step_list', 307));
  });
});

describe('step_list', () => {
  it('follows the fixed rules and areas on stages 1-136', () => {
    for (let s = 1; s <= 136; s++) {
      const r = line('step_list', s);
      // Five stages make one area: stages 1-5 give 0 and stage 136 gives floor(135 / 5) = 27, so
      // the last area is entered by its first stage only.
      const a = Math.floor((s - 1) / 5);
      const [area, bg, bosses] = FIRST_AREAS[a];
      expect(r[C.step_list_name]).toBe(`${area}-${AREA_NUMERALS[(s - 1) % 5]}`);
      expect(r[C.step_list_background]).toBe(bg);
      expect(r[C.step_list_boss]).toBe(bosses[(s - 1) % 5]);
      // The monster lists repeat every four areas: stage 21 has a = 4 and uses list 0 again.
      expect(r[C.step_list_monsters]).toEqual(FIRST_MONSTER_LISTS[a % 4]);
      expect(r[C.step_list_change_scene]).toBe(s % 5 === 0 ? 1 : 0);
      expect(r[C.step_list_game_type]).toBe(s === 1 || s % 5 === 0 ? 1 : 0);
      expect(r[C.step_list_game_data1]).toBe(s <= 50 ? 1 : s <= 100 ? 2 : 3);
      // Takes the four chance columns that lie side by side before `game_type`; the end of the
      // slice is exclusive.
      expect(r.slice(C.step_list_chest_chance, C.step_list_game_type)).toEqual([3, 5, 0, 0]);
      expect(r[C.step_list_game_data2]).toBe(20);
      expect(r.slice(C.step_list_baozhu_chance)).toEqual([0, [], []]);
      expect(r[C.step_list_comment]).toBe('');
      expect(['1', '2', '3', '4', '5']).toContain(r[C.step_list_head]);
    }
  });

  it('gives stages 1-136 33 speech lines of 8-36 characters, each on four or five stages', () => {
    const lines = range(1, 136).map((s) => line('step_list', s)[C.step_list_dialog] as string);
    const uses = new Map<string, number>();
    for (const l of lines) uses.set(l, (uses.get(l) ?? 0) + 1);
    // With 136 stages on 33 lines and four or five uses each, 33 × 4 = 132 leaves four lines that
    // are used a fifth time.
    expect(uses.size).toBe(33);
    for (const [l, n] of uses) {
      expect(chars(l), l).toBeGreaterThanOrEqual(8);
      expect(chars(l), l).toBeLessThanOrEqual(36);
      expect(n).toBeGreaterThanOrEqual(4);
      expect(n).toBeLessThanOrEqual(5);
    }
  });

  it('keeps what the rules rely on in every row', () => {
    for (const r of rows('step_list')) {
      const s = r[C.step_list_id] as number;
      const monsters = r[C.step_list_monsters] as number[];
      expect(monsters.length).toBeGreaterThan(0);
      // Ordinary monsters have keys below 900001 and bosses start there; each key must also be one
      // that `npc_list` holds.
      for (const m of monsters) expect(npcKeys.has(m) && m < 900001, `stage ${s} monster ${m}`).toBe(true);
      expect(r[C.step_list_boss]).toBeGreaterThanOrEqual(900001);
      expect(npcKeys.has(r[C.step_list_boss] as number)).toBe(true);
      const bg = Number(r[C.step_list_background]);
      // The round trip through a number rejects text such as "03", which would parse but not come
      // back the same.
      expect(String(bg)).toBe(r[C.step_list_background]);
      expect(bg >= 1 && bg <= 14 && bg !== 12, `stage ${s} background ${bg}`).toBe(true);
      expect(r[C.step_list_change_scene]).toBe(s % 5 === 0 ? 1 : 0);
      // The area part may hold no hyphen, because the tests below take the text before the first
      // one as the area name.
      expect(r[C.step_list_name]).toMatch(new RegExp(`^[^-]+-${AREA_NUMERALS[(s - 1) % 5]}$`));
      expect(chars(r[C.step_list_dialog])).toBeGreaterThanOrEqual(8);
      const chance = r[C.step_list_baozhu_chance] as number;
      expect(chance >= 0 && chance <= 100).toBe(true);
      // The pairs may stay empty while the chance is 0. Their order was settled by the cell kind
      // check, so testing the minimum covers the maximum as well.
      if (chance > 0) {
        expect(r[C.step_list_baozhu_num]).toHaveLength(2);
        expect(r[C.step_list_baozhu_hp]).toHaveLength(2);
        expect((r[C.step_list_baozhu_num] as number[])[0]).toBeGreaterThanOrEqual(1);
        expect((r[C.step_list_baozhu_hp] as number[])[0]).toBeGreaterThanOrEqual(1);
      }
      if (r[C.step_list_game_type] === 1) expect(r[C.step_list_game_data1]).toBeGreaterThanOrEqual(1);
    }
  });

  it('shares one area among every five stages', () => {
    // Visits the first stage of each area: 1, 6 and so on up to 396, whose group ends at 400.
    for (let s = 1; s <= 400; s += 5) {
      const first = line('step_list', s);
      const area = (first[C.step_list_name] as string).split('-')[0];
      for (let k = 1; k < 5; k++) {
        const r = line('step_list', s + k);
        expect((r[C.step_list_name] as string).split('-')[0]).toBe(area);
        expect(r[C.step_list_background]).toBe(first[C.step_list_background]);
        expect(r[C.step_list_monsters]).toEqual(first[C.step_list_monsters]);
      }
    }
  });

  it('wraps cleanly past stage 400: stage 500 continues the area of stages 496-499 and 400 equals 300', () => {
    const a = line('step_list', 300);
    const b = line('step_list', 400);
    // Leaves out the comment and the id, which has to differ. Stage 500 finds row 300, so with
    // equal rows stages 400 and 500 show the same content.
    expect(b.slice(2)).toEqual(a.slice(2));
    // Stages 496-499 find rows 396-399 and stage 500 finds row 300, so these rows must share one
    // area for that group of five to hold together.
    for (let s = 396; s <= 399; s++) {
      const r = line('step_list', s);
      expect((r[C.step_list_name] as string).split('-')[0]).toBe((a[C.step_list_name] as string).split('-')[0]);
      expect(r[C.step_list_background]).toBe(a[C.step_list_background]);
      expect(r[C.step_list_monsters]).toEqual(a[C.step_list_monsters]);
    }
    // Shields and firecrackers do not jump where the repeating rows join.
    const tail = (r: Row) => r.slice(C.step_list_game_data1);
    // The slice runs from `game_data1` to the last column. Equal values in all the repeating rows
    // mean that the step from stage 499 (row 399) to 500 (row 300) changes none of them.
    for (let s = 300; s <= 399; s++) expect(tail(line('step_list', s))).toEqual(tail(a));
  });
});

describe('npc_list', () => {
  it('names a monster skeleton and only its own head and weapon parts', () => {
    for (const r of rows('npc_list')) {
      const id = r[C.npc_list_id] as number;
      const pic = r[C.npc_list_pic] as string;
      expect(pic).toMatch(/^gw0(0[1-9]|10)$/);
      expect((r[C.npc_list_name] as string).length).toBeGreaterThan(0);
      expect(r[C.npc_list_scale]).toBeGreaterThan(0);
      const bones = r[C.npc_list_bone] as string[];
      const parts = r[C.npc_list_part_name] as string[];
      // The two lists are read in parallel: the part at position i goes on the bone at position i.
      expect(parts).toHaveLength(bones.length);
      // Monster 13 is the one row that uses `gw006`, and it swaps no parts; the checks below would
      // reject it.
      if (id === 13) {
        expect(pic).toBe('gw006');
        expect(bones).toEqual([]);
        continue;
      }
      expect(pic).not.toBe('gw006');
      bones.forEach((bone, i) => {
        expect(['head', 'weapon']).toContain(bone);
        // Parts must carry the row's own skeleton name, so a `gw003` monster can't wear a `gw004`
        // head. "NA" is accepted for a weapon but not for a head.
        const allowed = bone === 'weapon' ? new RegExp(`^(${pic}_weapon0[1-3]|NA)$`) : new RegExp(`^${pic}_head0[1-3]$`);
        expect(parts[i]).toMatch(allowed);
      });
    }
  });
});

describe('difficulty_list', () => {
  it('has a title, a fight and an award in every row', () => {
    for (const r of rows('difficulty_list')) {
      const n = r[C.difficulty_list_id] as number;
      expect((r[C.difficulty_list_comment] as string).length).toBeGreaterThan(0);
      expect((r[C.difficulty_list_name] as string).length).toBeGreaterThan(0);
      const monsters = r[C.difficulty_list_monsters] as number[];
      expect(monsters.length).toBeGreaterThan(0);
      // Unlike in `step_list`, keys from 900001 up are accepted among the ordinary monsters here.
      for (const m of monsters) expect(npcKeys.has(m), `ordeal ${n} monster ${m}`).toBe(true);
      expect(npcKeys.has(r[C.difficulty_list_boss] as number)).toBe(true);
      expect(r[C.difficulty_list_step]).toBeGreaterThan(0);
      expect(r[C.difficulty_list_money]).toBeGreaterThan(0);
      const peach = r[C.difficulty_list_peach] as number;
      const diamond = r[C.difficulty_list_diamond] as number;
      expect(peach >= 0 && diamond >= 0 && Number.isInteger(diamond)).toBe(true);
      if (r[C.difficulty_list_baozhu_chance] as number > 0) {
        expect(r[C.difficulty_list_baozhu_num]).toHaveLength(2);
        expect(r[C.difficulty_list_baozhu_hp]).toHaveLength(2);
      }
    }
    const steps = rows('difficulty_list').map((r) => r[C.difficulty_list_step] as number);
    // `sort` works in place, so it runs on a copy; sorting `steps` itself would make the
    // comparison pass for any order. Equal neighbours are allowed.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    // As many distinct names as rows means that no name is used twice.
    expect(new Set(rows('difficulty_list').map((r) => r[C.difficulty_list_name])).size).toBe(81);
  });
});

describe('player tables', () => {
  it('keeps the fixed player levels and rises between them', () => {
    for (const [level, [attack, money]] of PLAYER_LEVEL_FIXED) {
      // The slice covers attack, money and par; par is 0 on these levels.
      expect(line('player_level', level).slice(2)).toEqual([attack, money, 0]);
    }
    for (let L = 2; L <= 100; L++) {
      const [prev, cur] = [line('player_level', L - 1), line('player_level', L)];
      expect(cur[C.player_level_attack]).toBeGreaterThan(prev[C.player_level_attack] as number);
      // The price is compared up to level 99 only, while attack must rise through level 100.
      if (L <= 99) expect(cur[C.player_level_money]).toBeGreaterThan(prev[C.player_level_money] as number);
      expect(cur[C.player_level_name]).toBe('');
    }
  });

  it('chains the level bands', () => {
    // Band k starts at level 100k + 1: band 1 is level 101 and band 49 is level 4901.
    const band = (k: number) => line('player_level', 100 * k + 1);
    expect(band(1).slice(2)).toEqual([13939, 0, 1.06]);
    expect(band(2)[C.player_level_attack]).toBe(4729531.742);
    expect(band(3)[C.player_level_attack]).toBe(1328571447);
    expect(band(4)[C.player_level_attack]).toBe(308871000000);
    expect(band(10)[C.player_level_attack]).toBe(8.98852e23);
    expect(band(49).slice(2)).toEqual([1.57959e50, 0, 1.0054]);
    const pars = range(1, 49).map((k) => band(k)[C.player_level_par]);
    // Par falls by 0.002 per band from 1.06 to 1.01 at position 25 (band 26), then by 0.0002:
    // position 47 is 1.01 - 22 × 0.0002 = 1.0056.
    expect(pars.slice(0, 4)).toEqual([1.06, 1.058, 1.056, 1.054]);
    expect(pars[25]).toBe(1.01);
    expect(pars.slice(26, 29)).toEqual([1.0098, 1.0096, 1.0094]);
    expect(pars[47]).toBe(1.0056);
    let exact = 13939;
    for (let k = 2; k <= 49; k++) {
      // Par is the growth per level, compounded over the band's 100 levels: 13939 × 1.06^100 is
      // about 4729531.7, the attack of band 2. The product is carried on unrounded, so rounding in
      // the stored attacks does not add up.
      exact *= Math.pow(band(k - 1)[C.player_level_par] as number, 100);
      // A ratio is compared because the values reach 1e50, where a fixed difference would mean
      // nothing; it must lie within 0.000005 of 1.
      expect(band(k)[C.player_level_attack] as number / exact).toBeCloseTo(1, 5);
      expect(band(k)[C.player_level_money]).toBe(0);
    }
  });

  it('names the player skills as the effect texts do', () => {
    for (let id = 1; id <= 6; id++) {
      const name = line('player_skill', id)[C.player_skill_name] as string;
      // Effect texts 101-106 and 201-206 repeat the names of skills 1-6, and text 19 that of skill
      // 7, so renaming a skill means changing these texts as well.
      expect(EF_TEXT[100 + id]).toBe(name + (id === 1 ? '伤害' : '持续时间'));
      expect(EF_TEXT[200 + id]).toBe(name + '冷却时间');
    }
    expect(EF_TEXT[19]).toBe(`${line('player_skill', 7)[C.player_skill_name]}奖励`);
    for (const r of rows('player_skill')) {
      expect((r[C.player_skill_info] as string).length).toBeGreaterThan(0);
      expect(r[C.player_skill_cd]).toBeGreaterThanOrEqual(0);
      expect(r[C.player_skill_money1]).toBeGreaterThan(0);
      expect(r[C.player_skill_money2]).toBeGreaterThan(0);
    }
  });

  it('dresses the player exactly as the outfit table says', () => {
    // The outfit list goes by bone and the table by outfit, so the check is transposed: `parts[k]`
    // of entry i must be slot i of row 100 + k.
    CLOTHES.forEach(([bone, parts], i) => {
      for (let k = 0; k < 7; k++) {
        const r = line('player_change_clothes', 100 + k);
        expect((r[C.player_change_clothes_bone] as string[])[i]).toBe(bone);
        expect((r[C.player_change_clothes_part_name] as string[])[i]).toBe(parts[k]);
      }
    });
    for (const r of rows('player_change_clothes')) {
      // The loop above visits only the slots in `CLOTHES`; the length check catches extra ones.
      expect(r[C.player_change_clothes_bone]).toHaveLength(28);
      expect(r[C.player_change_clothes_part_name]).toHaveLength(28);
    }
  });
});

describe('hero tables', () => {
  it('holds the fixed heroes and a description for each', () => {
    for (const [id, name, order, type, attack, levelup, diamond] of HEROES) {
      const r = line('hero_list', id);
      expect([r[C.hero_list_name], r[C.hero_list_order], r[C.hero_list_type], r[C.hero_list_attack_a1]]).toEqual([name, order, type, attack]);
      // From `pic` to the end: five attack cells, five level-up cells and the diamond price. Only
      // the first of each five and the price vary by hero.
      expect(r.slice(C.hero_list_pic)).toEqual(['', attack, 0, 0, 0, 0, levelup, 1, 1.075, 1, 0, diamond]);
      const info = chars(r[C.hero_list_info]);
      expect(info >= 4 && info <= 38, `hero ${id} info`).toBe(true);
    }
  });

  it('gives every hero level a rising damage', () => {
    const dps = rows('hero_level').map((r) => r[C.hero_level_dps] as number);
    // `i &&` skips the first row, which has no predecessor.
    dps.forEach((d, i) => i && expect(d).toBeGreaterThan(dps[i - 1]));
    expect(dps[0]).toBeGreaterThan(0);
  });

  it('gives each hero seven skills that open in order, with known effects and a price', () => {
    for (let h = 1; h <= 31; h++) {
      let last = 0;
      for (let n = 1; n <= 7; n++) {
        const r = line('hero_skill', h * 1000000 + n);
        const level = r[C.hero_skill_unlock_level] as number;
        // `last` starts at 0 for each hero, so the first skill must open above level 0 and no two
        // skills open at the same level.
        expect(level).toBeGreaterThan(last);
        last = level;
        expect(EFFECT_IDS.has(r[C.hero_skill_effect_id] as number)).toBe(true);
        expect(r[C.hero_skill_effect_data]).toBeGreaterThan(0);
        // A price in either currency is enough; a skill with neither would be free.
        expect((r[C.hero_skill_unlock_money] as number) > 0 || (r[C.hero_skill_unlock_diamond] as number) > 0).toBe(true);
        expect(Number.isInteger(r[C.hero_skill_unlock_diamond])).toBe(true);
        expect((r[C.hero_skill_name] as string).length).toBeGreaterThan(0);
        expect((r[C.hero_skill_info] as string).length).toBeGreaterThan(0);
      }
    }
  });
});

// These values are written out here because a comparison with the lists in `tools/tables/given`
// passes even when an entry there is wrong.
describe('telling values, checked apart from the generator inputs', () => {
  it('keeps the heroes the rules single out', () => {
    const h = (id: number) => line('hero_list', id);
    expect([h(31)[C.hero_list_name], h(31)[C.hero_list_order], h(31)[C.hero_list_type]]).toEqual(['白龙马', 3, 2]);
    expect([h(31)[C.hero_list_attack_a1], h(31)[C.hero_list_levelup_a1]]).toEqual([11.55, 674]);
    // Comparing the whole filtered list shows that heroes 4 and 20 are the only ones of type 1.
    expect(rows('hero_list').filter((r) => r[C.hero_list_type] === 1).map((r) => [r[1], r[C.hero_list_unlock_diamond]])).toEqual([[4, 100], [20, 400]]);
    expect(h(30)[C.hero_list_attack_a1]).toBe(2.62e110);
  });

  it('keeps the artifacts the rules single out', () => {
    const max = (id: number) => line('artifact_list', id)[C.artifact_list_max_level];
    expect(max(5)).toBe(5);
    for (const id of [3, 7, 18, 21, 23, 25, 26, 27]) expect(max(id)).toBe(10);
    for (const id of [1, 8, 14]) expect(max(id)).toBe(25);
    // One artifact at 5, eight at 10, three at 25 and eighteen at 1000 account for all 30 rows.
    expect(rows('artifact_list').filter((r) => r[C.artifact_list_max_level] === 1000)).toHaveLength(18);
    expect(line('artifact_list', 10).slice(C.artifact_list_peach1, C.artifact_list_max_level)).toEqual([1, 1, 1]);
    expect(line('artifact_list', 17).slice(C.artifact_list_effect_id1, C.artifact_list_effect_id2)).toEqual([8, 1, 1]);
  });

  it('dresses the bare monkey with the plain staff and no cap', () => {
    const part = (key: number, bone: string) => {
      const r = line('player_change_clothes', key);
      // Looks the part up by bone name; a bone that is not in the row gives index -1, hence
      // undefined, and the assertion fails.
      return (r[C.player_change_clothes_part_name] as string[])[(r[C.player_change_clothes_bone] as string[]).indexOf(bone)];
    };
    expect(part(100, 'wq01')).toBe('zj001_wq00');
    for (const bone of ['maozi', 'lz01', 'lz02', 'lz03', 'lz04']) expect(part(104, bone)).toBe('NA');
    expect(part(105, 'maozi')).toBe('zj001_maozi01');
    expect(part(106, 'lz04')).toBe('zj001_lz01');
  });

  it('keeps the stages the rules single out', () => {
    expect(line('step_list', 1)[C.step_list_name]).toBe('寂空山-壹');
    expect(line('step_list', 5)[C.step_list_change_scene]).toBe(1);
    expect(line('step_list', 55)[C.step_list_game_data1]).toBe(2);
    expect(line('step_list', 105)[C.step_list_game_data1]).toBe(3);
    expect((line('step_list', 136)[C.step_list_name] as string).split('-')[0]).toBe('虎口洞');
    expect(line('npc_list', 13)[C.npc_list_pic]).toBe('gw006');
    expect(line('player_level', 100).slice(2, 4)).toEqual([13150, 23500]);
  });
});

describe('artifact and achievement tables', () => {
  it('holds the fixed artifacts with their texts', () => {
    for (const [id, name, effect, per, data2, par2, p1, p2, p3, max] of ARTIFACTS) {
      const r = line('artifact_list', id);
      // The icon equals the id, and `per` stands twice because `effect_data1` and `levelup_par1`
      // hold the same value. The second effect is 3 for every artifact.
      expect(r.slice(0, C.artifact_list_info)).toEqual([name, id, id, effect, per, per, 3, data2, par2, p1, p2, p3, max]);
      expect((r[C.artifact_list_info] as string).length).toBeGreaterThan(0);
      expect(r[C.artifact_list_sub_info]).toMatch(/^“.+”$/);
    }
    // The trailing space belongs to these two names; trimming the data would break the match.
    expect(line('artifact_list', 9)[C.artifact_list_name]).toBe('紫金铃 ');
    expect(line('artifact_list', 16)[C.artifact_list_name]).toBe('羊脂玉净瓶 ');
  });

  it('prices the artifacts rising, with whole destroy fees', () => {
    let last = 0;
    for (const r of rows('artifact_open')) {
      // Starting from 0 and rising strictly, the first price must be positive and no two may be
      // equal.
      expect(r[C.artifact_open_open_point]).toBeGreaterThan(last);
      last = r[C.artifact_open_open_point] as number;
      expect(Number.isInteger(r[C.artifact_open_change_diamond])).toBe(true);
    }
  });

  it('gives every achievement one "%" and rising thresholds', () => {
    for (const r of rows('trophies_list')) {
      // Splitting into two pieces means exactly one "%" in the text.
      expect((r[C.trophies_list_info] as string).split('%')).toHaveLength(2);
      // Takes the five threshold columns, which must stay the last ones of the table.
      const t = r.slice(C.trophies_list_data1) as number[];
      expect(t[0]).toBeGreaterThan(0);
      t.forEach((x, i) => i && expect(x).toBeGreaterThan(t[i - 1]));
    }
  });
});
