/** Shelf packer: tall pictures first, several sheet widths tried, the smallest area kept. */
export interface PackIn {
  w: number;
  h: number;
}
export interface Placed {
  x: number;
  y: number;
}
export interface PackResult {
  width: number;
  height: number;
  pos: Placed[];
}

/**
 * Lays pictures left to right in the given order and starts a new row when the next would pass the
 * width. With width 10, pad 2 and three pictures 4 wide, the second ends exactly at 10 and stays,
 * the third wraps.
 */
function shelf(items: PackIn[], order: number[], width: number, pad: number): PackResult {
  const pos: Placed[] = new Array(items.length);
  let x = 0;
  let y = 0;
  let rowH = 0;
  let used = 0;
  for (const i of order) {
    const it = items[i]!;
    // The x > 0 test keeps an over-wide picture from opening an empty row; the result is then
    // wider than asked.
    if (x > 0 && x + it.w > width) {
      y += rowH + pad;
      x = 0;
      rowH = 0;
    }
    // Stored by input index, so positions line up with items whatever the order.
    pos[i] = { x, y };
    x += it.w + pad;
    used = Math.max(used, x - pad);
    rowH = Math.max(rowH, it.h);
  }
  return { width: Math.max(1, used), height: Math.max(1, y + rowH), pos };
}

export function pack(items: PackIn[], pad = 2, maxWidth = 2048): PackResult {
  const order = items.map((_, i) => i).sort((a, b) => items[b]!.h - items[a]!.h || items[b]!.w - items[a]!.w || a - b);
  const area = items.reduce((s, it) => s + (it.w + pad) * (it.h + pad), 0);
  const widest = items.reduce((m, it) => Math.max(m, it.w), 1);
  let best: PackResult | null = null;
  // The bound of 2.01 leaves room for rounding in the repeated 0.1 steps.
  for (let k = 0.6; k <= 2.01; k += 0.1) {
    const w = Math.min(maxWidth, Math.max(widest, Math.ceil(Math.sqrt(area) * k)));
    const r = shelf(items, order, w, pad);
    if (!best || r.width * r.height < best.width * best.height) best = r;
  }
  return best!;
}

/** Shelf packing at a fixed width, tall pictures first. */
export function packAtWidth(items: PackIn[], width: number, pad = 2): PackResult {
  const order = items.map((_, i) => i).sort((a, b) => items[b]!.h - items[a]!.h || items[b]!.w - items[a]!.w || a - b);
  return shelf(items, order, width, pad);
}
