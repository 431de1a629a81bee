import type { UIComponent } from './UIComponent';

/**
 * The deferred pass: first layouts, re-layouts after a resize and creation-complete notices. It runs once
 * the code that added or resized components has returned (a microtask by default), parents before children.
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
      const pending = () => UIValidator.layouts.size || UIValidator.creations.length || UIValidator.replacements.size;
      for (let guard = 0; guard < 100 && pending(); guard++) {
        const batch = [...UIValidator.layouts].sort((a, b) => depth(a) - depth(b));
        UIValidator.layouts.clear();
        for (const c of batch) if (c.layoutPending) c.validateLayout();
        const moved = [...UIValidator.replacements];
        UIValidator.replacements.clear();
        for (const c of moved) if (c.parent && 'childResized' in c.parent) (c.parent as UIComponent).childResized(c);
        const done = UIValidator.creations;
        UIValidator.creations = [];
        for (const c of done) c.completeCreation();
      }
    } finally {
      UIValidator.flushing = false;
      UIValidator.scheduled = false;
    }
  }

  private static request(): void {
    if (UIValidator.scheduled || UIValidator.flushing) return;
    UIValidator.scheduled = true;
    UIValidator.schedule(() => UIValidator.flush());
  }
}

function depth(c: UIComponent): number {
  let d = 0;
  for (let p = c.parent; p; p = p.parent) d++;
  return d;
}
