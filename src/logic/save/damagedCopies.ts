import { Utils } from '../../data/Utils';

/** Damaged saves kept per save key, under key + ".bad1" to ".bad3"; a fourth takes the oldest one's place. */
export const DAMAGED_COPIES = 3;

export const damagedCopyKey = (key: string, n: number): string => key + '.bad' + n;
/** The number of the copy written last, so the ring knows which is oldest. */
const lastKey = (key: string): string => key + '.badlast';

/**
 * Keeps a damaged save's text aside in the next copy of the ring. False when the store refused it (too
 * big, store full): then nothing else is dropped to make room, and the save must stay where it is.
 */
export function setAsideDamaged(key: string, text: string): boolean {
  const last = Number(Utils.loadLocal(lastKey(key)));
  const slot = Number.isSafeInteger(last) && last >= 1 && last <= DAMAGED_COPIES ? (last % DAMAGED_COPIES) + 1 : 1;
  if (!Utils.saveLocal(damagedCopyKey(key, slot), text)) return false;
  Utils.saveLocal(lastKey(key), String(slot));
  return true;
}
