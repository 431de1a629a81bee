import { Logic } from '../Logic';

/**
 * What this device keeps beside the save record, under a key of its own: the end times of the paid perks,
 * and offline gold the server has handed over (and no longer counts) while it waits to be paid. The record's
 * form stays as the server and older saves know it.
 */
export interface BesideSave {
  holding_tap: number;
  protect_hero: number;
  /** [count, stage] of the handed-over offline gold; absent when none waits. */
  offline?: [number, number];
}

export function dumpBesideSave(): BesideSave {
  const kept: BesideSave = { holding_tap: Logic.holding_tap, protect_hero: Logic.protect_hero };
  if (Logic.offline_handed_over) kept.offline = [Logic.offline_money, Logic.offline_step];
  return kept;
}

const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

function isBesideSave(v: unknown): v is BesideSave {
  if (typeof v !== 'object' || v === null) return false;
  const k = v as Partial<BesideSave>;
  const offline = k.offline === undefined || (Array.isArray(k.offline) && k.offline.length === 2 && k.offline.every(isAmount));
  return isAmount(k.holding_tap) && isAmount(k.protect_hero) && offline;
}

/** Restores the stored text; text that is not such a record changes nothing. Answers whether it was taken. */
export function loadBesideSave(text: string | null): boolean {
  if (text === null) return false;
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    kept = null;
  }
  if (!isBesideSave(kept)) {
    console.log('kept perks and offline gold are damaged, ignored', text.slice(0, 200));
    return false;
  }
  Logic.holding_tap = kept.holding_tap;
  Logic.protect_hero = kept.protect_hero;
  if (kept.offline) Logic.takeOfflineCount(kept.offline[0], kept.offline[1], true);
  return true;
}
