/** The platform's per-frame notice, with the milliseconds since the previous frame. */
export interface FramePort {
  onFrame(listener: (elapsedMs: number) => void): void;
}

/** Frames that come only when a test steps them: the default outside a browser. */
export class ManualFrames implements FramePort {
  readonly listeners: ((elapsedMs: number) => void)[] = [];
  onFrame(listener: (elapsedMs: number) => void): void {
    this.listeners.push(listener);
  }
  step(elapsedMs: number): void {
    for (const l of [...this.listeners]) l(elapsedMs);
  }
}
