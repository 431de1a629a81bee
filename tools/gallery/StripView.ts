import type { Application, Container, WebGLRenderer } from 'pixi.js';

/** What one canvas of the page shows. */
export interface StripInfo {
  top: number;
  height: number;
  /** Pixels the drawing buffer really holds, to tell a full-resolution strip from a shrunk one. */
  bufferHeight: number;
}

/**
 * Shows a scene taller than the WebGL drawing buffer at full resolution: the renderer draws it strip by
 * strip, each no taller than the buffer can hold, into a stack of 2D canvases that make up the page.
 * Strips are redrawn in turn, one a frame, so the animations keep moving at a lower rate.
 */
export class StripView {
  readonly strips: StripInfo[] = [];
  private readonly canvases: HTMLCanvasElement[] = [];
  private next = 0;

  constructor(
    private readonly app: Application,
    private readonly root: Container,
    private readonly width: number,
    height: number,
    parent: HTMLElement,
  ) {
    const stripHeight = StripView.fit(app, width, height);
    app.renderer.resize(width, stripHeight);
    for (let top = 0; top < height; top += stripHeight) {
      const c = document.createElement('canvas');
      c.width = width;
      c.height = Math.min(stripHeight, height - top);
      c.style.display = 'block';
      parent.appendChild(c);
      this.canvases.push(c);
      this.strips.push({ top, height: c.height, bufferHeight: 0 });
    }
    // The page shows the strips; the renderer's own canvas only works behind them.
    app.canvas.style.display = 'none';
    app.ticker.remove(app.render, app);
  }

  /** The tallest strip the renderer draws at full resolution for a page of this size. */
  static fit(app: Application, width: number, height: number): number {
    const gl = (app.renderer as WebGLRenderer).gl;
    const dims = gl.getParameter(gl.MAX_VIEWPORT_DIMS) as Int32Array;
    let h = Math.min(height, gl.getParameter(gl.MAX_TEXTURE_SIZE) as number, gl.getParameter(gl.MAX_RENDERBUFFER_SIZE) as number, dims[1]);
    // A browser may still shrink a large buffer; halve until what it holds is what was asked for.
    for (; h > 256; h = Math.ceil(h / 2)) {
      app.renderer.resize(width, h);
      if (gl.drawingBufferHeight === h && gl.drawingBufferWidth === width) break;
    }
    return h;
  }

  /** Draws every strip now (before a screenshot). */
  drawAll(): void {
    for (let i = 0; i < this.strips.length; i++) this.draw(i);
  }

  /** Draws the next strip in turn; call once a frame. */
  drawNext(): void {
    this.draw(this.next);
    this.next = (this.next + 1) % this.strips.length;
  }

  private draw(i: number): void {
    const s = this.strips[i];
    const gl = (this.app.renderer as WebGLRenderer).gl;
    this.root.y = -s.top;
    this.app.renderer.render(this.app.stage);
    s.bufferHeight = gl.drawingBufferHeight;
    const ctx = this.canvases[i].getContext('2d')!;
    ctx.clearRect(0, 0, this.width, s.height);
    ctx.drawImage(this.app.canvas, 0, 0, this.width, s.height, 0, 0, this.width, s.height);
  }
}
