import { ResourceEvent, type ResourceListener } from '../../platform/loader/ResourceEvent';
import type { StartupLoader } from '../Main';
import { DiskSkeletonLoader } from './DiskSkeletonLoader';

/**
 * A start-up loader driven by hand: groups hold `itemsPerGroup` items each, and a test completes or fails
 * them in any order (`complete('preload3')`), sending the notices the real loader sends.
 */
export class FakeStartupLoader extends DiskSkeletonLoader implements StartupLoader {
  private readonly listeners = new Map<string, ResourceListener[]>();
  readonly configs: string[] = [];
  /** The manifest cannot be read. */
  failConfig = false;

  constructor(readonly itemsPerGroup = 3) {
    super();
  }

  async loadConfig(url: string): Promise<boolean> {
    this.configs.push(url);
    this.emit(this.failConfig ? ResourceEvent.CONFIG_LOAD_ERROR : ResourceEvent.CONFIG_COMPLETE, '', []);
    return !this.failConfig;
  }

  getGroupByName(name: string): readonly unknown[] {
    return Array.from({ length: this.itemsPerGroup }, (_, i) => name + '#' + i);
  }

  on(type: string, fn: ResourceListener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }

  off(type: string, fn: ResourceListener): void {
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((f) => f !== fn));
  }

  /** Every item's progress notice, then the completion; a failed group sends its error first. */
  complete(name: string, failed = false): void {
    for (let i = 0; i < this.itemsPerGroup; i++) this.emit(ResourceEvent.GROUP_PROGRESS, name, []);
    if (failed) this.emit(ResourceEvent.GROUP_LOAD_ERROR, name, [name + '#0']);
    else this.markLoaded(name);
    this.emit(ResourceEvent.GROUP_COMPLETE, name, failed ? [name + '#0'] : []);
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((n, l) => n + l.length, 0);
  }

  private emit(type: string, groupName: string, failedKeys: string[]): void {
    const event: ResourceEvent = { type, groupName, itemsLoaded: 0, itemsTotal: this.itemsPerGroup, item: null, failedKeys };
    for (const fn of this.listeners.get(type) ?? []) fn(event);
  }
}
