/*
 * Runs ResourceLoader against a small in-memory manifest, with a scripted processor in place of
 * real downloads. Each test builds its own loader through setup, starts groups, lets timers run
 * with flush, then compares three records: the notices as short strings, the addresses fetched and
 * the values the loader hands out. The last test reaches the loader through the shared Ports
 * object, so it has to put the former loader back.
 */
import { describe, expect, it, vi } from 'vitest';
import { Ports } from '../../data/ports/Ports';
import { Utils } from '../../data/Utils';
import { ResourceEvent } from './ResourceEvent';
import type { ResourceItem } from './ResourceItem';
import { ResourceLoader, type ResourceProcessor } from './ResourceLoader';

/**
 * The spaces around two keys of "preload" check that key lists are trimmed. "icons" shares sheet1
 * with "preload" through frame names, and "missing_key" matches no resource or frame.
 */
const manifest = {
  groups: [
    { name: 'preload', keys: 'logo, 金币,钻石 ,data' },
    { name: 'icons', keys: '钻石,仙桃' },
    { name: 'broken', keys: 'logo,missing_key' },
    { name: 'bg', keys: 'beijing_11,beijing_11a' },
  ],
  resources: [
    { name: 'logo', type: 'image', url: 'assets/ui/logo.png', scale9grid: '2,2,12,12' },
    { name: 'data', type: 'json', url: 'assets/data.json' },
    { name: 'sheet1', type: 'sheet', url: 'packs/sheet1.json', subkeys: '金币,钻石,仙桃' },
    { name: 'beijing_11', type: 'image', url: 'assets/background/beijing_11.jpg' },
    { name: 'beijing_11a', type: 'image', url: 'assets/background/beijing_11a.png' },
    { name: 'far', type: 'image', url: 'http://127.0.0.1/x.png' },
    { name: 'gw001_skeleton', type: 'json', url: 'assets/cha/gw001_skeleton.json' },
    { name: 'gw001_texture_json', type: 'json', url: 'assets/cha/gw001_texture.json' },
    { name: 'gw001_texture_png', type: 'image', url: 'assets/cha/gw001_texture.png' },
  ],
};

/** Loads by url after a macrotask; urls can be held back or made to fail. */
class Script {
  /**
   * An address is noted when its load starts, whatever the outcome, so the length counts attempts
   * and not successes.
   */
  readonly fetched: string[] = [];
  readonly failing = new Set<string>();
  private held = new Map<string, () => void>();
  private holdUrls = new Set<string>();
  /**
   * Call this before the group is loaded; a load already started has its timer set and settles
   * regardless.
   */
  hold(url: string): void {
    this.holdUrls.add(url);
  }
  /**
   * The hold is lifted first, so a later load of the address settles by timer. With no load
   * waiting, nothing else happens.
   */
  release(url: string): void {
    this.holdUrls.delete(url);
    this.held.get(url)?.();
  }
  processor(): ResourceProcessor {
    return {
      load: (item: ResourceItem) => {
        this.fetched.push(item.url);
        return new Promise((resolve, reject) => {
          // The failing set is read when the load settles, not when it starts, so a test can
          // change the outcome of a held load.
          const go = () => (this.failing.has(item.url) ? reject(new Error('404')) : resolve({ url: item.url }));
          if (this.holdUrls.has(item.url)) this.held.set(item.url, go);
          else setTimeout(go, 0);
        });
      },
      // Returns a plain marker with the sheet's address and the frame name, which lets a test see
      // which sheet a key was resolved to.
      frame: (value, name) => ({ sheet: (value as { url: string }).url, frame: name }),
    };
  }
}

/**
 * Ten timer turns let the chained promises and zero-delay loads finish. A held load stays pending
 * through it.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

function setup() {
  const script = new Script();
  const p = script.processor();
  // No maxConcurrent is given, so the default of 6 holds; no test here starts that many loads.
  const loader = new ResourceLoader({ processors: { image: p, json: p, sheet: p, font: p, sound: p } });
  loader.addConfig(manifest, 'resource/');
  const notices: string[] = [];
  for (const t of Object.values(ResourceEvent)) {
    // The failed keys are appended only when there are some, as in
    // "groupLoadError:bg:2/2:beijing_11a". Item notices carry an empty list, so they never show a
    // key here.
    loader.on(t, (e) => notices.push(`${t}:${e.groupName}:${e.itemsLoaded}/${e.itemsTotal}${e.failedKeys.length ? ':' + e.failedKeys : ''}`));
  }
  return { script, loader, notices };
}

describe('resource manifest', () => {
  it('resolves addresses against the resource folder and reads grids and frames', () => {
    const { loader } = setup();
    expect(loader.getResourceItem('logo')!.url).toBe('resource/assets/ui/logo.png');
    expect(loader.getResourceItem('far')!.url).toBe('http://127.0.0.1/x.png');
    expect(loader.getScale9Grid('logo')).toEqual([2, 2, 12, 12]);
    expect(loader.getResourceItem('仙桃')!.name).toBe('sheet1');
    expect(loader.getResourceItem('beijing_11a')!.name).toBe('beijing_11a');
  });

  // The order follows the group's keys, not the resource list: "data" stands before "sheet1" in
  // the manifest but comes after it here.
  it.each([
    ['preload', ['logo', 'sheet1', 'data']], // two frames of one sheet load the sheet once
    ['icons', ['sheet1']],
    ['broken', ['logo']], // an unknown key loads nothing
    ['nothing', []],
  ])('group %s loads %j', (group, names) => {
    const { loader } = setup();
    expect(loader.getGroupByName(group).map((i) => i.name)).toEqual(names);
  });
});

describe('loading groups', () => {
  it('sends one progress notice per item, then the completion, and makes frames available', async () => {
    const { loader, notices, script } = setup();
    expect(loader.getRes('金币')).toBeNull();
    loader.loadGroup('preload');
    expect(notices).toEqual([]); // never inside the call
    await flush();
    // The total is 3 although the group has four keys, because two of them are frames of the same
    // sheet.
    expect(notices).toEqual([
      'groupProgress:preload:1/3',
      'groupProgress:preload:2/3',
      'groupProgress:preload:3/3',
      'groupComplete:preload:3/3',
    ]);
    expect(loader.isGroupLoaded('preload')).toBe(true);
    expect(loader.getRes('金币')).toEqual({ sheet: 'resource/packs/sheet1.json', frame: '金币' });
    expect(loader.getRes('仙桃')).not.toBeNull(); // same sheet, though not a key of the group
    expect(loader.getRes('data')).toEqual({ url: 'resource/assets/data.json' });
    expect(script.fetched).toHaveLength(3);
  });

  it('joins a load under way, and repeats the notices for a loaded group without fetching again', async () => {
    const { loader, notices, script } = setup();
    loader.loadGroup('icons');
    loader.loadGroup('icons');
    await flush();
    loader.loadGroup('icons');
    await flush();
    // Three calls give two completions: the second call returns early while the group is loading,
    // the third runs the group again with values already stored.
    expect(notices.filter((n) => n.startsWith('groupComplete'))).toHaveLength(2);
    expect(notices.filter((n) => n.startsWith('groupProgress'))).toHaveLength(2);
    expect(script.fetched).toEqual(['resource/packs/sheet1.json']);
  });

  it('loads several groups at once, completing in any order, sharing their common items', async () => {
    const { loader, notices, script } = setup();
    script.hold('resource/assets/ui/logo.png');
    loader.loadGroup('preload');
    loader.loadGroup('icons');
    await flush();
    // "preload" has settled two of its three items by now, and the held logo keeps it open without
    // delaying "icons".
    expect(notices.filter((n) => n.startsWith('groupComplete'))).toEqual(['groupComplete:icons:1/1']);
    script.release('resource/assets/ui/logo.png');
    await flush();
    expect(notices.filter((n) => n.startsWith('groupComplete'))).toEqual(['groupComplete:icons:1/1', 'groupComplete:preload:3/3']);
    expect(script.fetched.filter((u) => u.includes('sheet1'))).toHaveLength(1);
  });

  it('reports a failed item, completes with what loaded, and tries only the failed item again', async () => {
    const { loader, notices, script } = setup();
    script.failing.add('resource/assets/background/beijing_11a.png');
    loader.loadGroup('bg');
    await flush();
    // The settled count rises before either notice goes out, so the item error and its progress
    // notice both read 2/2.
    expect(notices).toEqual([
      'groupProgress:bg:1/2',
      'itemLoadError:bg:2/2',
      'groupProgress:bg:2/2',
      'groupLoadError:bg:2/2:beijing_11a',
      'groupComplete:bg:2/2:beijing_11a',
    ]);
    expect(loader.isGroupLoaded('bg')).toBe(false);
    expect(loader.getRes('beijing_11')).not.toBeNull();
    expect(loader.getRes('beijing_11a')).toBeNull();
    script.failing.clear();
    loader.loadGroup('bg');
    await flush();
    expect(loader.isGroupLoaded('bg')).toBe(true);
    expect(script.fetched.filter((u) => u.endsWith('beijing_11.jpg'))).toHaveLength(1);
  });

  // The total counts known resources, so "broken" ends at 1/1 with its unknown key listed. An
  // unknown group has no keys to list, yet still gets the error notice.
  it.each([
    ['broken', 'groupComplete:broken:1/1:missing_key'],
    ['no_such_group', 'groupComplete:no_such_group:0/0'],
  ])('reports and completes %s, which stays not loaded', async (group, last) => {
    const { loader, notices } = setup();
    loader.loadGroup(group);
    await flush();
    expect(notices.at(-2)).toMatch(/^groupLoadError/);
    expect(notices.at(-1)).toBe(last);
    expect(loader.isGroupLoaded(group)).toBe(false);
  });

  it('creates groups from keys at run time, never over an existing name', async () => {
    const { loader, notices } = setup();
    expect(loader.createGroup('preload', ['logo'])).toBe(false);
    expect(loader.createGroup('db_x', ['data', '钻石'])).toBe(true);
    expect(loader.createGroup('db_x', ['logo'])).toBe(false);
    loader.loadGroup('db_x');
    await flush();
    // 2/2 also shows that the refused second creation left the keys alone; with just "logo" it
    // would read 1/1.
    expect(notices.at(-1)).toBe('groupComplete:db_x:2/2');
  });
});

describe('skeleton groups through the helpers', () => {
  it('creates "db_" groups once, joins the load under way and starts nothing once loaded', async () => {
    const { loader, notices, script } = setup();
    const saved = Ports.loader;
    // loadDragonBone takes no loader argument, so the test's loader is placed in the shared port
    // and restored in the finally block even when an expectation throws.
    Ports.loader = loader;
    const create = vi.spyOn(loader, 'createGroup');
    try {
      expect(Utils.loadDragonBone('gw001')).toBe(true);
      expect(Utils.loadDragonBone('gw001')).toBe(true); // still loading: joins
      await flush();
      expect(Utils.loadDragonBone('gw001')).toBe(false);
      // The spy still calls the real method. Two results for three calls show that the third, made
      // once the group is loaded, does not try to create it.
      expect(create.mock.results.map((r) => r.value)).toEqual([true, false]);
      expect(script.fetched).toHaveLength(3);
      expect(notices.filter((n) => n.startsWith('groupComplete'))).toEqual(['groupComplete:db_gw001:3/3']);
      expect(loader.getRes('gw001_skeleton')).not.toBeNull();
    } finally {
      Ports.loader = saved;
    }
  });
});
