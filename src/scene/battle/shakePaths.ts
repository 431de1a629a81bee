/** A shake: offsets from the background's rest position, each reached in stepMs, then home in lastMs. */
export interface ShakePath {
  points: ReadonlyArray<readonly [number, number]>;
  stepMs: number;
  lastMs: number;
}

/** "hit" for critical taps and paid strikes, "skill1" for heavy strikes; 252 and 320 ms in all. */
export const SHAKE_PATHS: Readonly<Record<string, ShakePath>> = {
  hit: {
    points: [[-11, -8], [11, 8], [11, -8], [-11, 8], [-11, -8], [11, 8], [11, -8], [-11, 8]],
    stepMs: 30,
    lastMs: 12,
  },
  skill1: {
    points: [[-30, -20], [30, 20], [30, -20], [-30, 20], [-30, -20], [30, 20]],
    stepMs: 50,
    lastMs: 20,
  },
};
