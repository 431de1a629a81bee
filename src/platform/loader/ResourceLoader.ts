import type { ResourceLoaderPort } from '../../data/ports/ResourceLoaderPort';
import { PackedFiles } from './PackedFiles';
import { ResourceEvent, type ResourceListener } from './ResourceEvent';
import { parseManifest, type ResourceItem } from './ResourceItem';

/** Loads one kind of resource, from its pack where it has one; `frame` picks a named frame out of a loaded sheet. */
export interface ResourceProcessor {
  load(item: ResourceItem, packs: PackedFiles): Promise<unknown>;
  frame?(value: unknown, name: string): unknown;
}

export interface ResourceLoaderOptions {
  /** Loaders by resource type; "json" also reads the manifest. */
  processors: Record<string, ResourceProcessor>;
  /** Downloads under way at once, over all groups. */
  maxConcurrent: number;
}

/**
 * Groups of manifest keys loaded in the background. Notices always come after the call that started the
 * load, one at a time; several groups load at once and complete in any order.
 */
export class ResourceLoader implements ResourceLoaderPort {
  static defaultOptions: Omit<ResourceLoaderOptions, 'processors'> = { maxConcurrent: 6 };

  private readonly options: ResourceLoaderOptions;
  /** The files the manifests say are fetched in packs. */
  readonly packs = new PackedFiles();
  private readonly groups = new Map<string, string[]>();
  private readonly resources = new Map<string, ResourceItem>();
  /** Frame name → the sheet that holds it. */
  private readonly frameOwner = new Map<string, string>();
  private readonly values = new Map<string, unknown>();
  private readonly pending = new Map<string, Promise<boolean>>();
  private readonly loadedGroups = new Set<string>();
  private readonly loadingGroups = new Set<string>();
  private readonly listeners = new Map<string, ResourceListener[]>();
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(options: Partial<ResourceLoaderOptions> & Pick<ResourceLoaderOptions, 'processors'>) {
    this.options = { ...ResourceLoader.defaultOptions, ...options };
  }

  /** Reads the manifest at url; its addresses are taken relative to resourceRoot. */
  async loadConfig(url: string, resourceRoot: string): Promise<boolean> {
    try {
      const raw = await this.processor('json').load({ name: url, type: 'json', url, subkeys: [], scale9grid: null }, this.packs);
      this.addConfig(raw, resourceRoot);
      this.emit(ResourceEvent.CONFIG_COMPLETE, '', 0, 0, null, []);
      return true;
    } catch (err) {
      console.log('resource manifest failed: ' + url + ' ' + String(err));
      this.emit(ResourceEvent.CONFIG_LOAD_ERROR, '', 0, 0, null, []);
      return false;
    }
  }

  /** Adds a manifest already read; a later entry of the same name replaces an earlier one. */
  addConfig(raw: unknown, resourceRoot: string): void {
    const m = parseManifest(raw, resourceRoot);
    this.packs.add((raw as { packs?: unknown } | null)?.packs, resourceRoot);
    for (const [k, v] of m.groups) this.groups.set(k, v);
    for (const [k, v] of m.resources) {
      this.resources.set(k, v);
      for (const f of v.subkeys) this.frameOwner.set(f, k);
    }
  }

  /** False when a group of that name exists already (from the manifest or made earlier). */
  createGroup(name: string, keys: string[]): boolean {
    if (this.groups.has(name)) return false;
    this.groups.set(name, [...keys]);
    return true;
  }

  hasGroup(name: string): boolean {
    return this.groups.has(name);
  }

  /** The distinct resources a group loads, in key order: what its progress notices count. */
  getGroupByName(name: string): ResourceItem[] {
    const items: ResourceItem[] = [];
    for (const key of this.groups.get(name) ?? []) {
      const item = this.getResourceItem(key);
      if (item && !items.includes(item)) items.push(item);
    }
    return items;
  }

  isGroupLoaded(name: string): boolean {
    return this.loadedGroups.has(name);
  }

  /**
   * Loads a group in the background. Asking again while it loads joins that load; asking for a loaded
   * group sends its notices again. An unknown group gets an error and a completion notice.
   */
  loadGroup(name: string): void {
    if (this.loadingGroups.has(name)) return;
    this.loadingGroups.add(name);
    void this.runGroup(name);
  }

  /** The resource a key names: the key's own, or the sheet holding the frame of that name. */
  getResourceItem(key: string): ResourceItem | null {
    const own = this.resources.get(key);
    if (own) return own;
    const sheet = this.frameOwner.get(key);
    return sheet === undefined ? null : (this.resources.get(sheet) ?? null);
  }

  /** The nine-slice grid of a picture, or null. */
  getScale9Grid(key: string): number[] | null {
    return this.resources.get(key)?.scale9grid ?? null;
  }

  /** The loaded resource (or sheet frame) under key; null when it is not loaded. */
  getRes(key: string): unknown {
    if (this.values.has(key)) return this.values.get(key);
    const sheet = this.frameOwner.get(key);
    if (sheet === undefined || !this.values.has(sheet)) return null;
    const p = this.options.processors[this.resources.get(sheet)!.type];
    return p?.frame?.(this.values.get(sheet), key) ?? null;
  }

  on(type: string, fn: ResourceListener): void {
    const l = this.listeners.get(type) ?? [];
    if (!l.includes(fn)) this.listeners.set(type, [...l, fn]);
  }

  off(type: string, fn: ResourceListener): void {
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((f) => f !== fn));
  }

  private async runGroup(name: string): Promise<void> {
    await Promise.resolve(); // notices never come inside the call that asked
    const keys = this.groups.get(name);
    const items = this.getGroupByName(name);
    const failed = (keys ?? []).filter((k) => !this.getResourceItem(k));
    if (!keys) console.log('resource group unknown: ' + name);
    for (const k of failed) console.log('resource key unknown: ' + k + ' in group ' + name);
    let settled = 0;
    await Promise.all(
      items.map(async (item) => {
        const ok = await this.loadItem(item);
        settled++;
        if (!ok) {
          failed.push(item.name);
          this.emit(ResourceEvent.ITEM_LOAD_ERROR, name, settled, items.length, item, []);
        }
        this.emit(ResourceEvent.GROUP_PROGRESS, name, settled, items.length, item, []);
      }),
    );
    this.loadingGroups.delete(name);
    if (keys && failed.length === 0) this.loadedGroups.add(name);
    else this.emit(ResourceEvent.GROUP_LOAD_ERROR, name, settled, items.length, null, failed);
    this.emit(ResourceEvent.GROUP_COMPLETE, name, settled, items.length, null, failed);
  }

  /** Loads an item once for all groups; a failed item is tried again by the next group that asks. */
  private loadItem(item: ResourceItem): Promise<boolean> {
    if (this.values.has(item.name)) return Promise.resolve(true);
    let p = this.pending.get(item.name);
    if (!p) {
      p = this.fetchItem(item).finally(() => this.pending.delete(item.name));
      this.pending.set(item.name, p);
    }
    return p;
  }

  private async fetchItem(item: ResourceItem): Promise<boolean> {
    await this.slot();
    try {
      const value = await this.processor(item.type).load(item, this.packs);
      this.values.set(item.name, value);
      return true;
    } catch (err) {
      console.log('resource failed: ' + item.name + ' ' + item.url + ' ' + String(err));
      return false;
    } finally {
      this.running--;
      this.waiting.shift()?.();
    }
  }

  private slot(): Promise<void> {
    if (this.running < this.options.maxConcurrent) {
      this.running++;
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      this.waiting.push(() => {
        this.running++;
        resolve();
      }),
    );
  }

  private processor(type: string): ResourceProcessor {
    const p = this.options.processors[type];
    if (!p) return { load: () => Promise.reject(new Error('no loader for type ' + type)) };
    return p;
  }

  private emit(
    type: string,
    groupName: string,
    itemsLoaded: number,
    itemsTotal: number,
    item: ResourceItem | null,
    failedKeys: string[],
  ): void {
    const event: ResourceEvent = { type, groupName, itemsLoaded, itemsTotal, item, failedKeys: [...failedKeys] };
    for (const fn of this.listeners.get(type) ?? []) {
      try {
        fn(event);
      } catch (err) {
        console.error('resource listener failed', err);
      }
    }
  }
}
