import type { Policy } from './Policy';

const FARMING_KILLS_BEFORE_RETRY = 10;

/** Taps slowly and never buys anything: it stalls at a boss and loops between farming and the boss. */
export const idle: Policy = {
  tapsPerSecond: 3,
  wantBoss: (sim) => sim.farmingStreak >= FARMING_KILLS_BEFORE_RETRY,
  shop() {},
};
