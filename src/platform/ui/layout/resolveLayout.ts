import type { Constraints } from './SkinDef';

/** Where one axis of a part ends up: its position in the parent and its size. */
export interface AxisResult {
  pos: number;
  size: number;
}

/** The constraints of one axis, named neutrally. */
export interface AxisConstraints {
  start?: number;
  end?: number;
  center?: number;
  pos?: number;
  size?: number;
  percent?: number;
}

/**
 * Resolves one axis against the parent's size. Size: explicit, else a percentage, else stretched between
 * both edges, else natural. Position: start edge, else end edge, else centre offset, else plain position.
 */
export function resolveAxis(c: AxisConstraints, parentSize: number, natural: number): AxisResult {
  let size = natural;
  if (c.start !== undefined && c.end !== undefined) size = Math.max(0, parentSize - c.start - c.end);
  else if (c.size !== undefined) size = c.size;
  else if (c.percent !== undefined) size = (parentSize * c.percent) / 100;
  let pos: number;
  if (c.start !== undefined) pos = c.start;
  else if (c.end !== undefined) pos = parentSize - c.end - size;
  else if (c.center !== undefined) pos = (parentSize - size) / 2 + c.center;
  else pos = c.pos ?? 0;
  return { pos, size };
}

export function horizontal(c: Constraints): AxisConstraints {
  return { start: c.left, end: c.right, center: c.horizontalCenter, pos: c.x, size: c.width, percent: c.percentWidth };
}

export function vertical(c: Constraints): AxisConstraints {
  return { start: c.top, end: c.bottom, center: c.verticalCenter, pos: c.y, size: c.height, percent: c.percentHeight };
}

/** Whether the axis's size follows the parent (so it adds nothing to the parent's measured size). */
export function followsParent(c: AxisConstraints): boolean {
  return (c.start !== undefined && c.end !== undefined) || (c.size === undefined && c.percent !== undefined);
}

/** Room the part needs in its parent along one axis, for measuring a parent without a size of its own. */
export function neededExtent(c: AxisConstraints, size: number): number {
  if (c.center !== undefined) return size + 2 * Math.abs(c.center);
  return (c.start ?? c.pos ?? 0) + size + (c.end ?? 0);
}

/** Conflicting constraints of one axis, as messages (empty when consistent). */
export function axisConflicts(c: AxisConstraints, names: [string, string, string, string, string, string]): string[] {
  const [start, end, center, pos, size, percent] = names;
  const out: string[] = [];
  const edges = [c.start !== undefined && start, c.end !== undefined && end].filter(Boolean) as string[];
  if (c.center !== undefined && edges.length) out.push(`${center} with ${edges.join(' and ')}`);
  if (c.pos !== undefined && (edges.length || c.center !== undefined)) out.push(`${pos} with an edge or centre constraint`);
  if (edges.length === 2 && (c.size !== undefined || c.percent !== undefined)) out.push(`${start} and ${end} with a fixed ${size}`);
  if (c.size !== undefined && c.percent !== undefined) out.push(`${size} with ${percent}`);
  return out;
}
