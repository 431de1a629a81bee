/** Persistent store of strings; answers null for a key that holds nothing. Never throws. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** False when the value could not be kept (quota, private mode). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  /** Every key held (empty when the store cannot be read). */
  keys(): string[];
}

/** A store that lives as long as the process: the default outside a browser, and in tests. */
export class MemoryStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.has(key) ? this.items.get(key)! : null;
  }
  setItem(key: string, value: string): boolean {
    this.items.set(key, String(value));
    return true;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  keys(): string[] {
    return [...this.items.keys()];
  }
}
