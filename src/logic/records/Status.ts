/** A timed effect. */
export class Status {
  /** Effect id. */
  type = 0;
  data = 0;
  /** Duration in seconds. */
  time = 0;
  /** Epoch seconds when it ends. */
  end_time = 0;
}
