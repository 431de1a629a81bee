// Draws the same additive pictures twice over a coloured ground: in the 'add' blend, and as glow twins in the
// normal blend. The test compares the two readings of the canvas.
import { Application, Assets, Graphics, ImageSource, Rectangle, Sprite, Texture, type WebGLRenderer } from 'pixi.js';
import { glowTwin, litPicture } from '../../../src/platform/display/glowTwin';
import { frameTexture } from '../../../src/platform/loader/frameTexture';

const W = 320;
const H = 240;
const w = window as unknown as Record<string, unknown>;

/** A picture of every alpha: a soft round glow and a strip of alpha steps in several colours. */
async function softPicture(): Promise<Texture> {
  const c = document.createElement('canvas');
  c.width = c.height = 96;
  const g = c.getContext('2d')!;
  const r = g.createRadialGradient(48, 40, 2, 48, 40, 40);
  r.addColorStop(0, 'rgba(255,250,220,1)');
  r.addColorStop(0.4, 'rgba(255,170,40,0.7)');
  r.addColorStop(1, 'rgba(60,120,255,0)');
  g.fillStyle = r;
  g.fillRect(0, 0, 96, 80);
  for (let i = 0; i < 32; i++) {
    g.fillStyle = `rgba(${(i * 37) % 256},${255 - i * 8},${(i * 91) % 256},${(i + 1) / 32})`;
    g.fillRect(i * 3, 82, 3, 14);
  }
  const blob = await new Promise<Blob>((done) => c.toBlob((b) => done(b!), 'image/png'));
  return Assets.load<Texture>({ src: URL.createObjectURL(blob), parser: 'texture' });
}

function ground(): Graphics {
  const g = new Graphics();
  const colours = [0x203a6a, 0x8a2c1c, 0x2f7a3a, 0xc8b060, 0x101010, 0xf0f0f0];
  colours.forEach((c, i) => g.rect((i * W) / colours.length, 0, W / colours.length, H).fill(c));
  return g;
}

async function main(): Promise<void> {
  const app = new Application();
  await app.init({ width: W, height: H, background: 0x000000, preference: 'webgl', antialias: false, resolution: 1 });
  document.body.appendChild(app.canvas);
  app.ticker.stop();
  const soft = await softPicture();
  // A page of the game's own effect art, and a trimmed frame cut from it as the atlases cut theirs.
  const page = await Assets.load<Texture>({ src: '/resource/packs/pictures3.png', parser: 'texture' });
  const ring = frameTexture(page, { name: 'ring', x: 1, y: 421, w: 76, h: 76, offX: 12, offY: 5, sourceW: 100, sourceH: 90 });
  const region = new Texture({ source: page.source, frame: new Rectangle(1, 1, 146, 266) });
  // No atlas of the game turns its frames, but a turned one must draw the same too.
  const turned = new Texture({ source: page.source, frame: new Rectangle(149, 1, 144, 120), orig: new Rectangle(0, 0, 120, 144), rotate: 2 });
  const pictures = [soft, ring, region, turned];
  const placed = [
    { t: 0, x: 10, y: 10, alpha: 1, tint: 0xffffff, rot: 0 },
    { t: 0, x: 50, y: 30, alpha: 0.5, tint: 0xff8040, rot: 0.4 },
    { t: 0, x: 200, y: 120, alpha: 0.25, tint: 0x40c0ff, rot: 0 },
    { t: 1, x: 40, y: 100, alpha: 1, tint: 0xffffff, rot: 0 },
    { t: 1, x: 70, y: 110, alpha: 0.8, tint: 0x80ff80, rot: -0.7 },
    { t: 2, x: 150, y: -20, alpha: 0.6, tint: 0xffffff, rot: 0 },
    { t: 2, x: 170, y: 10, alpha: 1, tint: 0xffd080, rot: 0.2 },
    { t: 0, x: 160, y: 60, alpha: 0.9, tint: 0xffffff, rot: 0 },
    { t: 3, x: 230, y: 80, alpha: 0.7, tint: 0xffffff, rot: 0.1 },
  ];

  const read = (): Uint8Array => {
    app.renderer.render(app.stage);
    const gl = (app.renderer as WebGLRenderer).gl;
    const px = new Uint8Array(W * H * 4);
    gl.readPixels(0, 0, W, H, gl.RGBA, gl.UNSIGNED_BYTE, px);
    return px;
  };
  const draw = (asTwins: boolean, count = placed.length): Uint8Array => {
    app.stage.removeChildren();
    app.stage.addChild(ground());
    for (const p of placed.slice(0, count)) {
      const s = new Sprite(pictures[p.t]);
      s.position.set(p.x, p.y);
      s.rotation = p.rot;
      s.alpha = p.alpha;
      s.tint = p.tint;
      s.blendMode = 'add';
      if (asTwins) s.texture = litPicture(s, s.texture, true);
      app.stage.addChild(s);
    }
    return read();
  };

  // The first twin goes up with its glow page; the others are copied onto it after, as a fight meets them.
  draw(true, 1);
  const added = draw(false);
  const twinned = draw(true);
  let worst = 0;
  let lit = 0;
  for (let i = 0; i < added.length; i += 4) {
    for (let k = 0; k < 3; k++) worst = Math.max(worst, Math.abs(added[i + k] - twinned[i + k]));
  }
  // How much the pictures light: pixels brighter than the bare ground (so a picture that drew nothing fails).
  app.stage.removeChildren();
  app.stage.addChild(ground());
  const bare = read();
  for (let i = 0; i < bare.length; i += 4) if (twinned[i] + twinned[i + 1] + twinned[i + 2] > bare[i] + bare[i + 1] + bare[i + 2] + 6) lit++;
  draw(true);

  const twin = glowTwin(ring)!;
  // A skeleton built again cuts its frames anew: the twin made for the first cut serves, unless the cut differs.
  const cut = (offX: number) => frameTexture(page, { name: 'ring', x: 1, y: 421, w: 76, h: 76, offX, offY: 5, sourceW: 100, sourceH: 90 });
  const recut = [glowTwin(cut(12)) === twin, glowTwin(cut(11)) === twin];
  w.__result = {
    worst,
    litShare: lit / (W * H),
    blends: app.stage.children.slice(1).map((s) => s.blendMode),
    twinShape: [twin.orig, twin.trim, twin.frame].map((r) => [r.x, r.y, r.width, r.height]),
    ringShape: [ring.orig, ring.trim, ring.frame].map((r) => [r.x, r.y, r.width, r.height]),
    scaleModes: [twin.source.scaleMode, page.source.scaleMode],
    glowPages: new Set(pictures.map((t) => glowTwin(t)!.source)).size,
    recut,
  };
  // A picture of another origin that may not be read back keeps the 'add' blend.
  const foreign = new Image();
  foreign.src = `${location.protocol}//localhost:${location.port}/resource/packs/pictures3.png`;
  await foreign.decode();
  const unread = new Sprite(new Texture({ source: new ImageSource({ resource: foreign }) }));
  const shown = litPicture(unread, unread.texture, true);
  w.__result = { ...(w.__result as object), foreign: [shown === unread.texture, unread.blendMode] };
  w.__ready = true;
}

main().catch((e) => {
  w.__error = String(e?.stack ?? e);
});
