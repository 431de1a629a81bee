import type { Container, EventBoundary, Point } from 'pixi.js';
import { interactive } from './touch';

type HitFn = (c: Container, at: Point) => boolean;
type Walk = (this: EventBoundary, target: Container, mode: string | undefined, at: Point, test: HitFn, prune: HitFn) => Container[] | null;

/**
 * Whether Pixi's walk answers nothing at once for a part: hidden, or taking no touches in it or below it.
 * The panel's hit area asks the same of its parts in its own loop: one function for both would see every
 * kind of part and read each of them slower.
 */
function closed(c: Container): boolean {
  // The mode first: most parts of the battle layer take no touches, and each getter is a call.
  const mode = c.eventMode;
  return mode === 'none' || (mode === 'passive' && !c.interactiveChildren) || !c.visible || !c.renderable || !c.measurable;
}

/**
 * The hit test walks every child of a layer, top first, each in a call of its own, until one is hit. The
 * battle layer holds some fifty figures and pictures that take no touches above its background: every tap
 * paid a call for each. Here those children are passed over in the loop itself, answering what Pixi's own
 * walk answers; a part in the mode that follows the pointer's moves is left to Pixi's walk.
 */
export function useQuickHitWalk(boundary: EventBoundary): void {
  const b = boundary as unknown as { hitTestRecursive: Walk };
  const pixiWalk = b.hitTestRecursive;
  b.hitTestRecursive = function walk(this: EventBoundary, target, mode, at, test, prune): Container[] | null {
    if (target.eventMode === 'dynamic' || mode === 'dynamic') return pixiWalk.call(this, target, mode, at, test, prune);
    if (closed(target) || prune(target, at)) return null;
    if (target.interactiveChildren && target.children) {
      const children = target.children;
      for (let i = children.length - 1; i >= 0; i--) {
        const child = children[i];
        if (closed(child)) continue;
        const hit: Container[] | null = walk.call(this, child, interactive(mode) ? mode : child.eventMode, at, test, prune);
        if (!hit) continue;
        // A part that lost its parent during the walk: look further, as Pixi does.
        if (hit.length > 0 && !hit[hit.length - 1].parent) continue;
        if (hit.length > 0 || target.isInteractive()) hit.push(target);
        return hit;
      }
    }
    if (interactive(mode) && test(target, at)) return target.isInteractive() ? [target] : [];
    return null;
  };
}
