import { Logic } from '../Logic';

/**
 * What this device keeps beside the save record, under a key of its own: the end times of the paid perks.
 * The record's form stays as the server and older saves know it.
 */
export interface BesideSave {
  holding_tap: number;
  protect_hero: number;
}

export function dumpBesideSave(): BesideSave {
  return { holding_tap: Logic.holding_tap, protect_hero: Logic.protect_hero };
}

const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** Restores the stored text; text that is not such a record changes nothing. Answers whether it was taken. */
export function loadBesideSave(text: string | null): boolean {
  if (text === null) return false;
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    kept = null;
  }
  const k = kept as Partial<BesideSave> | null;
  if (typeof k !== 'object' || k === null || !isTime(k.holding_tap) || !isTime(k.protect_hero)) {
    console.log('kept perks are damaged, ignored', text.slice(0, 200));
    return false;
  }
  Logic.holding_tap = k.holding_tap;
  Logic.protect_hero = k.protect_hero;
  return true;
}
