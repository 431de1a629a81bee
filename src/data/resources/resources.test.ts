import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../GlobalData';
import type { TextureHandle } from '../ports/DisplayHandles';
import { ManualFrames } from '../ports/FramePort';
import { Ports } from '../ports/Ports';
import { RecordingLoader } from '../ports/ResourceLoaderPort';
import type { SkeletonArmature, SkeletonFactoryPort } from '../ports/SkeletonFactoryPort';
import { Utils } from '../Utils';

// Lets a test give every stage one background, which the real table never does for 99 stages.
const sameBackground = vi.hoisted(() => ({ cell: null as string | null }));
vi.mock('../tables/getLine', async (importOriginal) => {
  const real = await importOriginal<typeof import('../tables/getLine')>();
  const { step_list_background } = await import('../tables/columns');
  return {
    getLine: (...args: Parameters<typeof real.getLine>) => {
      const row = real.getLine(...args);
      if (!row || args[0] !== 'step_list' || sameBackground.cell === null) return row;
      return row.map((c, i) => (i === step_list_background ? sameBackground.cell! : c));
    },
  };
});

/** A factory that keeps registrations by name and builds armatures of plain bones. */
class FakeFactory {
  readonly data = new Map<string, unknown>();
  readonly atlases = new Map<string, { parts: string[] }>();
  readonly onClock = new Set<unknown>();
  parses = 0;
  advanced = 0;
  readonly clock = {
    add: (a: unknown) => void this.onClock.add(a),
    remove: (a: unknown) => void this.onClock.delete(a),
    contains: (a: unknown) => this.onClock.has(a),
    advanceTime: (s: number) => void (this.advanced += s),
  };
  hasDragonBonesData = (n: string) => this.data.has(n);
  parseDragonBonesData = (raw: unknown, n: string) => (this.parses++, this.data.set(n, raw), true);
  removeDragonBonesData = (n: string) => void this.data.delete(n);
  createTextureAtlas = (raw: unknown) => raw as { parts: string[] };
  addTextureAtlas = (a: { parts: string[] }, n: string) => void this.atlases.set(n, a);
  getTextureAtlas = (n: string) => {
    const a = this.atlases.get(n);
    return a ? { getTexture: (t: string) => (a.parts.includes(t) ? ({ id: t } as unknown as TextureHandle) : null) } : null;
  };
  removeTextureAtlas = (n: string) => void this.atlases.delete(n);
  buildArmature = (n: string) => {
    const bones = ['head', 'weapon'].map((name) => ({
      name,
      visible: true,
      shown: null as unknown,
      replaceFirstSlotTexture(t: unknown) {
        this.shown = t;
        return true;
      },
    }));
    return { name: n, data: this.data.get(n), bones, getBone: (b: string) => bones.find((x) => x.name === b) ?? null };
  };
}

type FakeArmature = ReturnType<FakeFactory['buildArmature']>;

let loader: RecordingLoader;
let factory: FakeFactory;
let log: ReturnType<typeof vi.spyOn>;
const saved = { loader: Ports.loader, skeletons: Ports.skeletons, frames: Ports.frames, db: GlobalData.default_monster_db };

/** Puts an armature's three resources in the loader, and marks its group loaded when asked. */
function provide(name: string, loaded = true): void {
  loader.resources.set(name + '_skeleton', { skeleton: name });
  loader.resources.set(name + '_texture_json', { parts: ['parts/gw001_head02'] });
  loader.resources.set(name + '_texture_png', { png: name });
  if (loaded) loader.loaded.add('db_' + name);
}

beforeEach(() => {
  loader = new RecordingLoader();
  factory = new FakeFactory();
  Ports.loader = loader;
  Ports.skeletons = factory as unknown as SkeletonFactoryPort;
  GlobalData.default_monster_db = 'gw001';
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  Object.assign(Ports, { loader: saved.loader, skeletons: saved.skeletons, frames: saved.frames });
  GlobalData.default_monster_db = saved.db;
  log.mockRestore();
});

const create = (name: string) => Utils.createDragonBone(name) as unknown as FakeArmature | null;

describe('loadDragonBone', () => {
  it('creates and loads the group of the three keys', () => {
    expect(Utils.loadDragonBone('gw003')).toBe(true);
    expect(loader.groups.get('db_gw003')).toEqual(['gw003_skeleton', 'gw003_texture_json', 'gw003_texture_png']);
    expect(loader.loadRequests).toEqual(['db_gw003']);
  });

  it('asks again for a group still loading, and does nothing once loaded', () => {
    Utils.loadDragonBone('gw003');
    expect(Utils.loadDragonBone('gw003')).toBe(true);
    expect(loader.loadRequests).toEqual(['db_gw003', 'db_gw003']);
    loader.loaded.add('db_gw003');
    const groups = new Map(loader.groups);
    expect(Utils.loadDragonBone('gw003')).toBe(false);
    expect(loader.groups).toEqual(groups);
    expect(loader.loadRequests).toHaveLength(2);
  });
});

describe('createDragonBone', () => {
  it.each([
    // wanted, loaded resources [name, group loaded], built from, or null
    ['gw005', [['gw001', true], ['gw005', false]], 'gw001'], // monster not loaded: the fallback
    ['gw005', [['gw001', true], ['gw005', true]], 'gw005'],
    ['yx001', [['yx001', false]], 'yx001'], // others need no group, only their resources
    ['tx001', [['gw001', true]], null], // no fallback for effects
    ['gw005', [], null], // the fallback itself missing
  ] as [string, [string, boolean][], string | null][])('%s with %j → %s', (wanted, present, expected) => {
    for (const [n, loaded] of present) provide(n, loaded);
    const a = create(wanted);
    expect(a?.name ?? null).toBe(expected);
    if (a) expect(factory.onClock.has(a)).toBe(true);
    else expect(log).toHaveBeenCalledWith('dragon bone create error', wanted.startsWith('gw') ? 'gw001' : wanted);
  });

  it('registers a skeleton once for many armatures, and again after removal', () => {
    provide('yx002');
    const a = create('yx002')!;
    const b = create('yx002')!;
    expect(a).not.toBe(b);
    expect(factory.parses).toBe(1);
    Utils.removeDragonBone('yx002', a as unknown as SkeletonArmature);
    expect(factory.onClock.has(a)).toBe(false);
    expect(factory.onClock.has(b)).toBe(true);
    expect(factory.hasDragonBonesData('yx002')).toBe(false);
    expect(factory.getTextureAtlas('yx002')).toBeNull();
    create('yx002');
    expect(factory.parses).toBe(2);
  });
});

describe('changeCloth', () => {
  const change = (a: FakeArmature, db: string, bone: string, part: string) =>
    Utils.changeCloth(a as unknown as SkeletonArmature, db, bone, part);

  it('hides for "NA" without looking for a picture, and shows a real part again', () => {
    provide('gw001');
    const a = create('gw001')!;
    const getTexture = vi.spyOn(factory, 'getTextureAtlas');
    expect(change(a, 'gw001', 'weapon', 'NA')).toBe(true);
    expect(a.bones[1].visible).toBe(false);
    expect(change(a, 'gw001', 'weapon', 'gw001_head02')).toBe(true);
    expect(a.bones[1].visible).toBe(true);
    expect(a.bones[1].shown).toEqual({ id: 'parts/gw001_head02' });
    expect(getTexture).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no atlas under the name', 'gw009', 'head', 'gw009_head01', 'change clothes error, clothes null'],
    ['no such bone', 'gw001', 'tail', 'gw001_head02', 'change cloth bone error, bone_name:'],
    ['no such part', 'gw001', 'head', 'gw001_head03', 'change cloth texture error, part_name:'],
  ])('answers false and logs for %s', (_case, db, bone, part, line) => {
    provide('gw001');
    const a = create('gw001')!;
    expect(change(a, db, bone, part)).toBe(false);
    expect(log).toHaveBeenCalledWith(line, db, bone, part);
    expect(a.bones.every((b) => b.visible && b.shown === null)).toBe(true);
  });
});

describe('skeletal clock', () => {
  it('advances by the frame time in seconds, registered once per frame source', () => {
    const frames = new ManualFrames();
    Ports.frames = frames;
    Utils.registerDragonBonesTimer();
    Utils.registerDragonBonesTimer();
    frames.step(500);
    expect(factory.advanced).toBeCloseTo(0.5);
  });
});

describe('backgrounds', () => {
  it.each([
    [1, 'beijing_13', 'beijing_09'],
    [5, 'beijing_13', 'beijing_09'],
    [6, 'beijing_09', 'beijing_14'],
    [26, 'beijing_01', 'beijing_09'],
  ])('step %i shows %s, next %s', (step, name, next) => {
    expect(Utils.getBackgroundName(step)).toBe(name);
    expect(Utils.getNextBackgroundName(step)).toBe(next);
  });

  it('gives the own background when the next 99 steps share it', () => {
    sameBackground.cell = '7';
    try {
      expect(Utils.getNextBackgroundName(3)).toBe('beijing_07');
    } finally {
      sameBackground.cell = null;
    }
  });

  it('creates and loads each group once however often the scene refreshes, prefetching the next', () => {
    expect(Utils.createBackgroundTexture(1)).toEqual([null, null, 'beijing_13']);
    Utils.createBackgroundTexture(1);
    expect(loader.loadRequests).toEqual(['bg_beijing_13', 'bg_beijing_09']);
    expect(loader.groups.get('bg_beijing_09')).toEqual(['beijing_09', 'beijing_09a']);
    loader.resources.set('beijing_13', 'pic').set('beijing_13a', 'platform');
    expect(Utils.createBackgroundTexture(1)).toEqual(['pic', 'platform', 'beijing_13']);
  });

  it('fights every ordeal on background 12', () => {
    loader.resources.set('beijing_12', 'p12').set('beijing_12a', 'p12a');
    for (const id of [1, 40, 81]) expect(Utils.createBackgroundTextureForDifficulty(id)).toEqual(['p12', 'p12a', 'beijing_12']);
  });
});

describe('createBitmapByName', () => {
  it('shows the loaded picture, or nothing', () => {
    loader.resources.set('元宝', 'coin');
    expect(Utils.createBitmapByName('元宝')).toEqual({ texture: 'coin' });
    expect(Utils.createBitmapByName('none')).toEqual({ texture: null });
  });
});
