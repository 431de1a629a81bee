/** A falling fruit. */
export class Fruit {
  state = 0;
  /** Fruit kind 1 to 4, which decides its timed effect. */
  type = 0;
  data = 0;
}
