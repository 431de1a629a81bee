/** Space kept between two numbers rising side by side, so "20" "20" never reads as one "200". */
export const NUMBER_GAP = 8;

/** A number still rising, as far as its place goes. */
interface NumberBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}


/**
 * Where a number of width w and height h, shown at row y, starts: `preferX` when no number still rising
 * beside it is in the way, otherwise the free spot nearest to it, left or right of the others, within the
 * stage. Numbers rise together at one speed, so only those still crossing the new one's row can touch it.
 */
export function freeNumberX(rising: readonly NumberBox[], preferX: number, y: number, w: number, h: number, stageWidth: number): number {
  // A number is boxed only once it is known to cross the row: tens rise at once, and a tap shows one a frame.
  const inRow: Box[] = [];
  for (const t of rising) {
    const top = t.y;
    if (top >= y + h + NUMBER_GAP) continue;
    const bottom = top + t.height;
    if (bottom > y - NUMBER_GAP) inRow.push({ left: t.x, right: t.x + t.width, top, bottom });
  }
  const fits = (x: number) => x >= 0 && x + w <= stageWidth && inRow.every((b) => x + w + NUMBER_GAP <= b.left || x >= b.right + NUMBER_GAP);
  const clamp = (x: number) => Math.min(Math.max(0, x), Math.max(0, stageWidth - w));
  const start = clamp(preferX);
  if (fits(start)) return start;
  const candidates = inRow.flatMap((b) => [b.right + NUMBER_GAP, b.left - NUMBER_GAP - w]).filter(fits);
  if (candidates.length === 0) return start;
  return candidates.reduce((best, x) => (Math.abs(x - preferX) < Math.abs(best - preferX) ? x : best));
}
