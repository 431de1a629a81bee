import type { Container, FederatedPointerEvent } from 'pixi.js';
import { FrameClock } from '../../../platform/clock/FrameClock';

/** Game milliseconds after an acted tap during which every button of the same dialog ignores taps. */
export const TAP_GUARD_MS = 400;

const lockedUntil = new WeakMap<object, number>();

/**
 * Wires taps on target to handler (called on dlg), acting once for a quick double press: a tap is ignored
 * while dlg is closed or within `TAP_GUARD_MS` of the last acted tap on any button of dlg. A dialog that
 * stays open after a refused action takes the next tap once the guard time is over.
 */
export function guardTap<D extends Container>(dlg: D, target: Container | null, handler: (this: D, e: FederatedPointerEvent) => void): void {
  if (!target) return;
  target.on('pointertap', (e: FederatedPointerEvent) => {
    if (!takeTap(dlg)) return;
    handler.call(dlg, e);
  });
}

/** Answers whether a tap on dlg may act now, and if so starts its guard time. */
export function takeTap(dlg: Container): boolean {
  if (!dlg.parent) return false;
  const now = FrameClock.shared.time;
  if (now < (lockedUntil.get(dlg) ?? -Infinity)) return false;
  lockedUntil.set(dlg, now + TAP_GUARD_MS);
  return true;
}
