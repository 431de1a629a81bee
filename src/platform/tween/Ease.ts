/** An easing: maps progress 0..1 to eased progress; 0 → 0 and 1 → 1. */
export type EaseFunction = (t: number) => number;

const BACK = 1.70158;

/** The easings the game uses. */
export const Ease = {
  /** Even pace. */
  linear: (t: number) => t,
  /** Starts slow. */
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  /** Ends slow. */
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  /** Slow at both ends. */
  sineInOut: (t: number) => -0.5 * (Math.cos(Math.PI * t) - 1),
  /** Overshoots the end a little, then settles. */
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
} satisfies Record<string, EaseFunction>;
