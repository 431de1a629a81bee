/** A reply field as a number: finite numbers pass, numeric texts are read, anything else is null. */
export function toNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The reply's fields as numbers, or null when any of them is not one. */
export function numbersOf<K extends string>(reply: Record<string, unknown>, keys: readonly K[]): Record<K, number> | null {
  const out = {} as Record<K, number>;
  for (const k of keys) {
    const n = toNumber(reply[k]);
    if (n === null) return null;
    out[k] = n;
  }
  return out;
}

/** Parses a reply text into an object; null for anything else. */
export function parseReply(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** A reply value for a log line: plain values as text, lists and objects only named (they may nest without end). */
export function brief(v: unknown): string {
  if (Array.isArray(v)) return 'a list';
  if (v !== null && typeof v === 'object') return 'an object';
  return String(v).slice(0, 80);
}
