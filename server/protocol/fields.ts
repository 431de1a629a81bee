/** Readers of request fields: each answers the value, or undefined when it is missing or of the wrong type. */

export type Request = Record<string, unknown>;

export function wholeNumber(req: Request, key: string, min: number, max: number): number | undefined {
  const v = req[key];
  return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max ? v : undefined;
}

/** A whole number that the game sends as a JSON string ("10"); a number is taken as well. */
export function wholeNumberText(req: Request, key: string, min: number, max: number): number | undefined {
  const v = req[key];
  if (typeof v === 'string' && /^\d{1,9}$/.test(v)) return wholeNumber({ [key]: Number(v) }, key, min, max);
  return wholeNumber(req, key, min, max);
}

export function text(req: Request, key: string, minLength: number, maxLength: number): string | undefined {
  const v = req[key];
  return typeof v === 'string' && v.length >= minLength && v.length <= maxLength ? v : undefined;
}
