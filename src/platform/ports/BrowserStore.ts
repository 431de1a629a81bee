import type { KeyValueStore } from '../../data/ports/KeyValueStore';

/**
 * The browser's localStorage as the game's store. Storage can throw (quota full, storage blocked by
 * privacy settings); every such failure is logged and answered as "nothing there" or "not kept".
 */
export class BrowserStore implements KeyValueStore {
  /** A store over the storage that getStorage answers (read at each use: it may itself throw). */
  constructor(private readonly getStorage: () => Storage = () => globalThis.localStorage) {}

  /** The value under key, or null (also when storage cannot be read). */
  getItem(key: string): string | null {
    try {
      return this.getStorage().getItem(key);
    } catch (err) {
      console.log('storage read failed: ' + key + ' ' + String(err));
      return null;
    }
  }

  /** Keeps value under key; false when the browser refused. */
  setItem(key: string, value: string): boolean {
    try {
      this.getStorage().setItem(key, String(value));
      return true;
    } catch (err) {
      console.log('storage write failed: ' + key + ' ' + String(err));
      return false;
    }
  }

  /** Every key of the storage; none when it cannot be read. */
  keys(): string[] {
    try {
      const storage = this.getStorage();
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    } catch (err) {
      console.log('storage keys failed: ' + String(err));
      return [];
    }
  }

  /** Removes key; failures are logged. */
  removeItem(key: string): void {
    try {
      this.getStorage().removeItem(key);
    } catch (err) {
      console.log('storage remove failed: ' + key + ' ' + String(err));
    }
  }
}
