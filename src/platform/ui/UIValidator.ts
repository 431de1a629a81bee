import { FrameClock } from '../clock/FrameClock';
import type { UIComponent } from './UIComponent';

/**
 * The deferred pass: first layouts, re-layouts after a resize and creation-complete notices. It runs once
 * the code that added or resized components has returned (a microtask by default), parents before children,
 * and at the end of every clock step, so what timers, tweens and frame callbacks changed is laid out before
 * the frame is drawn.
 */
export class UIValidator {
  private static layouts = new Set<UIComponent>();
  private static creations: UIComponent[] = [];
  private static replacements = new Set<UIComponent>();
  private static scheduled = false;
  private static flushing = false;
  /** How a pass is scheduled; the display host may swap in a frame callback that runs before drawing. */
  static schedule: (run: () => void) => void = (run) => queueMicrotask(run);

  /** Queues a layout of c's children. */
  static invalidate(c: UIComponent): void {
    UIValidator.layouts.add(c);
    UIValidator.request();
  }

  /** Queues placing c again in its parent after its natural size changed. */
  static replace(c: UIComponent): void {
    UIValidator.replacements.add(c);
    UIValidator.request();
  }

  /** Queues c's first layout and its creation-complete notice. */
  static created(c: UIComponent): void {
    UIValidator.creations.push(c);
    UIValidator.layouts.add(c);
    UIValidator.request();
  }

  /** Runs every queued layout and notice now, including those queued by the notices themselves. */
  static flush(): void {
    if (UIValidator.flushing) return;
    UIValidator.flushing = true;
    try {
      for (let guard = 0; guard < 100 && UIValidator.hasPending; guard++) {
        const batch = [...UIValidator.layouts].sort((a, b) => depth(a) - depth(b));
        UIValidator.layouts.clear();
        for (const c of batch) if (c.layoutPending) c.validateLayout();
        const moved = [...UIValidator.replacements];
        UIValidator.replacements.clear();
        for (const c of moved) {
          const p = c.parent as UIComponent | null;
          if (!p || !('childResized' in p)) continue;
          p.childResized(c);
          // A parent sized by its content (a button by its face) has a new size too: its stretched parts
          // follow it, and it is placed again in its own parent.
          if (!p.sizedByContent) continue;
          p.invalidateLayout();
          if (p.parent && 'childResized' in p.parent) UIValidator.replacements.add(p);
        }
        const done = UIValidator.creations;
        UIValidator.creations = [];
        for (const c of done) c.completeCreation();
      }
    } finally {
      UIValidator.flushing = false;
      UIValidator.scheduled = false;
    }
  }

  /** True while layouts or notices wait for the pass. */
  static get hasPending(): boolean {
    return UIValidator.layouts.size > 0 || UIValidator.creations.length > 0 || UIValidator.replacements.size > 0;
  }

  private static request(): void {
    if (UIValidator.scheduled || UIValidator.flushing) return;
    UIValidator.scheduled = true;
    UIValidator.schedule(() => UIValidator.flush());
  }
}

FrameClock.addStepEnd(() => {
  if (UIValidator.hasPending) UIValidator.flush();
});

function depth(c: UIComponent): number {
  let d = 0;
  for (let p = c.parent; p; p = p.parent) d++;
  return d;
}
