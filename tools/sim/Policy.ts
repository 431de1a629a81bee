import type { Sim } from './Sim';

/** How the simulated player behaves. Every hook is called at a fixed place of the one-second tick. */
export interface Policy {
  /** Damaging taps dealt in each second (the tap limiter lets about 12 through). */
  tapsPerSecond: number;
  /** While farming after a failed boss: whether to ask for the boss again now. */
  wantBoss(sim: Sim): boolean;
  /** Purchases and claims at the end of each second. */
  shop(sim: Sim): void;
  /** Extra steps of the tick before the heroes' damage (for instance a boss striking a hero). */
  beforeHeroDamage?(sim: Sim): void;
  /** Extra steps when a monster has died, before the next one is set up. */
  onKill?(sim: Sim): void;
}
