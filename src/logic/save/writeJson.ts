/**
 * The game's JSON text: keys in insertion order, doubles in their shortest round-trip form (1.5e+21),
 * standard string escapes. A number that is not finite would come out as null and break the record, so it
 * is written as the largest finite double of its sign (NaN, which has none, as 0).
 */
export function writeJson(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v !== 'number' || Number.isFinite(v)) return v;
    if (Number.isNaN(v)) return 0;
    return v > 0 ? Number.MAX_VALUE : -Number.MAX_VALUE;
  });
}
