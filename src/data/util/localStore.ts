import { Ports } from '../ports/Ports';

// The store promises not to throw; these guards keep that promise for the rules whatever store is plugged in.

export function saveLocal(key: string, value: string): void {
  try {
    if (!Ports.store.setItem(key, value)) console.log('local save refused', key);
  } catch (err) {
    console.log('local save failed', key, String(err));
  }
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
