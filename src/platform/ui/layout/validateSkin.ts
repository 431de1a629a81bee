/*
 * Collects the faults of a layout as messages and does not throw or stop at the first one. State
 * sizes are checked first, then a recursive visit walks the parts in order, going into group
 * children and scroller content. One set of seen names and one set of declared states are shared
 * by the whole walk.
 */
import { parseGrid } from './parseGrid';
import { axisConflicts, horizontal, vertical } from './resolveLayout';
import type { PartDef, SkinDef } from './SkinDef';

/** What a layout is checked against; each check runs only when its set is given. */
export interface SkinCheckContext {
  /** Every resource key and sheet frame of the manifest. */
  resourceKeys?: ReadonlySet<string>;
  /** Every registered layout class. */
  skinNames?: ReadonlySet<string>;
  /** Names a part may not take (members the component already has). */
  reserved?: (name: string) => boolean;
}

/**
 * The order must match what `axisConflicts` destructures: start, end, centre, position, size,
 * percentage.
 */
const H: [string, string, string, string, string, string] = ['left', 'right', 'horizontalCenter', 'x', 'width', 'percentWidth'];
const V: [string, string, string, string, string, string] = ['top', 'bottom', 'verticalCenter', 'y', 'height', 'percentHeight'];

/** Faults of one layout, one message each (empty when sound). */
export function validateSkin(skin: SkinDef, ctx: SkinCheckContext = {}): string[] {
  const errors: string[] = [];
  // Shared across nesting levels because nested named parts become members of the same component,
  // so a name inside a group clashes with one outside it.
  const seen = new Set<string>();
  const states = new Set(skin.states ?? []);
  const where = (p: PartDef) => `${skin.name}: ${p.name ?? `unnamed ${p.kind}`}`;

  for (const s of Object.keys(skin.stateSizes ?? {})) if (!states.has(s)) errors.push(`${skin.name}: size for undeclared state "${s}"`);

  const visit = (p: PartDef): void => {
    if (p.name !== undefined) {
      // The three name checks are independent, so one name can yield several messages.
      if (!/^[A-Za-z_$][\w$]*$/.test(p.name)) errors.push(`${where(p)}: not a member name`);
      if (seen.has(p.name)) errors.push(`${where(p)}: name used twice`);
      if (ctx.reserved?.(p.name)) errors.push(`${where(p)}: name hides a member of the component`);
      seen.add(p.name);
    }
    for (const m of [...axisConflicts(horizontal(p), H), ...axisConflicts(vertical(p), V)]) errors.push(`${where(p)}: ${m}`);
    for (const [k, v] of [['percentWidth', p.percentWidth], ['percentHeight', p.percentHeight]] as const) {
      if (v !== undefined && (v < 0 || v > 100)) errors.push(`${where(p)}: ${k} ${v} outside 0..100`);
    }
    for (const s of Object.keys(p.states ?? {})) if (!states.has(s)) errors.push(`${where(p)}: override for undeclared state "${s}"`);
    // State overrides are read for every part kind, while the base source exists on pictures
    // alone.
    const sources = [p.kind === 'picture' ? p.source : undefined, ...Object.values(p.states ?? {}).map((o) => o.source)];
    for (const key of sources) {
      // An empty or absent key is skipped, as a picture may be left for code to fill.
      if (key && ctx.resourceKeys && !ctx.resourceKeys.has(key)) errors.push(`${where(p)}: picture "${key}" is not in the manifest`);
    }
    if (p.kind === 'picture' && p.scale9Grid !== undefined && !parseGrid(p.scale9Grid)) errors.push(`${where(p)}: bad grid "${p.scale9Grid}"`);
    if ((p.kind === 'button' || p.kind === 'toggle') && ctx.skinNames && !ctx.skinNames.has(p.skin)) {
      errors.push(`${where(p)}: face "${p.skin}" is not a registered layout`);
    }
    if (p.kind === 'group') for (const c of p.children ?? []) visit(c);
    // The content is visited as a group part itself, so its own name and constraints are checked
    // before its children.
    if (p.kind === 'scroller' && p.content) visit(p.content);
  };
  for (const p of skin.parts) visit(p);
  return errors;
}
