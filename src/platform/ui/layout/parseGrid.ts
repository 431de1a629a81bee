/** A parsed nine-slice grid in texture pixels. */
export interface Grid {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** "x,y,w,h" to numbers; null for a missing or malformed grid. */
export function parseGrid(text: string | null | undefined): Grid | null {
  if (!text) return null;
  const n = text.split(',').map((s) => Number(s.trim()));
  if (n.length !== 4 || n.some((v) => !Number.isFinite(v) || v < 0)) return null;
  return { x: n[0], y: n[1], w: n[2], h: n[3] };
}
