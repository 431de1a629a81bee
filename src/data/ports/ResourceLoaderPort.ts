/** What the rules and utilities need of the resource loader (groups of manifest keys, loaded in the background). */
export interface ResourceLoaderPort {
  isGroupLoaded(name: string): boolean;
  /** False when a group of that name exists already. */
  createGroup(name: string, keys: string[]): boolean;
  /** Starts a background load; asking again for a group still loading joins that load. */
  loadGroup(name: string): void;
  /** The loaded resource under key, or null. */
  getRes(key: string): unknown;
}

/** Records what was asked, loads nothing: the default in Node and in tests. */
export class RecordingLoader implements ResourceLoaderPort {
  readonly groups = new Map<string, string[]>();
  readonly loadRequests: string[] = [];
  readonly loaded = new Set<string>();
  readonly resources = new Map<string, unknown>();
  isGroupLoaded(name: string): boolean {
    return this.loaded.has(name);
  }
  createGroup(name: string, keys: string[]): boolean {
    if (this.groups.has(name)) return false;
    this.groups.set(name, [...keys]);
    return true;
  }
  loadGroup(name: string): void {
    this.loadRequests.push(name);
  }
  getRes(key: string): unknown {
    return this.resources.has(key) ? this.resources.get(key) : null;
  }
}
