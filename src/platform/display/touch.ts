import { Point, type Container, type FederatedPointerEvent, type Texture } from 'pixi.js';
import { isBlankTwin } from './blankTwin';

/** A touch as the game sees it: stage and local positions, the hit object and the listening object. */
export interface GameTouchEvent {
  /** Position on the stage (stage units). */
  stageX: number;
  /** Position on the stage (stage units). */
  stageY: number;
  /** Position in the listening object's own coordinates. */
  localX: number;
  /** Position in the listening object's own coordinates. */
  localY: number;
  /** The topmost touch-enabled object hit. */
  target: Container;
  /** The object whose listener runs. */
  currentTarget: Container;
  /** Which finger or pointer. */
  pointerId: number;
  /** The underlying Pixi event (stopPropagation and so on). */
  event: FederatedPointerEvent;
}

/** A touch listener. */
export type TouchListener = (e: GameTouchEvent) => void;

const scratch = new Point();

/** The game's view of a Pixi pointer event, with local coordinates relative to currentTarget. */
export function toTouchEvent(e: FederatedPointerEvent, currentTarget: Container): GameTouchEvent {
  // The stage is never scaled (the canvas is scaled by CSS), so global coordinates are stage units.
  const local = currentTarget.toLocal(e.global, undefined, scratch);
  return {
    stageX: e.global.x,
    stageY: e.global.y,
    localX: local.x,
    localY: local.y,
    target: e.target as Container,
    currentTarget,
    pointerId: e.pointerId,
    event: e,
  };
}

function listen(obj: Container, types: string[], fn: TouchListener, thisObj: unknown): () => void {
  const handler = (e: FederatedPointerEvent) => fn.call(thisObj, toTouchEvent(e, obj));
  for (const t of types) obj.on(t as 'pointerdown', handler);
  return () => {
    for (const t of types) obj.off(t as 'pointerdown', handler);
  };
}

/** Touch begin on obj (or a child); obj must be touch-enabled or inside one. Answers a remover. */
export function onTouchBegin(obj: Container, fn: TouchListener, thisObj?: unknown): () => void {
  return listen(obj, ['pointerdown'], fn, thisObj);
}

/** Touch end of a touch that began on obj, wherever the finger is lifted. Answers a remover. */
export function onTouchEnd(obj: Container, fn: TouchListener, thisObj?: unknown): () => void {
  return listen(obj, ['pointerup', 'pointerupoutside'], fn, thisObj);
}

/** A tap: begin and end on obj. Answers a remover. */
export function onTouchTap(obj: Container, fn: TouchListener, thisObj?: unknown): () => void {
  return listen(obj, ['pointertap'], fn, thisObj);
}

/** Whether obj itself takes touches (a hit on a plain child then reaches obj). */
export function setTouchEnabled(obj: Container, enabled: boolean): void {
  obj.eventMode = enabled ? 'static' : 'passive';
}

/** Whether obj takes touches. */
export function isTouchEnabled(obj: Container): boolean {
  return obj.eventMode === 'static' || obj.eventMode === 'dynamic';
}

/** Whether obj's children can be touch targets; when not, a hit on any child goes to obj as a whole. */
export function setTouchChildren(obj: Container, enabled: boolean): void {
  obj.interactiveChildren = enabled;
  if (enabled) {
    if (obj.hitArea instanceof ChildrenHitArea) obj.hitArea = null;
  } else if (!obj.hitArea) {
    obj.hitArea = new ChildrenHitArea(obj);
  }
}

/** A hit area that is the union of the shown descendants' shapes (what a touch on obj's content means). */
export class ChildrenHitArea {
  /** Hit-tests the descendants of owner. */
  constructor(readonly owner: Container) {}

  /** True when a shown descendant contains the local point. */
  contains(x: number, y: number): boolean {
    return hitsContent(this.owner, x, y);
  }
}

const inner = new Point();
/** The point a picture's own shape is asked about: set just before each ask, as a tap walks many parts. */
const asked = new Point();
function hitsContent(c: Container, x: number, y: number): boolean {
  for (let i = c.children.length - 1; i >= 0; i--) {
    const child = c.children[i];
    // A faded figure part keeps its place with a blank picture: not seen, not hit.
    if (!child.visible || !child.renderable || isBlankTwin((child as { texture?: Texture }).texture)) continue;
    inner.set(x, y);
    child.localTransform.applyInverse(inner, inner);
    const lx = inner.x;
    const ly = inner.y;
    const own = child.hitArea
      ? child.hitArea.contains(lx, ly)
      : typeof (child as { containsPoint?: unknown }).containsPoint === 'function' &&
        (child as unknown as { containsPoint(p: Point): boolean }).containsPoint(asked.set(lx, ly));
    if (own || hitsContent(child, lx, ly)) return true;
  }
  return false;
}

/**
 * A hit area for a container of many children, most of them out of reach at any one point: it answers
 * whether the hit test would find a target among them, working with their local transforms instead of
 * each one's world transform, so a touch elsewhere skips the hit test's own walk. The owner's ancestors
 * must not take touches themselves (their mode would reach the children).
 */
export class TargetsHitArea {
  constructor(readonly owner: Container) {}

  contains(x: number, y: number): boolean {
    const mode = this.owner.eventMode;
    return targetAmong(this.owner, interactive(mode) ? mode : 'passive', x, y);
  }
}

/** Whether a part in this mode is a touch target itself. */
export function interactive(mode: string | undefined): boolean {
  return mode === 'static' || mode === 'dynamic';
}

const probe = new Point();
/** Whether the hit test would find a target among c's children, with x, y in c's own coordinates. */
function targetAmong(c: Container, mode: string | undefined, x: number, y: number): boolean {
  for (let i = c.children.length - 1; i >= 0; i--) {
    const child = c.children[i];
    const own = child.eventMode;
    if (own === 'none' || (own === 'passive' && !child.interactiveChildren)) continue;
    if (!child.visible || !child.renderable || !child.measurable || (child as { isMask?: boolean }).isMask) continue;
    const m = interactive(mode) ? mode : own;
    probe.set(x, y);
    child.localTransform.applyInverse(probe, probe);
    const lx = probe.x;
    const ly = probe.y;
    if (child.hitArea && !child.hitArea.contains(lx, ly)) continue;
    // Masks and filters have hit rules of their own: leave the point to the hit test.
    if (child.effects?.length) return true;
    if (child.hitArea && interactive(m)) return true;
    if (child.interactiveChildren && child.children.length && targetAmong(child, m, lx, ly)) return true;
    if (!interactive(m) || child.hitArea) continue;
    const shape = child as unknown as { containsPoint?(p: Point): boolean };
    if (typeof shape.containsPoint === 'function' && shape.containsPoint(asked.set(lx, ly))) return true;
  }
  return false;
}
