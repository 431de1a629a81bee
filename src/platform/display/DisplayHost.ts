import { UPDATE_PRIORITY, type Container, type Ticker } from 'pixi.js';
import { FrameClock } from '../clock/FrameClock';
import { KeptCanvasRect } from './keptCanvasRect';
import { StageApp } from './StageApp';
import { DESIGN_HEIGHT, fitStage, placeStage, type StageFit } from './stageSize';

/** A root scene object that wants to know when it is on the stage. */
export interface StageRoot extends Container {
  onAddedToStage?(host: DisplayHost): void;
}

/** Options of the display host. */
export interface DisplayHostOptions {
  /** The element the canvas goes in; it is filled, the stage centred and letterboxed in it. */
  parent: HTMLElement;
  /** Colour of the letterbox bars and the clear colour. */
  background: number;
  /** Cap on the renderer's pixel density (device pixels per stage unit). */
  maxResolution: number;
}

/**
 * Runs the game on a 640-unit-wide portrait stage. The height follows the window's aspect at start-up
 * and then stays fixed; later window changes only rescale the canvas. Steps the shared frame clock
 * once per frame, before rendering.
 */
export class DisplayHost {
  /** Defaults merged under the caller's options. */
  static defaultOptions: Omit<DisplayHostOptions, 'parent'> = { background: 0x000000, maxResolution: 2 };
  /** The host made by the last create, or null. */
  static current: DisplayHost | null = null;

  /** The renderer, its stage and ticker. */
  readonly app: StageApp;
  /** Stage width in units (640). */
  readonly stageWidth: number;
  /** Stage height in units, fixed for the run. */
  readonly stageHeight: number;
  private fit: StageFit;
  private readonly parent: HTMLElement;
  private canvasRect: KeptCanvasRect | null = null;
  private readonly onResize = () => this.place();
  private readonly step = (t: Ticker) => FrameClock.shared.step(t.deltaMS);

  private constructor(app: StageApp, parent: HTMLElement, fit: StageFit) {
    this.app = app;
    this.parent = parent;
    this.fit = fit;
    this.stageWidth = fit.width;
    this.stageHeight = fit.height;
  }

  /** Creates the renderer for the parent's current size and starts the frame loop. */
  static async create(options: Partial<DisplayHostOptions> & { parent: HTMLElement }): Promise<DisplayHost> {
    const o = { ...DisplayHost.defaultOptions, ...options };
    const { w, h } = size(o.parent);
    const fit = fitStage(w, h);
    const app = await StageApp.create({
      width: fit.width,
      height: fit.height,
      resolution: Math.min(o.maxResolution, (globalThis.devicePixelRatio || 1) * fit.scale),
      autoDensity: false,
      background: o.background,
      antialias: false,
    });
    const host = new DisplayHost(app, o.parent, fit);
    if (getComputedStyle(o.parent).position === 'static') o.parent.style.position = 'relative';
    o.parent.style.overflow = 'hidden';
    app.canvas.style.position = 'absolute';
    o.parent.appendChild(app.canvas);
    host.canvasRect = new KeptCanvasRect(app.canvas);
    host.canvasRect.serve(app.renderer.events);
    host.place();
    globalThis.addEventListener('resize', host.onResize);
    // Long gaps are the clock's business (it clamps), so the ticker must not cap them first.
    app.ticker.minFPS = 0;
    app.ticker.add(host.step, undefined, UPDATE_PRIORITY.HIGH);
    DisplayHost.current = host;
    return host;
  }

  /** The stage: the parent of the root scene object. */
  get stage(): Container {
    return this.app.stage;
  }

  /** How much of the 1136-unit design height is cut off at the top: (1136 − stage height) / 2. */
  get offsetY(): number {
    return (DESIGN_HEIGHT - this.stageHeight) / 2;
  }

  /** CSS pixels per stage unit at present. */
  get scale(): number {
    return this.fit.scale;
  }

  /** Puts root on the stage and tells it so. */
  start(root: StageRoot): void {
    this.stage.addChild(root);
    root.onAddedToStage?.(this);
  }

  /** Stops the loop and frees the renderer. */
  destroy(): void {
    globalThis.removeEventListener('resize', this.onResize);
    this.app.ticker.remove(this.step);
    this.canvasRect?.dispose();
    this.app.destroy(true, { children: true });
    if (DisplayHost.current === this) DisplayHost.current = null;
  }

  private place(): void {
    const { w, h } = size(this.parent);
    this.fit = placeStage(w, h, this.stageHeight);
    const s = this.app.canvas.style;
    s.width = `${this.fit.width * this.fit.scale}px`;
    s.height = `${this.fit.height * this.fit.scale}px`;
    s.left = `${this.fit.left}px`;
    s.top = `${this.fit.top}px`;
    this.canvasRect?.invalidate();
  }
}

function size(el: HTMLElement): { w: number; h: number } {
  return { w: el.clientWidth || globalThis.innerWidth, h: el.clientHeight || globalThis.innerHeight };
}
