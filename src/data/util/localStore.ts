import { Ports } from '../ports/Ports';

// The store promises not to throw; these guards keep that promise for the rules whatever store is plugged in.

/** Stores the text under key; false when the store refused it (full, blocked). */
export function saveLocal(key: string, value: string): boolean {
  try {
    if (Ports.store.setItem(key, value)) return true;
    console.log('local save refused', key);
  } catch (err) {
    console.log('local save failed', key, String(err));
  }
  return false;
}

export function loadLocal(key: string): string | null {
  try {
    const v = Ports.store.getItem(key);
    return typeof v === 'string' ? v : null;
  } catch (err) {
    console.log('local load failed', key, String(err));
    return null;
  }
}

export function removeLocal(key: string): void {
  try {
    Ports.store.removeItem(key);
  } catch (err) {
    console.log('local remove failed', key, String(err));
  }
}

/** Every key of the store; none when it cannot be read. */
export function localKeys(): string[] {
  try {
    const keys = Ports.store.keys();
    return Array.isArray(keys) ? keys : [];
  } catch (err) {
    console.log('local keys failed', String(err));
    return [];
  }
}
