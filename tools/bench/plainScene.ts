// Plain PixiJS drawing what the live full battle holds, as the yardstick of its frame: the bench counts the
// battle's visible sprites (with their blending), texts and churn and calls `__runPlain(content)`. One atlas,
// every transform changed each frame, the churned sprites and numbers taken off and put back; the additive
// sprites drawn all together after the normal ones, as a plain page at least would.
import { Application, BitmapFont, BitmapText, Container, Rectangle, Sprite, Text, Texture } from 'pixi.js';

/** What the bench counted on the battle stage. */
export interface PlainContent {
  /** Width and height, turn, centre in canvas pixels and additive blending (1) of each visible sprite. */
  sprites: [number, number, number, number, number, number][];
  canvasTexts: number;
  bitmapTexts: number;
  /** Sprites and texts added (and as many removed) per frame. */
  churnSprites: number;
  churnTexts: number;
  width: number;
  height: number;
}

const w = window as unknown as Record<string, unknown>;

/** A 1024-square atlas of 64 cells, so every sprite draws from one texture. */
function atlas(): Texture[] {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 1024;
  const g = canvas.getContext('2d')!;
  for (let i = 0; i < 64; i++) {
    g.fillStyle = `hsl(${(i * 47) % 360} 70% 55%)`;
    g.beginPath();
    g.ellipse((i % 8) * 128 + 64, Math.floor(i / 8) * 128 + 64, 60, 44, 0, 0, Math.PI * 2);
    g.fill();
  }
  const source = Texture.from(canvas).source;
  return Array.from({ length: 64 }, (_, i) => new Texture({ source, frame: new Rectangle((i % 8) * 128, Math.floor(i / 8) * 128, 128, 128) }));
}

async function runPlain(c: PlainContent): Promise<void> {
  const app = new Application();
  await app.init({ width: c.width, height: c.height, resolution: 1, antialias: false, background: 0x000000, preference: 'webgl' });
  document.body.appendChild(app.canvas);
  const frames = atlas();
  BitmapFont.install({ name: 'plainDigits', style: { fontFamily: 'sans-serif', fontSize: 32, fill: 0xffffff }, chars: [['0', '9'], '.KMB'] });
  const moving: Container[] = [];
  const home: [number, number, number][] = [];
  // Everything normal first, then the added light in one batch of its own.
  const normal = app.stage.addChild(new Container());
  const lit = app.stage.addChild(new Container());
  const put = (o: Container, x: number, y: number, turn = 0, layer = normal) => {
    o.position.set(x, y);
    layer.addChild(o);
    moving.push(o);
    home.push([x, y, turn]);
  };
  c.sprites.forEach(([sw, sh, turn, x, y, additive], i) => {
    const s = new Sprite(frames[i % frames.length]);
    s.anchor.set(0.5);
    s.width = sw;
    s.height = sh;
    if (additive) s.blendMode = 'add';
    put(s, x, y, turn, additive ? lit : normal);
  });
  const anywhere = (i: number): [number, number] => [(i * 37) % c.width, (i * 53) % c.height];
  for (let i = 0; i < c.canvasTexts; i++) put(new Text({ text: '元宝' + i, style: { fontFamily: 'sans-serif', fontSize: 22, fill: 0xffffff } }), ...anywhere(i));
  for (let i = 0; i < c.bitmapTexts; i++) put(new BitmapText({ text: String(i * 977), style: { fontFamily: 'plainDigits', fontSize: 32 } }), ...anywhere(i));
  // The churn: this many of the sprites and numbers leave and come back each frame, numbers with a new text.
  const churnSprites = moving.filter((o) => o instanceof Sprite);
  const churnTexts = moving.filter((o) => o instanceof BitmapText) as BitmapText[];
  let round = 0;
  app.ticker.add((t) => {
    round++;
    const k = t.lastTime / 1000;
    // Every object moves a little about its place, turns and fades.
    for (let i = 0; i < moving.length; i++) {
      const o = moving[i];
      const [x, y, angle] = home[i];
      o.x = x + Math.sin(k * 3 + i) * 8;
      o.y = y + Math.cos(k * 3 + i) * 8;
      o.rotation = angle + Math.sin(k * 2 + i) * 0.1;
      o.alpha = 0.6 + 0.4 * Math.abs(Math.sin(k + i));
    }
    const churn = <T extends Container>(list: T[], n: number, each: (o: T) => void) => {
      for (let j = 0; j < n && list.length; j++) {
        const o = list[(round * n + j) % list.length];
        const layer = o.parent!;
        layer.removeChild(o);
        each(o);
        layer.addChild(o);
      }
    };
    churn(churnSprites, Math.round(c.churnSprites), () => {});
    churn(churnTexts, Math.round(c.churnTexts), (o) => (o.text = String((round * 131) % 100000)));
  });
  w.__plainReady = true;
}

w.__runPlain = runPlain;
w.__ready = true;
