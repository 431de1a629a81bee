import { Tween } from '../../../platform/tween/Tween';

// Endless badge and nudge loops: one loop per target, started once; the kit cancels them with the panel.
const looping = new WeakSet<object>();

/** Starts an endless chain on target unless one runs already. */
export function startLoop(target: object, build: (tw: Tween) => void): void {
  if (looping.has(target)) return;
  looping.add(target);
  build(Tween.get(target, { loop: true }));
}

/** Cancels target's loop and puts its scale and alpha back. */
export function stopLoop(target: { alpha: number; scale: { set(v: number): void } }): void {
  looping.delete(target);
  Tween.removeTweens(target);
  target.alpha = 1;
  target.scale.set(1);
}

/** Whether a loop runs on target. */
export function isLooping(target: object): boolean {
  return looping.has(target);
}
