/**
 * The declarative layout format: plain JSON-shaped data, one `SkinDef` per layout class. Parts are listed
 * in drawing order (first lies lowest); a part with a `name` becomes a member of the component under it.
 */

/** Placement against the parent's current size; opposite edges together stretch the part. */
export interface Constraints {
  /** Distance of the part's left edge from the parent's left edge. */
  left?: number;
  /** Distance of the part's right edge from the parent's right edge. */
  right?: number;
  top?: number;
  bottom?: number;
  /** Offset of the part's centre from the parent's vertical centre line. */
  horizontalCenter?: number;
  /** Offset of the part's centre from the parent's horizontal centre line. */
  verticalCenter?: number;
  /** Plain position, used when no edge or centre constraint of that axis is given. */
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** Size as a percentage of the parent's size (0..100). */
  percentWidth?: number;
  percentHeight?: number;
}

/** Properties a state may override on a part (or on the layout's root: width and height). */
export interface StateProps {
  visible?: boolean;
  alpha?: number;
  width?: number;
  height?: number;
  x?: number;
  y?: number;
  /** Picture resource key. */
  source?: string;
  /** Label text. */
  text?: string;
  textColor?: number;
}

/** What every part kind shares. */
export interface PartBase extends Constraints {
  /** Member name on the component; unnamed parts are decoration. */
  name?: string;
  /** First visibility (default true). */
  visible?: boolean;
  alpha?: number;
  scaleX?: number;
  scaleY?: number;
  /** False: touches pass through this part and its children. */
  touchable?: boolean;
  /** Overrides by state name; a property no state names is left alone on state changes. */
  states?: Record<string, StateProps>;
}

export interface PictureDef extends PartBase {
  kind: 'picture';
  /** Resource key, a sheet frame included; empty for a picture that code fills. */
  source?: string;
  /** Nine-slice grid "x,y,w,h" in texture pixels; without it the manifest's grid of the key is used. */
  scale9Grid?: string;
}

export type TextAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'middle' | 'bottom';

export interface LabelDef extends PartBase {
  kind: 'label';
  text?: string;
  fontFamily?: string;
  size?: number;
  bold?: boolean;
  textColor?: number;
  /** Outline width (0: none). */
  stroke?: number;
  strokeColor?: number;
  textAlign?: TextAlign;
  verticalAlign?: VerticalAlign;
  /** Wrapped at the box width; otherwise a single line. */
  multiline?: boolean;
  /** Most lines drawn when wrapped (0: no limit). */
  maxLines?: number;
  /** Extra space between wrapped lines. */
  lineSpacing?: number;
}

export interface RectDef extends PartBase {
  kind: 'rect';
  fillColor?: number;
  /** Fill opacity; a rectangle takes touches even at 0. */
  fillAlpha?: number;
}

export interface GroupDef extends PartBase {
  kind: 'group';
  /** Absolute (each child by its own constraints) or stacked top to bottom. */
  layout?: 'absolute' | 'vertical';
  /** Space between stacked children. */
  gap?: number;
  children?: readonly PartDef[];
}

export interface ScrollerDef extends PartBase {
  kind: 'scroller';
  /** The scrolled content; an empty absolute group when left out. */
  content?: GroupDef;
}

export interface ButtonDef extends PartBase {
  kind: 'button';
  /** Face layout class, e.g. "skins.base.BtnLoginSkin". */
  skin: string;
  /** The button's own label; faces never draw it. */
  label?: string;
}

export interface ToggleDef extends PartBase {
  kind: 'toggle';
  skin: string;
  label?: string;
  selected?: boolean;
}

export interface InputDef extends PartBase {
  kind: 'input';
  text?: string;
  size?: number;
  textColor?: number;
  textAlign?: TextAlign;
  fontFamily?: string;
}

export interface ListDef extends PartBase {
  kind: 'list';
  /** Space between rows; the rows themselves come from the screen's `itemRenderer`. */
  gap?: number;
}

/** One part of a layout. */
export type PartDef =
  | PictureDef
  | LabelDef
  | RectDef
  | GroupDef
  | ScrollerDef
  | ButtonDef
  | ToggleDef
  | InputDef
  | ListDef;

export type PartKind = PartDef['kind'];

/** A layout class: a design size, its states and its parts. */
export interface SkinDef {
  /** The class name components bind to: "skins.Main", "skins.base.HeroSkin". */
  name: string;
  /** Design size; without one the layout takes the size of what it holds. */
  width?: number;
  height?: number;
  /** State names, first is the default: ["normal", "disabled"] or ["up", "down", "disabled", ...]. */
  states?: readonly string[];
  /** Overrides of the layout's own size by state (a face that grows while pressed). */
  stateSizes?: Record<string, { width?: number; height?: number }>;
  parts: readonly PartDef[];
}

/** Declares a layout; keeps the literal part names so that `PartsOf` can type the members. */
export function defineSkin<const S extends SkinDef>(skin: S): S {
  return skin;
}
