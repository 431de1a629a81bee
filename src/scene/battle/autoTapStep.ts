import type { GameView } from '../GameView';

/** Ticks per auto-tap cycle: a strike at the 2nd and 4th, the figures' pose at the 4th. */
const CYCLE = 4;

/** One 34 ms step of the auto-tap while a finger is held: a tap's damage without the tap limiter. */
export function autoTapStep(scene: GameView): void {
  scene.player_fake_counter += 1;
  const n = scene.player_fake_counter;
  if (n === 2 || n >= CYCLE) scene.makeDamageToMonster('HoldingHit');
  if (n >= CYCLE) {
    scene.player_fake_counter = 0;
    scene.playPlayerAction();
    scene.playHoldingTapAction();
    scene.stopHoldingHintAnim();
  }
}
