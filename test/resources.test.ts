/*
 * Checks the resource manifest, the art and the game's tables against each other. The manifest is
 * read once at load and indexed by resource name and by sheet frame, and the first suite uses
 * those indexes to check groups, keys, file sizes and fonts. The second parses the skeletons and
 * their atlases with the game's own readers and compares them with the animations, bones and part
 * pictures the game asks for. The counts and name lists are written out here, so adding or
 * removing art means changing them too.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { colorKeys } from '../src/platform/dragonbones/DragonBonesData';
import type { AnimationData, ArmatureData } from '../src/platform/dragonbones/DragonBonesData';
import { parseDragonBonesData } from '../src/platform/dragonbones/parseDragonBonesData';
import { parseTextureAtlasData } from '../src/platform/dragonbones/parseTextureAtlasData';
import { readSheet } from '../src/platform/loader/sheetFrames';
import { mb } from '../src/data/tables/mb';
import { npc_list_bone, npc_list_part_name, npc_list_pic, player_change_clothes_bone, player_change_clothes_part_name } from '../src/data/tables/columns';
import { Utils } from '../src/data/Utils';

// The committed manifest and art, checked as the game reads them.
const ROOT = join(import.meta.dirname, '../resource');
/**
 * subkeys lists a sheet's frame names separated by commas; scale9grid is "x,y,width,height" of the
 * stretching middle.
 */
interface Res {
  name: string;
  type: string;
  url: string;
  subkeys?: string;
  scale9grid?: string;
}
const manifest = JSON.parse(readFileSync(join(ROOT, 'resource.json'), 'utf8')) as { groups: { name: string; keys: string }[]; resources: Res[] };
const byName = new Map(manifest.resources.map((r) => [r.name, r]));
const frameOwner = new Map<string, string>();
// A sheet must have subkeys, or loading this module throws. If two sheets list the same frame, the
// later one owns it.
for (const r of manifest.resources) if (r.type === 'sheet') for (const f of r.subkeys!.split(',')) frameOwner.set(f, r.name);
/**
 * The groups mix both kinds of key, so a key is good if it names a resource or a frame.
 */
const resolves = (key: string) => byName.has(key) || frameOwner.has(key);
const json = (url: string) => JSON.parse(readFileSync(join(ROOT, url), 'utf8'));
const beside = (url: string, file: string) => url.slice(0, url.lastIndexOf('/') + 1) + file;

/** Width and height from a PNG header. */
function pngSize(url: string): [number, number] {
  // A PNG starts with a fixed signature followed by its header chunk, which holds width and height
  // as big-endian 32-bit numbers at bytes 16 and 20. Reading them there avoids decoding the
  // picture.
  const b = readFileSync(join(ROOT, url));
  expect(b.toString('latin1', 1, 4), url).toBe('PNG');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/**
 * pad(7, 3) gives '007'; a number already longer than w is not cut.
 */
const pad = (n: number, w: number) => String(n).padStart(w, '0');
/**
 * Computed at load, because the table of test cases below is built from it before any test runs.
 */
const skeletonNames = manifest.resources.filter((r) => r.name.endsWith('_skeleton')).map((r) => r.name.slice(0, -'_skeleton'.length));

describe('resource manifest', () => {
  it('holds the 298 resources by kind, each name once', () => {
    expect(manifest.resources).toHaveLength(298);
    // The map keeps one entry per name, so a repeated name would make it smaller than the list.
    expect(byName.size).toBe(298);
    const count = (t: string) => manifest.resources.filter((r) => r.type === t).length;
    // These add up to 298, so no resource has a type outside the five.
    expect([count('json'), count('image'), count('sheet'), count('font'), count('sound')]).toEqual([136, 131, 16, 3, 12]);
    expect(skeletonNames).toHaveLength(68);
    expect(frameOwner.size).toBe(365);
    // resolves() accepts either kind, so a name used for both a frame and a resource would be
    // ambiguous.
    for (const f of frameOwner.keys()) expect(byName.has(f), `frame ${f} shadows a resource`).toBe(false);
  });

  it('holds exactly the eleven groups, every key resolving', () => {
    const counts = Object.fromEntries(manifest.groups.map((g) => [g.name, g.keys.split(',').length]));
    // The whole object is compared, so a new group, a missing one or a changed number of keys
    // fails.
    expect(counts).toEqual({ loading: 2, preload1: 87, preload2: 48, preload3: 122, preload4: 149, partical: 54, skill: 24, cha: 96, sound: 12, monster: 30, background: 28 });
    for (const g of manifest.groups) {
      const keys = g.keys.split(',');
      expect(new Set(keys).size, g.name).toBe(keys.length);
      for (const k of keys) expect(resolves(k), `${g.name}: ${k}`).toBe(true);
    }
    // every picture, frame and font is loaded by some start-up group; skeletons and backgrounds by theirs
    const grouped = new Set(manifest.groups.flatMap((g) => g.keys.split(',')));
    // Sheets are excused because groups may name their frames instead, and the next line asks for
    // every frame.
    for (const r of manifest.resources) if (r.type !== 'sheet') expect(grouped.has(r.name), r.name).toBe(true);
    for (const f of frameOwner.keys()) expect(grouped.has(f), f).toBe(true);
  });

  // Each row becomes one test. Numbered families are spelled out in full, so a gap shows up by its
  // key: 31 heroes with 7 skills each make 217 icon keys.
  const patterns: [string, string[]][] = [
    ['hero portraits', range(1, 31).map((i) => `天将${i}`)],
    ['hero skill icons', range(1, 31).flatMap((i) => range(1, 7).map((n) => `天将${i}_技能${n}`))],
    ['player skill icons', range(1, 7).map((i) => `猴子技能${i}`)],
    ['artifact icons', range(1, 30).map((i) => `法宝_${i}`)],
    ['achievement icons', range(1, 14).map((i) => `chengjiu${pad(i, 3)}`)],
    ['ranking rows', range(1, 3).map((i) => `rank_bg_${i}_png`)],
    ['backgrounds', range(1, 14).flatMap((i) => [`beijing_${pad(i, 2)}`, `beijing_${pad(i, 2)}a`])],
    ['hero skeletons', range(1, 30).flatMap((i) => ['_skeleton', '_texture_json', '_texture_png'].map((s) => `yx${pad(i, 3)}${s}`))],
    ['every skeleton', skeletonNames.flatMap((n) => [`${n}_skeleton`, `${n}_texture_json`, `${n}_texture_png`])],
    ['fonts', ['zi1_json', 'zi2_json', 'zi3_json']],
    ['named in the code', ['beijing_11', 'beijing_11a', 'beijing_12', 'beijing_12a', 'white_square', 'black_square', '元宝', '钻石', '仙桃', '血条', '血条底', 'boss_coming', 'holding_hint', 'monster_say', '新', '按钮灰', 'main', 'money_hit4', 'dunsui']],
  ];
  it.each(patterns)('resolves the keys of %s', (_, keys) => {
    for (const k of keys) expect(resolves(k), k).toBe(true);
  });

  it('names only files that exist, with the frames their sheets list inside their pictures', () => {
    for (const r of manifest.resources) expect(existsSync(join(ROOT, r.url)), r.url).toBe(true);
    for (const r of manifest.resources.filter((x) => x.type === 'sheet' || x.type === 'font')) {
      const d = readSheet(json(r.url));
      expect(d, r.url).not.toBeNull();
      const [w, h] = pngSize(beside(r.url, d!.image));
      // A frame may touch the right or bottom edge, hence <= here.
      for (const f of d!.frames) expect(f.x >= 0 && f.y >= 0 && f.x + f.w <= w && f.y + f.h <= h, `${r.name}/${f.name}`).toBe(true);
      // frameOwner is built from subkeys alone, so the list must name exactly the frames the sheet
      // really has, in any order.
      if (r.type === 'sheet') expect(d!.frames.map((f) => f.name).sort()).toEqual(r.subkeys!.split(',').sort());
    }
  });

  it('gives nine-slice pictures room for their grids', () => {
    const grids = manifest.resources.filter((r) => r.scale9grid);
    expect(grids.map((r) => r.name).sort()).toEqual(
      ['black_square', 'difficulties_bg_png', 'frame_back_png', 'rank_bg_1_png', 'rank_bg_2_png', 'rank_bg_3_png', 'rank_bg_png', 'tab_bg_png', 'tost_back_png', 'tost_frame_back_png', 'white_square'],
    );
    for (const r of grids) {
      const [x, y, gw, gh] = r.scale9grid!.split(',').map(Number);
      const [w, h] = pngSize(r.url);
      // Strictly less, so at least one pixel column and row remain for the far borders: a grid at
      // x 10 and 10 wide needs a picture at least 21 wide.
      expect(x! + gw! < w && y! + gh! < h, `${r.name} ${w}x${h}`).toBe(true);
    }
  });

  it('covers what the big-number texts print in every bitmap font', () => {
    // Joining and spreading the suffixes breaks them into single characters, since a bitmap font
    // has one frame per character.
    const needed = new Set([...'0123456789./-', ...Utils.bigNumber_suffix.join('')]);
    for (const f of ['zi1_json', 'zi2_json', 'zi3_json']) {
      const names = new Set(readSheet(json(byName.get(f)!.url))!.frames.map((x) => x.name));
      for (const ch of needed) expect(names.has(ch), `${f} ${ch}`).toBe(true);
    }
  });
});

/**
 * Loads one skeleton with its atlas and fails the calling test if either can't be read. The
 * armature must bear the same name as the resource, as it is looked up by it.
 */
function armatureOf(name: string): { arm: ArmatureData; parts: Set<string> } {
  const url = byName.get(`${name}_skeleton`)!.url;
  const data = parseDragonBonesData(json(url));
  expect(data, url).not.toBeNull();
  const arm = data!.armatures.get(name);
  expect(arm, `${name} armature`).toBeDefined();
  const atlas = parseTextureAtlasData(json(byName.get(`${name}_texture_json`)!.url));
  expect(atlas).not.toBeNull();
  return { arm: arm!, parts: new Set(atlas!.subTextures.map((s) => s.name)) };
}

/** Alpha of every slot on the last frame of an animation (timeline value, or the setup colour). */
function lastAlphas(arm: ArmatureData, a: AnimationData): number[] {
  // Colour values are arrays in the order of colorKeys; k is the place of the alpha multiplier in
  // them.
  const k = colorKeys.indexOf('aM');
  return arm.slots.map((s, i) => {
    const tl = a.slots.get(i);
    // The last entry of a timeline holds until the animation ends. Without entries the slot keeps
    // its setup display.
    const disp = tl?.display.length ? tl.display[tl.display.length - 1]!.value : s.displayIndex;
    // A negative index shows no picture, so the slot counts as blank whatever its colour says.
    if (disp < 0) return 0;
    return tl?.color.length ? tl.color[tl.color.length - 1]!.value[k]! : s.color.aM;
  });
}

// Animations the scene plays, and whether it waits for their end (a finite play).
const finite = true;
/**
 * Each entry is a skeleton and its animations. False does not require an endless animation; it
 * only leaves the number of plays unchecked.
 */
const needs: [string, [string, boolean][]][] = [
  ...range(1, 30).map((i): [string, [string, boolean][]] => [`yx${pad(i, 3)}`, [['huxi', false], ['gj01', finite]]]),
  ...range(1, 10).map((i): [string, [string, boolean][]] => [`gw${pad(i, 3)}`, [['huxi', false], ['aida', finite]]]),
  ['zj001', [['huxi', false], ['gj01', finite], ['gj02', finite], ['gj03', finite], ['gj04', finite], ['zhuansheng', finite]]],
  ['shuiguo', [...range(1, 4).flatMap((k): [string, boolean][] => [[`huxi${k}`, false], [`aida${k}`, false], [`dianji${k}`, finite]])]],
  ['bao2', [['huxi', false], ['huxi1', false], ['huxi2', false], ['huxi3', false], ['zha', false], ['xiaoshi', finite]]],
  ['dun', [['huxi', finite], ['dianji', finite], ['baohu', finite], ['siwang', false]]],
  ['tx008', [['sw', finite], ['huxi', false]]],
  ['tx005', [['dj', finite]]],
  ['jineng02', [['huxi', finite], ['gj01', finite]]],
  ...['jineng01', 'jineng03', 'jineng04', 'jineng05', 'jineng06', 'jineng010', 'jineng011', 'tx004', 'tx009', 'tx010', 'tx011', 'dianji'].map((n): [string, [string, boolean][]] => [n, [['huxi', finite]]]),
  ...['yun', 'yanwu', 'tx001', 'tx002', 'tx003', 'tx006', 'tx007', 'bao', 'jl'].map((n): [string, [string, boolean][]] => [n, [['huxi', false]]]),
];

describe('skeletons', () => {
  it('every skeleton reads, and every display it shows is in its atlas inside the picture', () => {
    for (const n of skeletonNames) {
      const { arm, parts } = armatureOf(n);
      // A slot's display list can have empty places, which need no picture.
      for (const s of arm.slots) for (const d of s.displays) if (d) expect(parts.has(d.path), `${n}: ${d.path}`).toBe(true);
      const atlas = json(byName.get(`${n}_texture_json`)!.url);
      const [w, h] = pngSize(byName.get(`${n}_texture_png`)!.url);
      for (const t of atlas.SubTexture) expect(t.x + t.width <= w && t.y + t.height <= h, `${n}/${t.name}`).toBe(true);
    }
  });

  it.each(needs)('%s has the animations the scene plays', (name, anims) => {
    const { arm } = armatureOf(name);
    for (const [a, mustEnd] of anims) {
      const data = arm.animations.get(a);
      expect(data, `${name}.${a}`).toBeDefined();
      expect(data!.duration, `${name}.${a}`).toBeGreaterThan(0);
      // In DragonBones data 0 plays means looping for ever, and a scene waiting for the end would
      // then never go on.
      if (mustEnd) expect(data!.playTimes, `${name}.${a} ends`).toBeGreaterThan(0);
    }
  });

  it('effects that nothing hides end on a blank frame', () => {
    for (const n of ['tx001', 'tx002', 'tx003', 'tx006', 'tx007', 'yun', 'dianji']) {
      const { arm } = armatureOf(n);
      const a = arm.animations.get('huxi')!;
      expect(a.playTimes, n).toBe(1);
      // The highest alpha being 0 means every slot is blank. Together with the single play above,
      // the effect stays invisible once it stops.
      expect(Math.max(...lastAlphas(arm, a)), n).toBe(0);
    }
  });

  it('monsters carry the bones and part pictures the monster table swaps', () => {
    // Number 6 is left out of this fixed naming pattern; the loop over the table below checks
    // monsters by the names in their own rows.
    for (const i of range(1, 10).filter((i) => i !== 6)) {
      const id = `gw${pad(i, 3)}`;
      const { arm, parts } = armatureOf(id);
      const bones = new Set(arm.bones.map((b) => b.name));
      expect(bones.has('head') && bones.has('weapon'), id).toBe(true);
      for (const p of ['head01', 'head02', 'head03', 'weapon01', 'weapon02', 'weapon03']) expect(parts.has(`parts/${id}_${p}`), `${id} ${p}`).toBe(true);
    }
    for (const row of mb.data.npc_list) {
      const { arm, parts } = armatureOf(row[npc_list_pic] as string);
      // A row without these columns swaps nothing, so empty lists skip the loop.
      const bones = (row[npc_list_bone] as string[] | undefined) ?? [];
      const names = (row[npc_list_part_name] as string[] | undefined) ?? [];
      bones.forEach((b, k) => {
        // The bone alone is not enough: some slot must hang on it to show the swapped picture. A
        // slot refers to its bone by index.
        expect(arm.bones.some((x) => x.name === b) && arm.slots.some((s) => arm.bones[s.bone]!.name === b), `${row[0]}: bone ${b}`).toBe(true);
        // Bones and names are matched by position, and 'NA' stands for no picture. A names list
        // shorter than the bones would look for parts/undefined and fail.
        if (names[k] !== 'NA') expect(parts.has(`parts/${names[k]}`), `${row[0]}: ${names[k]}`).toBe(true);
      });
    }
  });

  it('the player carries the 28 bones and every outfit picture', () => {
    const { arm, parts } = armatureOf('zj001');
    for (const row of mb.data.player_change_clothes) {
      const bones = row[player_change_clothes_bone] as string[];
      const names = row[player_change_clothes_part_name] as string[];
      // The two columns run in parallel, so entry k of the names belongs to bone k.
      expect(bones).toHaveLength(28);
      bones.forEach((b, k) => {
        expect(arm.slots.some((s) => arm.bones[s.bone]!.name === b), `bone ${b} with a slot`).toBe(true);
        if (names[k] !== 'NA') expect(parts.has(`parts/${names[k]}`), names[k]).toBe(true);
      });
    }
  });

  it('all variants of one slot share a picture size, so a swap keeps the pose', () => {
    // Maps each atlas picture to a text such as "40x32", so one comparison covers width and
    // height.
    const sizes = (name: string) => new Map(json(byName.get(`${name}_texture_json`)!.url).SubTexture.map((t: { name: string; width: number; height: number }) => [t.name, `${t.width}x${t.height}`]));
    const s = sizes('zj001');
    // The first row is the outfit the others are measured against, so it is skipped here.
    for (const row of mb.data.player_change_clothes.slice(1)) {
      const base = mb.data.player_change_clothes[0]![player_change_clothes_part_name] as string[];
      (row[player_change_clothes_part_name] as string[]).forEach((p, k) => {
        // Where the first outfit has no picture at this position there is nothing to measure
        // against, so the part is compared with itself and passes.
        const b = base[k] === 'NA' ? p : base[k]!;
        if (p !== 'NA') expect(s.get(`parts/${p}`), p).toBe(s.get(`parts/${b}`));
      });
    }
    for (const i of range(1, 10).filter((i) => i !== 6)) {
      const m = sizes(`gw${pad(i, 3)}`);
      // Three equal sizes leave one member in the set. Three missing pictures would do the same,
      // but the monster test above already requires them to exist.
      for (const kind of ['head', 'weapon']) expect(new Set([1, 2, 3].map((v) => m.get(`parts/gw${pad(i, 3)}_${kind}0${v}`))).size).toBe(1);
    }
  });
});
