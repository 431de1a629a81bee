import '../src/platform/testing/nodePixi';
import type { Container } from 'pixi.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installFakeClock } from '../src/platform/testing/installFakeClock';
import { Image, Label, Rect, Skinned, SkinRegistry, UILayer, UIValidator } from '../src/platform/ui/index';
import type { SkinDef } from '../src/platform/ui/layout/SkinDef';
import { ArtPixels, contrast, over, rgb, type Rgba } from '../src/platform/ui/testing/artPixels';
import { fakeAssets } from '../src/platform/ui/testing/fakeAssets';
import { allSkins } from '../src/skins/allSkins';
import { nextLook, openLook, passedLook } from '../src/ui/dialogs/ItemDifficulty';

// Every label of every layout, built at three stage heights with the real pictures: its text stands out
// from what is drawn behind it and fits its box. Every part is drawn, shown or not, since a hidden label
// shows over the pictures that show with it.

/** Least contrast of a text with what lies behind it. */
const MIN_CONTRAST = 4.5;
/** An outline this wide is what a text is read against. */
const OUTLINE = 2;
/** What a layout lies on when nothing of its own is behind a text: the battle, taken as a middle grey. */
const UNDER = rgb(0x808080);
/** Smallest text size drawn, in stage units: 8.5 CSS pixels on a 390-pixel-wide phone. */
const MIN_SIZE = 14;
/** Share of the text's box that may fall short (anti-aliased picture edges, a gradient's end). */
const SPARE = 0.1;

const art = new ArtPixels();
let restore: () => void = () => {};
beforeAll(() => {
  installFakeClock();
  const { sizes, grids } = art.sizes();
  restore = fakeAssets(sizes, grids);
  SkinRegistry.clear();
  SkinRegistry.register(...allSkins);
});
afterAll(() => restore());

type Drawn = ({ kind: 'picture'; part: Image } | { kind: 'rect'; part: Rect } | { kind: 'label'; part: Label }) & { alpha: number; shown: boolean };

/** The pictures, rectangles and labels under root in drawing order, with the alpha they are drawn at. */
function drawOrder(root: Container, alpha = 1, shown = true, out: Drawn[] = []): Drawn[] {
  for (const c of root.children) {
    const a = alpha * c.alpha;
    const s = shown && c.visible;
    if (c instanceof Label) out.push({ kind: 'label', part: c, alpha: a, shown: s });
    else if (c instanceof Image) out.push({ kind: 'picture', part: c, alpha: a, shown: s });
    else if (c instanceof Rect) out.push({ kind: 'rect', part: c, alpha: a, shown: s });
    else drawOrder(c, a, s, out);
  }
  return out;
}

type Box = { x: number; y: number; width: number; height: number };
const inside = (a: Box, b: Box) => a.x >= b.x - 1 && a.y >= b.y - 1 && a.x + a.width <= b.x + b.width + 1 && a.y + a.height <= b.y + b.height + 1;

/** Where c is drawn on the stage, shown or not (a hidden part has no bounds of its own). */
function placed(c: Container, w: number, h: number): { x: number; y: number; width: number; height: number } {
  const a = c.toGlobal({ x: 0, y: 0 });
  const b = c.toGlobal({ x: w, y: h });
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}

/**
 * The colour behind the point (x, y) of a text: what is drawn before it there. A part hidden at first counts
 * when the whole text lies on it (it is the text's button or frame, shown with it); other hidden parts
 * show in other moments (a dead hero's look, the quick buttons).
 */
function colourBehind(drawn: Drawn[], upTo: number, text: Box, x: number, y: number): Rgba {
  let c = UNDER;
  for (const d of drawn.slice(0, upTo)) {
    if (d.kind === 'label') continue;
    const b = placed(d.part, d.part.width, d.part.height);
    if (!d.shown && !inside(text, b)) continue;
    if (x < b.x || y < b.y || x >= b.x + b.width || y >= b.y + b.height) continue;
    const top =
      d.kind === 'rect'
        ? rgb(d.part.fillColor, d.part.fillAlpha)
        : art.colourAt(d.part.source, x - b.x, y - b.y, b.width, b.height, d.part.scale9Grid);
    c = over({ ...top, a: top.a * d.alpha }, c);
  }
  return c;
}

// Layouts without a backdrop of their own, and the layout and part they are shown in.
const hosts: Record<string, [string, string]> = {
  'skins.base.SkillDetailDescSkin': ['skins.HeroDetailDlgSkin', 'groupSkillList'],
};

// Looks the code gives a layout instead of its own: pictures in a part's place, and text colours.
type Look = { pictures: Record<string, string>; colours?: Record<string, number> };
const openTexts = { difficulty_number_text: openLook.title, difficuty_name_text: openLook.title, fight_text: openLook.fight };
const looks: Record<string, Look[]> = {
  'skins.base.RankItemSkin': ['rank_bg_1_png', 'rank_bg_2_png', 'rank_bg_3_png'].map((source) => ({ pictures: { iconRankBg: source } })),
  'skins.base.DifficultyItemSkin': [nextLook, passedLook].map((l) => ({ pictures: { iconRankBg: l.row, fight_btn: l.button }, colours: openTexts })),
};

function build(skin: SkinDef, height: number, layer: UILayer): Container {
  const panel = new (Skinned(skin))();
  layer.addChild(panel);
  // Panels of the design stage, and the loading panel, are given the stage by their openers.
  if ((skin.width === 640 && skin.height === 1136) || skin.name === 'skins.Loading') {
    panel.width = 640;
    panel.height = height;
  }
  return panel;
}

/** What reads badly in one layout at one height: [label, what is wrong]. */
function faults(skin: SkinDef, height: number): string[] {
  const layer = new UILayer(640, height);
  const host = hosts[skin.name];
  let panel: Container;
  let root: Container;
  if (host) {
    root = build(allSkins.find((s) => s.name === host[0])!, height, layer);
    UIValidator.flush();
    panel = new (Skinned(skin))();
    (root as unknown as { getPart(n: string): Container }).getPart(host[1]).addChild(panel);
  } else root = panel = build(skin, height, layer);
  UIValidator.flush();
  const own = new Set(drawOrder(panel).map((d) => d.part));
  const drawn = drawOrder(root);
  const out = labelFaults(drawn, own, skin.name);
  const part = (n: string) => (panel as unknown as { getPart(n: string): { source: string; textColor: number } }).getPart(n);
  for (const look of looks[skin.name] ?? []) {
    for (const [n, source] of Object.entries(look.pictures)) part(n).source = source;
    for (const [n, colour] of Object.entries(look.colours ?? {})) part(n).textColor = colour;
    out.push(...labelFaults(drawn, own, skin.name).map((f) => `${f} (on ${Object.values(look.pictures).join(', ')})`));
  }
  layer.removeChildren();
  return out;
}

function labelFaults(drawn: Drawn[], own: Set<Container>, skinName: string): string[] {
  const out: string[] = [];
  drawn.forEach((d, i) => {
    if (d.kind !== 'label' || d.part.text.trim() === '' || !own.has(d.part)) return;
    const label = d.part;
    const name = `${label.name || JSON.stringify(label.text)} at ${Math.round(label.x)},${Math.round(label.y)}`;
    const view = label.children[0]!;
    const text = placed(view, view.width / view.scale.x, view.height / view.scale.y);
    const at = label.toGlobal({ x: 0, y: 0 });
    const sized = (label as unknown as { explicitWidth?: number; layoutWidth?: number });
    // Fit: inside its box when it has one, and on the stage.
    if ((sized.explicitWidth ?? sized.layoutWidth) !== undefined) {
      if (text.x < at.x - 1 || text.x + text.width > at.x + label.width + 1) out.push(`${name}: wider than its box`);
      if (label.multiline && text.height > label.height + 3) out.push(`${name}: taller than its box`);
    }
    if (text.x < -1 || text.x + text.width > 641) out.push(`${name}: off the stage`);
    if (label.size * label.fitScale < MIN_SIZE) out.push(`${name}: drawn at ${(label.size * label.fitScale).toFixed(1)}`);
    // Contrast: against its outline, or against what is drawn behind it, over most of its box.
    const fill = rgb(label.textColor);
    if (label.stroke >= OUTLINE) {
      const r = contrast(fill, rgb(label.strokeColor));
      if (r < MIN_CONTRAST) out.push(`${name}: ${r.toFixed(2)} against its outline`);
      return;
    }
    const ratios: number[] = [];
    for (let gx = 0; gx < 10; gx++) {
      for (let gy = 0; gy < 3; gy++) {
        const x = text.x + (text.width * (gx + 0.5)) / 10;
        const y = text.y + text.height * (0.3 + (gy * 0.4) / 2);
        ratios.push(contrast(fill, colourBehind(drawn, i, text, x, y)));
      }
    }
    ratios.sort((a, b) => a - b);
    const low = ratios[Math.floor(ratios.length * SPARE)]!;
    if (low < MIN_CONTRAST) {
      out.push(`${name}: ${low.toFixed(2)} against what is behind it`);
      if (process.env.LEGIBILITY_DEBUG) {
        const c = colourBehind(drawn, i, text, text.x + text.width / 2, text.y + text.height / 2);
        const hits = drawn.slice(0, i).filter((e) => e.kind !== 'label').map((e) => (e.kind === 'picture' ? e.part.source : 'rect'));
        console.log(skinName, name, label.textColor.toString(16), [c.r, c.g, c.b].map((v) => Math.round(v * 255)), hits.join(' > '));
      }
    }
  });
  return out;
}

describe('every label of every layout', () => {
  it.each([960, 1136, 1386])('reads clearly and fits at stage height %i', (height) => {
    const found = allSkins.flatMap((s) => faults(s, height).map((f) => `${s.name} ${f}`));
    expect(found).toEqual([]);
  });
});
