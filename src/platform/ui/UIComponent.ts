import { Container, type IHitArea, type ObservablePoint } from 'pixi.js';
import { Tween } from '../tween/Tween';
import type { Timer } from '../timer/Timer';
import { UIEvents } from './UIEvents';
import { UIValidator } from './UIValidator';
import type { Constraints } from './layout/SkinDef';
import { followsParent, horizontal, neededExtent, resolveAxis, vertical, type AxisConstraints } from './layout/resolveLayout';

/** A size pair. */
export interface Size {
  width: number;
  height: number;
}

/**
 * Base of every kit component: a Pixi container with a layout size (width and height are a box, not a
 * scale), constraints against its parent, and a fixed lifecycle: built when first added to a parent,
 * laid out and announced complete in the deferred pass, cleaned up when taken off.
 */
export class UIComponent extends Container {
  private placement: Constraints = {};
  /** Size set by code or by the layout's fixed size; undefined means natural. */
  protected explicitWidth: number | undefined;
  protected explicitHeight: number | undefined;
  /** Size given by the parent's layout (stretch or percentage). */
  protected layoutWidth: number | undefined;
  protected layoutHeight: number | undefined;
  /** The layout class's design size, used while nothing else sets one. */
  protected designWidth: number | undefined;
  protected designHeight: number | undefined;
  private initDone = false;
  private created = false;
  private laidOutAt: Size | null = null;
  /** Queued for a layout of its children in the deferred pass. */
  layoutPending = false;
  private ownedTimers: Timer[] = [];
  private isEnabled = true;
  /** The natural size as last measured; null until measured or after a change it depends on. */
  private measureCache: Size | null = null;
  // What the layout last wrote on each axis and the move code made on top of it (kept through layouts).
  private placedX: number | undefined;
  private placedY: number | undefined;
  private movedX = 0;
  private movedY = 0;
  private anchor: [number, number] = [0, 0];

  constructor() {
    super();
    this.eventMode = 'passive';
    this.on('added', this.onAddedToParent, this);
    this.on('removed', this.onRemovedFromParent, this);
    this.on('childAdded', this.invalidateMeasure, this);
    this.on('childRemoved', this.invalidateMeasure, this);
  }

  /** Position and scale changes reach the parent, whose measured extent may follow them. */
  override _onUpdate(point?: ObservablePoint): void {
    super._onUpdate(point);
    const p = this.parent;
    if (point && p instanceof UIComponent && (point === this.position || point === this.scale)) p.childMoved(this);
  }

  /** Placement in the parent; applied at the first layout and whenever the parent is resized. */
  get constraints(): Constraints {
    return this.placement;
  }
  set constraints(c: Constraints) {
    this.placement = c;
    // The parent's measured extent may depend on it.
    const p = this.parent;
    if (p instanceof UIComponent) p.childChanged(this);
  }

  override get width(): number {
    return this.explicitWidth ?? this.layoutWidth ?? this.designWidth ?? this.measured().width;
  }
  override set width(v: number) {
    this.setExplicitSize(v, this.explicitHeight);
  }
  override get height(): number {
    return this.explicitHeight ?? this.layoutHeight ?? this.designHeight ?? this.measured().height;
  }
  override set height(v: number) {
    this.setExplicitSize(this.explicitWidth, v);
  }

  /** Sets the layout size (never a scale), as width and height do. */
  override setSize(value: number | { width: number; height?: number }, height?: number): void {
    if (typeof value === 'object') this.setExplicitSize(value.width, value.height ?? value.width);
    else this.setExplicitSize(value, height ?? value);
  }

  override getSize(out?: { width: number; height: number }): { width: number; height: number } {
    const s = out ?? { width: 0, height: 0 };
    s.width = this.width;
    s.height = this.height;
    return s;
  }

  /** Natural size from the content (a picture's texture, a label's text, children's extent). */
  get measuredWidth(): number {
    return this.measured().width;
  }
  get measuredHeight(): number {
    return this.measured().height;
  }

  /** The size this component would have without a parent's stretch. */
  naturalSize(): Size {
    return {
      width: this.explicitWidth ?? this.designWidth ?? this.measured().width,
      height: this.explicitHeight ?? this.designHeight ?? this.measured().height,
    };
  }

  /** True when the parent can rely on this size without measuring again: fixed, or measured and unchanged since. */
  get sizeSettled(): boolean {
    return ((this.explicitWidth ?? this.designWidth) !== undefined && (this.explicitHeight ?? this.designHeight) !== undefined) || this.measureCache !== null;
  }

  /** True when some axis of the size comes from the content alone (no size set, given or designed). */
  get sizedByContent(): boolean {
    return (this.explicitWidth ?? this.layoutWidth ?? this.designWidth) === undefined || (this.explicitHeight ?? this.layoutHeight ?? this.designHeight) === undefined;
  }

  /** Forgets the measured size (and the parent's, which may depend on it); the next read measures again. */
  invalidateMeasure(): void {
    if (!this.measureCache) return;
    this.measureCache = null;
    const p = this.parent;
    if (p instanceof UIComponent) p.childChanged(this);
  }

  /** Sets the explicit size (undefined: back to natural); used by code, layouts and state overrides. */
  setExplicitSize(w: number | undefined, h: number | undefined): void {
    const before = this.sizeKey();
    this.explicitWidth = w;
    this.explicitHeight = h;
    if (this.sizeKey() !== before) this.resized();
  }

  /** Raw explicit sizes (undefined when natural), for state overrides that restore them. */
  getExplicitSize(): [number | undefined, number | undefined] {
    return [this.explicitWidth, this.explicitHeight];
  }

  /**
   * The point of the box that x and y place and that scale and rotation turn about, as shares of its size
   * (0.5, 0.5: the centre, for a badge that pulses about its middle). It follows the size.
   */
  get anchorX(): number {
    return this.anchor[0];
  }
  set anchorX(v: number) {
    this.setAnchor(v, this.anchor[1]);
  }
  get anchorY(): number {
    return this.anchor[1];
  }
  set anchorY(v: number) {
    this.setAnchor(this.anchor[0], v);
  }

  /** Sets both anchor shares at once. */
  setAnchor(ax: number, ay: number = ax): void {
    this.anchor = [ax, ay];
    this.applyAnchor();
  }

  /** Whether the component takes part; a disabled one shows its disabled state and takes no taps. */
  get enabled(): boolean {
    return this.isEnabled;
  }
  set enabled(v: boolean) {
    if (this.isEnabled === v) return;
    this.isEnabled = v;
    this.enabledChanged();
  }

  /** True once the component has been built (first added to a parent). */
  get isInitialized(): boolean {
    return this.initDone;
  }

  /** True once the creation-complete notice has been sent. */
  get isCreated(): boolean {
    return this.created;
  }

  /** Stops t when this component leaves its parent (directly or with an ancestor); answers t. */
  ownTimer<T extends Timer>(t: T): T {
    if (!this.ownedTimers.includes(t)) this.ownedTimers.push(t);
    return t;
  }

  /** A hit area that follows the layout box, so alpha and drawn pixels never matter. */
  protected boxHitArea(): IHitArea {
    return { contains: (x: number, y: number) => x >= 0 && y >= 0 && x < this.width && y < this.height };
  }

  // --- lifecycle hooks for subclasses ---

  /** Builds the component's own children; runs once, when first added to a parent. */
  protected createChildren(): void {}

  /** After the first layout, just before the creation-complete notice. */
  protected childrenCreated(): void {}

  /** The size changed: redraw, and lay the children out again. */
  protected sizeChanged(): void {
    this.invalidateLayout();
  }

  protected enabledChanged(): void {}

  /**
   * Whether measure() may be cached: it must depend only on what the kit tracks (children added, removed,
   * moved, resized, and natural size changes announced by naturalSizeChanged). A subclass with a measure
   * of its own answers for it by overriding this.
   */
  protected measureCacheable(): boolean {
    return this.measure === UIComponent.prototype.measure && childrenSettled(this);
  }

  /** A child moved or was scaled. */
  protected childMoved(_child: UIComponent): void {
    this.invalidateMeasure();
  }

  /** A child's size or natural size changed. */
  protected childChanged(_child: UIComponent): void {
    this.invalidateMeasure();
  }

  /** The natural size; by default the extent of the children. */
  protected measure(): Size {
    let width = 0;
    let height = 0;
    for (const child of this.children) {
      const [w, h] = childExtent(child);
      width = Math.max(width, w);
      height = Math.max(height, h);
    }
    return { width, height };
  }

  /** Places the children by their constraints in a box of w x h. */
  protected layoutChildren(w: number, h: number): void {
    for (const child of this.children) {
      if (child instanceof UIComponent) placeChild(child, w, h);
    }
  }

  // --- the kit's own machinery ---

  /**
   * The content's natural size may have changed (new text, new picture). A part placed by its right or
   * bottom edge or its centre is placed again on that axis in the deferred pass; nothing else moves.
   */
  protected naturalSizeChanged(): void {
    this.invalidateMeasure();
    this.applyAnchor();
    if (this.initDone && this.parent instanceof UIComponent) UIValidator.replace(this);
  }

  /** Places a child again after its natural size changed; a stacking group restacks instead. */
  childResized(child: UIComponent): void {
    if (!this.laidOutAt) return;
    const cx = horizontal(child.constraints);
    const cy = vertical(child.constraints);
    const n = child.naturalSize();
    const x = dependsOnSize(cx) && child.explicitWidth === undefined ? resolveAxis(cx, this.width, n.width).pos : undefined;
    const y = dependsOnSize(cy) && child.explicitHeight === undefined ? resolveAxis(cy, this.height, n.height).pos : undefined;
    child.placeAt(x, y);
  }

  /** Queues a layout of the children in the deferred pass. */
  invalidateLayout(): void {
    if (!this.initDone) return;
    this.layoutPending = true;
    UIValidator.invalidate(this);
  }

  /** Builds the component now if it has not been built (a parent that needs its size at once). */
  ensureInitialized(): void {
    if (this.initDone) return;
    this.initDone = true;
    this.createChildren();
    this.layoutPending = true;
    UIValidator.created(this);
  }

  /** Lays the children out; descends into children that were never laid out or changed size. */
  validateLayout(): void {
    this.layoutPending = false;
    const w = this.width;
    const h = this.height;
    this.layoutChildren(w, h);
    this.laidOutAt = { width: w, height: h };
    for (const child of this.children) {
      if (!(child instanceof UIComponent) || !child.initDone) continue;
      const at = child.laidOutAt;
      if (!at || child.layoutPending || at.width !== child.width || at.height !== child.height) child.validateLayout();
    }
  }

  /** Sends the creation-complete notice once. */
  completeCreation(): void {
    if (this.created || !this.initDone) return;
    this.created = true;
    this.childrenCreated();
    this.emit(UIEvents.CREATION_COMPLETE, { type: UIEvents.CREATION_COMPLETE, target: this });
  }

  /** The size a parent's layout gives (undefined: none). */
  setLayoutSize(w: number | undefined, h: number | undefined): void {
    const before = this.sizeKey();
    this.layoutWidth = w;
    this.layoutHeight = h;
    if (this.sizeKey() !== before) this.resized();
  }

  /** Places this part on its anchored axes: the layout's position plus any move code made since. */
  placeAt(x: number | undefined, y: number | undefined): void {
    if (x !== undefined) {
      if (this.placedX !== undefined) this.movedX += this.x - this.placedX;
      this.x = x + this.movedX;
      this.placedX = this.x;
    }
    if (y !== undefined) {
      if (this.placedY !== undefined) this.movedY += this.y - this.placedY;
      this.y = y + this.movedY;
      this.placedY = this.y;
    }
  }

  private measured(): Size {
    const cached = this.measureCache;
    if (cached) return cached;
    const m = this.measure();
    if (this.measureCacheable()) this.measureCache = m;
    return m;
  }

  private applyAnchor(): void {
    const [ax, ay] = this.anchor;
    if (ax === 0 && ay === 0 && this.pivot.x === 0 && this.pivot.y === 0) return;
    this.pivot.set(ax * this.width, ay * this.height);
  }

  private resized(): void {
    this.applyAnchor();
    this.sizeChanged();
    const p = this.parent;
    if (p instanceof UIComponent) p.childChanged(this);
  }

  private sizeKey(): string {
    return `${this.explicitWidth ?? this.layoutWidth ?? this.designWidth}|${this.explicitHeight ?? this.layoutHeight ?? this.designHeight}`;
  }

  private onAddedToParent(): void {
    this.ensureInitialized();
  }

  private onRemovedFromParent(): void {
    UIComponent.notifyRemoved(this);
  }

  /** Cancels tweens and stops owned timers in root's subtree, then tells every component it left. */
  static notifyRemoved(root: Container): void {
    const visit = (node: Container): void => {
      Tween.removeTweens(node);
      if (node instanceof UIComponent) {
        node.removedFromStage();
        for (const t of node.ownedTimers) t.stop();
      }
      for (const child of node.children) visit(child);
    };
    visit(root);
    const notify = (node: Container): void => {
      if (node instanceof UIComponent) node.emit(UIEvents.REMOVED_FROM_STAGE, { type: UIEvents.REMOVED_FROM_STAGE, target: node });
      for (const child of node.children) notify(child);
    };
    notify(root);
  }

  /** Left the stage: subclasses drop what they hold outside the scene graph. */
  protected removedFromStage(): void {}
}

/** Places one child by its constraints in a parent box of w x h; axes without constraints are left alone. */
export function placeChild(child: UIComponent, w: number, h: number): void {
  const cx = horizontal(child.constraints);
  const cy = vertical(child.constraints);
  const natural = child.naturalSize();
  const rx = resolveAxis(cx, w, natural.width);
  const ry = resolveAxis(cy, h, natural.height);
  child.setLayoutSize(followsParent(cx) ? rx.size : undefined, followsParent(cy) ? ry.size : undefined);
  child.placeAt(positioned(cx) ? rx.pos : undefined, positioned(cy) ? ry.pos : undefined);
}

/** True when every child is a kit part whose size its parent may rely on. */
export function childrenSettled(c: Container): boolean {
  for (const child of c.children) if (!(child instanceof UIComponent) || !child.sizeSettled) return false;
  return true;
}

function dependsOnSize(c: AxisConstraints): boolean {
  return c.start === undefined && (c.end !== undefined || c.center !== undefined) && !followsParent(c);
}

function stretched(c: AxisConstraints): boolean {
  return c.size === undefined && followsParent(c);
}

function positioned(c: AxisConstraints): boolean {
  return c.start !== undefined || c.end !== undefined || c.center !== undefined;
}

/** Room a child needs inside a parent that measures itself. */
export function childExtent(child: Container): [number, number] {
  if (!(child instanceof UIComponent)) return [child.x + child.width, child.y + child.height];
  const cx = horizontal(child.constraints);
  const cy = vertical(child.constraints);
  const n = child.naturalSize();
  const [ew, eh] = child.getExplicitSize();
  // A stretched part given a size in code takes that room.
  if (ew !== undefined && followsParent(cx)) cx.size = ew;
  if (eh !== undefined && followsParent(cy)) cy.size = eh;
  const w = stretched(cx) ? (cx.start ?? 0) + (cx.end ?? 0) : positioned(cx) ? neededExtent(cx, n.width) : child.x + n.width * Math.abs(child.scale.x);
  const h = stretched(cy) ? (cy.start ?? 0) + (cy.end ?? 0) : positioned(cy) ? neededExtent(cy, n.height) : child.y + n.height * Math.abs(child.scale.y);
  return [w, h];
}
