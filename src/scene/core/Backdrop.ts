import { Container, Rectangle, Sprite, Texture } from 'pixi.js';

/** Rows and columns of the picture's edges that are stretched over the margins around it. */
const EDGE = 2;
/** The widest move of a screen shake: the margin it may uncover on every side. */
export const SHAKE_MARGIN = 32;

const regionCache = new WeakMap<Texture, Texture[]>();

/** The nine regions of t (corners, edges, middle) in reading order; the middle is t itself. */
function regionsOf(t: Texture): Texture[] {
  let r = regionCache.get(t);
  if (r) return r;
  const f = t.frame;
  const xs = [f.x, f.x + EDGE, f.x + f.width - EDGE];
  const ws = [EDGE, f.width - 2 * EDGE, EDGE];
  const ys = [f.y, f.y + EDGE, f.y + f.height - EDGE];
  const hs = [EDGE, f.height - 2 * EDGE, EDGE];
  r = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      r.push(row === 1 && col === 1 ? t : new Texture({ source: t.source, frame: new Rectangle(xs[col], ys[row], ws[col], hs[row]) }));
    }
  }
  regionCache.set(t, r);
  return r;
}

/**
 * The battle background: its picture with the edge rows and columns run on around it, so neither the
 * bands of a stage taller than the picture nor a shake ever shows bare stage. The whole of it takes taps.
 */
export class Backdrop extends Container {
  private picture = new Sprite();
  private margins: Sprite[] = [];
  private band = 0;

  constructor() {
    super();
    // Its hit area is the whole of it: a tap need not search the pictures it is made of.
    this.interactiveChildren = false;
    this.addChild(this.picture);
  }

  get texture(): Texture {
    return this.picture.texture;
  }
  set texture(t: Texture) {
    if (t === this.picture.texture && this.margins.length) return;
    this.picture.texture = t;
    this.build();
  }

  /** Sets the height of the bands above and below the picture (a taller stage than the picture). */
  setBand(band: number): void {
    if (Math.max(0, band) === this.band) return;
    this.band = Math.max(0, band);
    this.build();
  }

  private build(): void {
    for (const m of this.margins) m.destroy();
    this.margins = [];
    const t = this.picture.texture;
    const w = t.frame.width;
    const h = t.frame.height;
    const side = SHAKE_MARGIN;
    const over = this.band + SHAKE_MARGIN;
    this.hitArea = new Rectangle(-side, -over, w + 2 * side, h + 2 * over);
    if (t === Texture.EMPTY || w <= 2 * EDGE || h <= 2 * EDGE) return;
    const xs = [-side, 0, w];
    const ws = [side, w, side];
    const ys = [-over, 0, h];
    const hs = [over, h, over];
    regionsOf(t).forEach((region, i) => {
      if (region === t) return;
      const s = new Sprite(region);
      s.position.set(xs[i % 3], ys[Math.floor(i / 3)]);
      s.setSize(ws[i % 3], hs[Math.floor(i / 3)]);
      this.margins.push(s);
    });
    if (this.margins.length) this.addChild(...this.margins);
  }
}
