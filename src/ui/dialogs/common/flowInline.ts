import type { Label } from '../../../platform/ui/Label';

/** Sets labels side by side on one line, as wide as their texts, the whole line centred on centreX. */
export function flowInline(labels: ReadonlyArray<Label | null>, centreX: number, gap = 4): void {
  const parts = labels.filter((l): l is Label => !!l);
  const widths = parts.map((l) => l.textWidth);
  let x = centreX - (widths.reduce((a, b) => a + b, 0) + gap * (parts.length - 1)) / 2;
  parts.forEach((l, i) => {
    l.x = Math.round(x);
    x += widths[i] + gap;
  });
}
