/** A firecracker placed on a hero. */
export class Baozhu {
  /** Fuse in seconds. */
  time = 0;
  /** Taps needed to defuse. */
  hp = 0;
  hero_id = 0;
}
