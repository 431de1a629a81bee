// What the draw-list pages share: counting the draw lists a renderer rebuilds, and waiting for frames.
import type { Renderer } from 'pixi.js';

/** Counts every draw list renderer rebuilds from now on; read and reset the count through the answer. */
export function countRebuilds(renderer: Renderer): { count: number } {
  const counter = { count: 0 };
  const system = renderer.renderGroup as unknown as { _buildInstructions: (...a: unknown[]) => void };
  const build = system._buildInstructions;
  system._buildInstructions = function (...a: unknown[]) {
    counter.count++;
    return build.apply(this, a);
  };
  return counter;
}

/** Resolves after n animation frames. */
export function frames(n: number): Promise<void> {
  return new Promise<void>((done) => {
    const step = () => (n-- <= 0 ? done() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  });
}
