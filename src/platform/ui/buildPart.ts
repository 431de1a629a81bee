/*
 * Turns a layout's part definitions into live components. Each definition is made into a component
 * by its kind, given the properties shared by every kind, recorded in `out`, and only then are its
 * children or scroller content built the same way and attached. No state is kept between calls,
 * and the topmost part is returned without a parent, for the caller to place.
 */
import { Button } from './Button';
import { Group } from './Group';
import { Image } from './Image';
import { Label, type LabelStyle } from './Label';
import { List } from './List';
import { Rect } from './Rect';
import { Scroller } from './Scroller';
import { TextInput } from './TextInput';
import { ToggleButton } from './ToggleButton';
import type { UIComponent } from './UIComponent';
import type { GroupDef, LabelDef, PartDef } from './layout/SkinDef';

/** A part as built, with the definition it came from. */
export interface BuiltPart {
  def: PartDef;
  part: UIComponent;
}

/**
 * Builds a part and everything inside it from its definition; appends each built part to `out` in
 * layout order (depth first), so the caller can assign names and call hooks in that order.
 */
export function buildParts(def: PartDef, out: BuiltPart[]): UIComponent {
  const part = create(def);
  // Must come before the part is attached: joining a parent runs `ensureInitialized` at once, and
  // by then the size and constraints should be in place.
  applyBase(part, def);
  // Recorded before descending, so a group A holding label B and group C, which holds D, yields A,
  // B, C, D.
  out.push({ def, part });
  if (def.kind === 'group') for (const c of def.children ?? []) part.addChild(buildParts(c, out));
  // A scroller without content gets an empty group, and that group appears in `out` too.
  if (def.kind === 'scroller') (part as Scroller).viewport = buildParts(def.content ?? { kind: 'group' }, out);
  return part;
}

function create(def: PartDef): UIComponent {
  switch (def.kind) {
    case 'picture': {
      const p = new Image();
      if (def.scale9Grid) p.scale9Grid = def.scale9Grid;
      if (def.source) p.source = def.source;
      return p;
    }
    case 'label':
      return new Label(def.text ?? '', labelStyle(def));
    case 'rect':
      return new Rect(def.fillColor ?? 0x000000, def.fillAlpha ?? 1);
    case 'group':
      return group(def);
    case 'scroller':
      return new Scroller();
    case 'button':
    case 'toggle': {
      const b = def.kind === 'toggle' ? new ToggleButton() : new Button();
      b.skinName = def.skin;
      b.label = def.label ?? '';
      // The setter emits `CHANGE` immediately, before the caller has the toggle to listen on.
      if (def.kind === 'toggle' && def.selected) (b as ToggleButton).selected = true;
      return b;
    }
    case 'input': {
      const t = new TextInput();
      t.text = def.text ?? '';
      if (def.size !== undefined) t.size = def.size;
      // Tested against undefined because 0 is a valid colour, black.
      if (def.textColor !== undefined) t.textColor = def.textColor;
      if (def.textAlign) t.textAlign = def.textAlign;
      if (def.fontFamily) t.fontFamily = def.fontFamily;
      return t;
    }
    case 'list':
      return new List(def.gap ?? 0);
  }
}

function group(def: GroupDef): Group {
  return new Group(def.layout ?? 'absolute', def.gap ?? 0);
}

/**
 * A style property missing from this list never reaches the label.
 */
const styleKeys = ['fontFamily', 'size', 'bold', 'textColor', 'stroke', 'strokeColor', 'textAlign', 'verticalAlign', 'multiline', 'maxLines', 'lineSpacing'] as const;

function labelStyle(def: LabelDef): Partial<LabelStyle> {
  const s: Record<string, unknown> = {};
  for (const k of styleKeys) if (def[k] !== undefined) s[k] = def[k];
  return s as Partial<LabelStyle>;
}

function applyBase(part: UIComponent, def: PartDef): void {
  const { left, right, top, bottom, horizontalCenter, verticalCenter, percentWidth, percentHeight } = def;
  part.constraints = strip({ left, right, top, bottom, horizontalCenter, verticalCenter, percentWidth, percentHeight });
  if (def.width !== undefined || def.height !== undefined) part.setExplicitSize(def.width, def.height);
  // Holds only on an axis without a positioning constraint; otherwise the first `placeAt`
  // overwrites it.
  if (def.x !== undefined) part.x = def.x;
  if (def.y !== undefined) part.y = def.y;
  if (def.visible === false) part.visible = false;
  if (def.alpha !== undefined) part.alpha = def.alpha;
  if (def.scaleX !== undefined) part.scale.x = def.scaleX;
  if (def.scaleY !== undefined) part.scale.y = def.scaleY;
  // Passive: the part itself is never hit, its touchable children still are.
  if (def.touchable === false) part.eventMode = 'passive';
}

/**
 * Deletes in place, which leaves the definition intact because `applyBase` passes a fresh object.
 * Zeros stay: `left: 0` still pins the edge.
 */
function strip<T extends object>(o: T): T {
  for (const k of Object.keys(o) as (keyof T)[]) if (o[k] === undefined) delete o[k];
  return o;
}
