/** A boss shield. */
export class Sheild {
  /** Taps left; above 0 = standing. */
  hp = 0;
  /** Taps when raised; 0 = not used by this boss. */
  hp_max = 0;
}
