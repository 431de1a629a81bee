/** The largest gold or diamond award a gift code carries: a whole number the game can still add to exactly. */
export const MAX_GIFT_AWARD = Number.MAX_SAFE_INTEGER;

/** The number of ordeals, the range of an ordeal id on the ordeal board. */
export const ORDEAL_COUNT = 81;

export const isWholeIn = (v: number, min: number, max: number): boolean => Number.isSafeInteger(v) && v >= min && v <= max;
