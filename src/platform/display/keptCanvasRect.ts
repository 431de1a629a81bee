import type { EventSystem } from 'pixi.js';

/**
 * The canvas's place on the page, read once and kept until something can have moved or resized it: a
 * window resize or orientation change, a scroll anywhere, the visual viewport moving, the canvas or its
 * parent changing size, or the host placing the canvas again. Reading it anew on every pointer event
 * forces the browser to lay out the page dozens of times a second while the player taps.
 */
export class KeptCanvasRect {
  private rect: DOMRect | null = null;
  private readonly forget = (): void => {
    this.rect = null;
  };
  private readonly observer: ResizeObserver | null;

  constructor(private readonly canvas: HTMLCanvasElement) {
    const opts = { capture: true, passive: true };
    globalThis.addEventListener('resize', this.forget, opts);
    globalThis.addEventListener('orientationchange', this.forget, opts);
    // Scroll events do not bubble; caught on the way down, a scroll of any element is seen.
    globalThis.addEventListener('scroll', this.forget, opts);
    globalThis.visualViewport?.addEventListener('resize', this.forget, opts);
    globalThis.visualViewport?.addEventListener('scroll', this.forget, opts);
    this.observer = typeof ResizeObserver === 'function' ? new ResizeObserver(this.forget) : null;
    this.observer?.observe(canvas);
    if (canvas.parentElement) this.observer?.observe(canvas.parentElement);
  }

  /** The canvas's client rect; a canvas off the page reads as its own size at the origin. */
  get(): DOMRect {
    if (!this.canvas.isConnected) return new DOMRect(0, 0, this.canvas.width, this.canvas.height);
    return (this.rect ??= this.canvas.getBoundingClientRect());
  }

  /** The canvas was moved or resized by code: read it anew at the next use. */
  invalidate(): void {
    this.rect = null;
  }

  /** Maps pointer positions through this rect instead of a fresh read per event, as Pixi would map them. */
  serve(events: EventSystem): void {
    events.mapPositionToPoint = (point, x, y) => {
      const r = this.get();
      const k = 1 / events.resolution;
      point.x = (x - r.left) * (this.canvas.width / r.width) * k;
      point.y = (y - r.top) * (this.canvas.height / r.height) * k;
    };
  }

  dispose(): void {
    const opts = { capture: true };
    globalThis.removeEventListener('resize', this.forget, opts);
    globalThis.removeEventListener('orientationchange', this.forget, opts);
    globalThis.removeEventListener('scroll', this.forget, opts);
    globalThis.visualViewport?.removeEventListener('resize', this.forget, opts);
    globalThis.visualViewport?.removeEventListener('scroll', this.forget, opts);
    this.observer?.disconnect();
    this.rect = null;
  }
}
