import { Graphics, type Container, type EventBoundary, type FederatedPointerEvent } from 'pixi.js';
import { FrameClock } from '../clock/FrameClock';
import { Ease, type EaseFunction } from '../tween/Ease';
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
  /** Finger speed (units per ms) below which a release does not fling. */
  minFlingSpeed: number;
  /** How quickly a fling slows down: its speed falls to 1/e in this many ms. */
  flingTimeConstantMs: number;
  /** Only the finger's last moves within this many ms set the fling's speed. */
  flingSampleMs: number;
}

interface Drag {
  pointerId: number;
  button: number;
  startY: number;
  startScroll: number;
  manager: EventBoundary;
  path: Container[];
  dragging: boolean;
  /** Recent finger positions (clock time, local y), oldest first. */
  samples: { t: number; y: number }[];
}

/**
 * A vertical viewport that clips its content (a group) and scrolls it by a drag that starts anywhere in
 * the viewport (on a row, a disabled button or a gap); taps still reach the rows. A fast release flings
 * the content on, slowing down. `scrollV` is the content's offset in content units; it goes negative
 * while the content is pulled past its top, and the content springs back on release. Content height is
 * the group's extent (children, including any backing rectangle that sets it); when it shrinks, the
 * position is brought back into range. Rows wholly outside the viewport are not drawn.
 */
export class Scroller extends UIComponent {
  static defaultOptions: ScrollerOptions = {
    dragThreshold: 10,
    overscrollResistance: 0.5,
    bounceMs: 300,
    minFlingSpeed: 0.1,
    flingTimeConstantMs: 325,
    flingSampleMs: 100,
  };

  /** Scroll policy across; kept for screens that switch it off; this scroller only moves vertically. */
  scrollPolicyH: 'off' | 'auto' = 'off';
  private content: UIComponent;
  private readonly clipMask = new Graphics();
  private scrollPos = 0;
  private drag: Drag | null = null;

  constructor(content: UIComponent = new Group()) {
    super();
    // The whole viewport catches presses its rows do not take, so a drag may start anywhere in it.
    this.eventMode = 'static';
    this.hitArea = this.boxHitArea();
    this.clipMask.eventMode = 'none';
    this.addChild(this.clipMask);
    this.content = content;
    this.attachContent();
    this.on('pointerdown', this.onDown, this);
    this.on('globalpointermove', this.onMove, this);
    this.on('pointerup', this.onUp, this);
    this.on('pointerupoutside', this.onUp, this);
    this.onRender = () => this.cullRows();
  }

  /** The scrolled group. */
  get viewport(): UIComponent {
    return this.content;
  }
  set viewport(c: UIComponent) {
    if (c === this.content) return;
    this.content.mask = null;
    this.content.off('childRemoved', showRow);
    for (const row of this.content.children) row.renderable = true;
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
    this.cullRows();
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

  /** True while the content moves on its own (a fling or the spring back into range). */
  get isSettling(): boolean {
    return Tween.hasTweens(this);
  }

  protected override layoutChildren(w: number, h: number): void {
    this.clipMask.clear().rect(0, 0, w, h).fill(0xffffff);
    this.content.x = 0;
    this.content.setLayoutSize(w, undefined);
    // Content that shrank under the view (a list rebuilt shorter) must not leave it scrolled past the end.
    if (!this.drag && !Tween.hasTweens(this)) this.scrollPos = Math.min(Math.max(0, this.scrollPos), this.maxScrollV);
    this.scrollPosition = this.scrollPos;
  }

  protected override measure() {
    return { width: this.content.width, height: this.content.height };
  }

  protected override measureCacheable(): boolean {
    return this.content.sizeSettled;
  }

  // The content's own position is the scroll, not a change of its extent.
  protected override childMoved(child: UIComponent): void {
    if (child !== this.content) super.childMoved(child);
  }

  protected override childChanged(child: UIComponent): void {
    super.childChanged(child);
    if (child === this.content) this.invalidateLayout();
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
    this.content.on('childRemoved', showRow);
    this.invalidateLayout();
  }

  /** Rows wholly above or below the viewport are skipped by the renderer (and by hit tests). */
  private cullRows(): void {
    if (!this.isInitialized) return;
    const top = this.scrollPos;
    const bottom = top + this.height;
    for (const row of this.content.children) {
      const h = row instanceof UIComponent ? row.height * Math.abs(row.scale.y) : row.height;
      row.renderable = row.y + h > top && row.y < bottom;
    }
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
      samples: [],
    };
    this.sample(this.drag.startY);
  }

  private sample(y: number): void {
    const d = this.drag!;
    const t = FrameClock.shared.time;
    const last = d.samples[d.samples.length - 1];
    if (last && last.t === t) last.y = y;
    else d.samples.push({ t, y });
    while (d.samples.length > 2 && t - d.samples[1].t > Scroller.defaultOptions.flingSampleMs) d.samples.shift();
  }

  private onMove(e: FederatedPointerEvent): void {
    const d = this.drag;
    if (!d || e.pointerId !== d.pointerId) return;
    const y = this.toLocal(e.global).y;
    this.sample(y);
    const dy = y - d.startY;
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
    if (this.scrollPos < 0 || this.scrollPos > this.maxScrollV) this.settle();
    else if (d.dragging) this.fling(d);
  }

  /** Carries on at the finger's speed, slowing down evenly in proportion, and stops at either end. */
  private fling(d: Drag): void {
    const o = Scroller.defaultOptions;
    const now = FrameClock.shared.time;
    const first = d.samples.find((s) => now - s.t <= o.flingSampleMs) ?? d.samples[d.samples.length - 1];
    const last = d.samples[d.samples.length - 1];
    if (!first || !last || last.t <= first.t || now - last.t > o.flingSampleMs) return;
    const v = (first.y - last.y) / (last.t - first.t); // scroll units per ms
    if (Math.abs(v) < o.minFlingSpeed) return;
    const tau = o.flingTimeConstantMs;
    const free = this.scrollPos + v * tau;
    const end = Math.min(Math.max(0, free), this.maxScrollV);
    const share = (end - this.scrollPos) / (v * tau); // of the free path, 0..1
    if (share <= 0) return;
    // Time for the speed to fall to the minimum, or to reach an end first.
    const ms = share >= 1 ? tau * Math.log(Math.abs(v) / o.minFlingSpeed) : -tau * Math.log(1 - share);
    const k = ms / tau;
    const path = (v * tau * (1 - Math.exp(-k))) || 1;
    const target = this.scrollPos + path;
    Tween.get(this)
      .to({ scrollPosition: Math.min(Math.max(0, target), this.maxScrollV) }, ms, decay(k))
      .call(this.settle, this);
  }

  /** Springs back into range when the content shrank while it moved on its own. */
  private settle(): void {
    const target = Math.min(Math.max(0, this.scrollPos), this.maxScrollV);
    if (target !== this.scrollPos) Tween.get(this).to({ scrollPosition: target }, Scroller.defaultOptions.bounceMs, Ease.sineOut);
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

/** Eased progress of a motion whose speed falls as e^(-k t) over the unit of time. */
function decay(k: number): EaseFunction {
  const whole = 1 - Math.exp(-k);
  return (t) => (t >= 1 ? 1 : (1 - Math.exp(-k * t)) / whole);
}

function showRow(row: Container): void {
  row.renderable = true;
}
