import { Graphics, type Container, type EventBoundary, type FederatedPointerEvent } from 'pixi.js';
import { Ease } from '../tween/Ease';
import { Tween } from '../tween/Tween';
import { Group } from './Group';
import { UIComponent } from './UIComponent';
import { UIEvents } from './UIEvents';

/** Tunables of every scroller. */
export interface ScrollerOptions {
  /** Finger travel in stage units before a press turns into a drag (and the pressed part's tap is cancelled). */
  dragThreshold: number;
  /** Share of the finger's travel applied past either end. */
  overscrollResistance: number;
  /** Time to settle back into range after a release past an end. */
  bounceMs: number;
}

interface Drag {
  pointerId: number;
  button: number;
  startY: number;
  startScroll: number;
  manager: EventBoundary;
  path: Container[];
  dragging: boolean;
}

/**
 * A vertical viewport that clips its content (a group) and scrolls it by dragging on touchable content.
 * `scrollV` is the content's offset in content units; it goes negative while the content is pulled past
 * its top, and the content springs back on release. Content height is the group's extent (children,
 * including any backing rectangle that sets it).
 */
export class Scroller extends UIComponent {
  static defaultOptions: ScrollerOptions = { dragThreshold: 10, overscrollResistance: 0.5, bounceMs: 300 };

  /** Scroll policy across; kept for screens that switch it off; this scroller only moves vertically. */
  scrollPolicyH: 'off' | 'auto' = 'off';
  private content: UIComponent;
  private readonly clipMask = new Graphics();
  private scrollPos = 0;
  private drag: Drag | null = null;

  constructor(content: UIComponent = new Group()) {
    super();
    // Static without a hit area: hears its content's touches and global moves, catches nothing itself.
    this.eventMode = 'static';
    this.clipMask.eventMode = 'none';
    this.addChild(this.clipMask);
    this.content = content;
    this.attachContent();
    this.on('pointerdown', this.onDown, this);
    this.on('globalpointermove', this.onMove, this);
    this.on('pointerup', this.onUp, this);
    this.on('pointerupoutside', this.onUp, this);
  }

  /** The scrolled group. */
  get viewport(): UIComponent {
    return this.content;
  }
  set viewport(c: UIComponent) {
    if (c === this.content) return;
    this.content.mask = null;
    this.removeChild(this.content);
    this.content = c;
    this.attachContent();
  }

  /** Vertical scroll position in content units; set by code it is kept within range. */
  get scrollV(): number {
    return this.scrollPos;
  }
  set scrollV(v: number) {
    Tween.removeTweens(this);
    this.scrollPosition = Math.min(Math.max(0, v), this.maxScrollV);
  }

  /** The raw position, out of range while pulled or springing back (what the spring tweens). */
  get scrollPosition(): number {
    return this.scrollPos;
  }
  set scrollPosition(v: number) {
    this.scrollPos = v;
    this.content.y = -v;
  }

  /** Height of the content. */
  get contentHeight(): number {
    return this.content.height;
  }

  /** The largest in-range scroll position. */
  get maxScrollV(): number {
    return Math.max(0, this.contentHeight - this.height);
  }

  /** True while a finger drags the content. */
  get isDragging(): boolean {
    return !!this.drag?.dragging;
  }

  protected override layoutChildren(w: number, h: number): void {
    this.clipMask.clear().rect(0, 0, w, h).fill(0xffffff);
    this.content.x = 0;
    this.content.y = -this.scrollPos;
    this.content.setLayoutSize(w, undefined);
  }

  protected override measure() {
    return { width: this.content.width, height: this.content.height };
  }

  protected override removedFromStage(): void {
    this.drag = null;
    this.scrollPos = Math.min(Math.max(0, this.scrollPos), this.maxScrollV);
    this.content.y = -this.scrollPos;
  }

  private attachContent(): void {
    this.content.mask = this.clipMask;
    this.addChildAt(this.content, 0);
    this.content.y = -this.scrollPos;
  }

  private onDown(e: FederatedPointerEvent): void {
    if (this.drag) return;
    Tween.removeTweens(this);
    this.drag = {
      pointerId: e.pointerId,
      button: e.button,
      startY: this.toLocal(e.global).y,
      startScroll: this.scrollPos,
      manager: e.manager,
      path: e.composedPath() as Container[],
      dragging: false,
    };
  }

  private onMove(e: FederatedPointerEvent): void {
    const d = this.drag;
    if (!d || e.pointerId !== d.pointerId) return;
    const dy = this.toLocal(e.global).y - d.startY;
    if (!d.dragging) {
      if (Math.abs(dy) < Scroller.defaultOptions.dragThreshold) return;
      d.dragging = true;
      this.cancelPress(d);
    }
    this.scrollPosition = this.elastic(d.startScroll - dy);
  }

  private onUp(e: FederatedPointerEvent): void {
    const d = this.drag;
    if (!d || e.pointerId !== d.pointerId) return;
    this.drag = null;
    const target = Math.min(Math.max(0, this.scrollPos), this.maxScrollV);
    if (target !== this.scrollPos) {
      Tween.get(this).to({ scrollPosition: target }, Scroller.defaultOptions.bounceMs, Ease.sineOut);
    }
  }

  private elastic(raw: number): number {
    const max = this.maxScrollV;
    const k = Scroller.defaultOptions.overscrollResistance;
    if (raw < 0) return raw * k;
    if (raw > max) return max + (raw - max) * k;
    return raw;
  }

  /** The drag belongs to the scroller now: the pressed parts lose their tap and leave their down state. */
  private cancelPress(d: Drag): void {
    const at = d.path.indexOf(this);
    const tracking = (d.manager as unknown as { trackingData(id: number): { pressTargetsByButton: Record<number, Container[]> } }).trackingData(d.pointerId);
    if (at >= 0) tracking.pressTargetsByButton[d.button] = d.path.slice(0, at + 1);
    for (const node of d.path.slice(at + 1)) {
      node.emit(UIEvents.TOUCH_CANCEL, { type: UIEvents.TOUCH_CANCEL, target: node });
    }
  }
}
