import { ClockOrder } from '../../platform/clock/FrameClock';
import { StepList, type Stepped } from '../../platform/clock/StepList';
import type { GameView } from '../GameView';
import type { DropCoin } from './DropCoin';

interface Flight extends Stepped {
  readonly coin: DropCoin;
  readonly scene: GameView;
  readonly waitMs: number;
  readonly toX: number;
  readonly toY: number;
  readonly ms: number;
  readonly done: () => void;
  /** Waiting until its wait is spent, then flying. */
  flying: boolean;
  /** Milliseconds spent in the wait or the flight so far. */
  elapsed: number;
  fromX: number;
  fromY: number;
}

const flights = new StepList<Flight>(move, ClockOrder.tweens);

/**
 * After waitMs the coin flies in a straight line, evenly, from where it is then to (toX, toY) in ms, and
 * done is called: as a tween chain of a wait, a step and a call would, to the same places in every step,
 * without a chain of its own for each of the dozens of coins on their way in a fight. A flight of a
 * scene that has been discarded stops where it is, as the scene's tweens do.
 */
export function flyCoin(scene: GameView, coin: DropCoin, waitMs: number, toX: number, toY: number, ms: number, done: () => void): void {
  flights.add({ coin, scene, waitMs, toX, toY, ms, done, born: -1, flying: false, elapsed: 0, fromX: 0, fromY: 0 });
}

/** One step of a flight; false once it is over. */
function move(f: Flight, dt: number): boolean {
  const coin = f.coin;
  if (coin.destroyed || f.scene.discarded) return false;
  let remaining = dt;
  if (!f.flying) {
    // A wait begins only once time passes in it.
    if (remaining <= 0 && f.elapsed === 0 && f.waitMs > 0) return true;
    const left = f.waitMs - f.elapsed;
    if (remaining < left) {
      f.elapsed += remaining;
      return true;
    }
    remaining -= left;
    f.flying = true;
    f.elapsed = 0;
    // The flight starts from where the coin is once time passes in it.
    if (remaining <= 0 && f.ms > 0) return true;
    f.fromX = coin.x;
    f.fromY = coin.y;
  } else if (f.elapsed === 0) {
    if (remaining <= 0 && f.ms > 0) return true;
    f.fromX = coin.x;
    f.fromY = coin.y;
  }
  if (remaining < f.ms - f.elapsed) {
    f.elapsed += remaining;
    const k = f.elapsed / f.ms;
    coin.position.set(f.fromX + (f.toX - f.fromX) * k, f.fromY + (f.toY - f.fromY) * k);
    return true;
  }
  coin.position.set(f.toX, f.toY);
  f.done();
  return false;
}
