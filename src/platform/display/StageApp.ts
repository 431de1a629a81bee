import { Container, Ticker, UPDATE_PRIORITY, WebGLRenderer, type WebGLOptions } from 'pixi.js';
// The renderer is told not to import every extension itself; these are the ones the game uses.
import 'pixi.js/events';
import 'pixi.js/filters';
import { useGamePipes } from './gamePipes';
import { useQuickHitWalk } from './quickHitWalk';
import { StageWatch } from './StageWatch';

/**
 * A WebGL renderer, its stage and a ticker that draws it on each frame where it changed: what the game
 * needs of a Pixi application. Made directly so the build carries neither the other renderers nor extensions it never uses.
 */
export class StageApp {
  readonly stage = new Container();
  // The sound library times its playing sounds on the shared ticker: on ours too, the page runs one
  // animation-frame loop for both instead of two.
  readonly ticker = Ticker.shared;
  /** Frames drawn so far. */
  drawnFrames = 0;
  private readonly watch = new StageWatch(this.stage);
  private constructor(readonly renderer: WebGLRenderer) {}

  static async create(options: Partial<WebGLOptions>): Promise<StageApp> {
    useGamePipes();
    const renderer = new WebGLRenderer();
    await renderer.init({ ...options, skipExtensionImports: true });
    const app = new StageApp(renderer);
    useQuickHitWalk(renderer.events.rootBoundary);
    app.ticker.add(app.render, app, UPDATE_PRIORITY.LOW);
    driveSystemTicker(app.ticker, true);
    app.ticker.start();
    return app;
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  /** Draws the stage if anything on it changed since the last frame drawn. */
  render(): void {
    if (!this.watch.changed()) return;
    this.renderer.render({ container: this.stage });
    this.watch.drawn();
    this.drawnFrames++;
  }

  /** Stops drawing and frees the renderer; the canvas goes with it when removeView is true. */
  destroy(removeView = false, options: { children?: boolean } = {}): void {
    // The shared ticker outlives us (and cannot be destroyed): only our listener leaves it.
    this.ticker.remove(this.render, this);
    driveSystemTicker(this.ticker, false);
    this.stage.destroy(options);
    this.renderer.destroy({ removeView });
  }
}

// Pixi runs its own upkeep (the pointer-over check, texture clean-up) on its system ticker, which asks for
// an animation frame of its own: stepped from ours, first in the frame as before, the page runs one loop.
function stepSystem(t: Ticker): void {
  Ticker.system.update(t.lastTime + t.elapsedMS);
}

function driveSystemTicker(ours: Ticker, drive: boolean): void {
  const system = Ticker.system;
  ours.remove(stepSystem);
  system.autoStart = !drive;
  if (drive) {
    system.stop();
    ours.add(stepSystem, undefined, UPDATE_PRIORITY.INTERACTION);
  } else system.start();
}
