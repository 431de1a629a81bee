// What the live battle draws, counted over `frames` animation frames inside the game page (pass to
// page.evaluate): its display objects, the sprites and texts a player can see (shown and not transparent,
// with their sizes, places, turns and blending), and how many of them come into sight each frame. The plain page
// draws the same. The floating numbers are the game's own glyph meshes on the numbers layer: numbers in a bitmap
// font, counted as bitmap texts as a plain page would show them (`numbersAs` 'texts'), or as their glyph quads,
// each a sprite ('glyphs').
export function battleContent({ frames = 30, numbersAs = 'texts' } = {}) {
  const main = window.__game.main;
  const stage = main.parent ?? main;
  const canvas = document.querySelector('canvas');
  const walk = (o, alpha, visible, seen, out) => {
    seen.add(o);
    const a = alpha * o.alpha;
    const shown = visible && o.visible && o.renderable !== false && a > 0;
    const kind = o.renderPipeId;
    if (shown && kind) out.push(o);
    for (const c of o.children ?? []) walk(c, a, shown, seen, out);
  };
  const isNumber = (o) => o.renderPipeId === 'bitmapText' || (o.renderPipeId === 'quadMesh' && o.parent?.label === 'numbers');
  const asGlyphs = (o) => numbersAs === 'glyphs' && o.renderPipeId === 'quadMesh';
  const isText = (o) => o.renderPipeId === 'text' || o.renderPipeId === 'htmlText' || (isNumber(o) && !asGlyphs(o));
  // The glyph quads of a number mesh that have a size: [left, top, right, bottom] in its own units.
  const quadsOf = (o) => {
    const p = o.geometry.positions;
    const out = [];
    for (let i = 0; i + 7 < p.length; i += 8) if (p[6 + i] > p[i] && p[7 + i] > p[1 + i]) out.push([p[i], p[i + 1], p[i + 6], p[i + 7]]);
    return out;
  };
  const pieces = (o) => (asGlyphs(o) && isNumber(o) ? quadsOf(o).length : 1);
  // Each sprite's own size, place and turn on the canvas (not its bounding box, which a turn inflates).
  const place = (o, b) => {
    const m = o.worldTransform;
    const px = canvas.width / 640;
    const mid = m.apply({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
    const round = (v) => Math.round(v * 100) / 100;
    return [
      Math.max(1, Math.round(b.width * Math.hypot(m.a, m.b) * px)),
      Math.max(1, Math.round(b.height * Math.hypot(m.c, m.d) * px)),
      round(Math.atan2(m.b, m.a)),
      Math.round(mid.x * px),
      Math.round(mid.y * px),
      // Added light (swooshes, flashes, auras) is drawn with its own blending; the game draws most of it through
      // glow twins in the normal blend (their pictures lie on the glow pages), which a plain page would not have.
      o.groupBlendMode === 'add' || o.texture?.source?.label?.startsWith('glow page') ? 1 : 0,
    ];
  };
  return new Promise((resolve) => {
    let before = null;
    const added = { sprites: 0, texts: 0 };
    let n = 0;
    let last;
    const step = () => {
      const seen = new Set();
      const drawn = [];
      walk(stage, 1, true, seen, drawn);
      // What is drawn now and was not the frame before: added to the stage, or shown again from a pool.
      if (before) {
        for (const o of drawn) if (!before.has(o)) added[isText(o) ? 'texts' : 'sprites'] += pieces(o);
      }
      before = new Set(drawn);
      last = { objects: seen.size, drawn };
      if (++n <= frames) requestAnimationFrame(step);
      else {
        const sprites = last.drawn.filter((o) => !isText(o));
        resolve({
          objects: last.objects,
          sprites: sprites.flatMap((o) => {
            // A sprite draws only its trimmed picture, not the frame it stands for.
            const v = o.visualBounds;
            const boxes = isNumber(o)
              ? quadsOf(o).map(([x0, y0, x1, y1]) => ({ x: x0, y: y0, width: x1 - x0, height: y1 - y0 }))
              : [v ? { x: v.minX, y: v.minY, width: v.maxX - v.minX, height: v.maxY - v.minY } : o.getLocalBounds()];
            return boxes.map((b) => place(o, b));
          }),
          canvasTexts: last.drawn.filter((o) => o.renderPipeId === 'text' || o.renderPipeId === 'htmlText').length,
          bitmapTexts: last.drawn.filter((o) => isNumber(o) && !asGlyphs(o)).length,
          churnSprites: added.sprites / frames,
          churnTexts: added.texts / frames,
          // The plain page draws into a canvas of as many pixels.
          width: canvas.width,
          height: canvas.height,
        });
      }
    };
    requestAnimationFrame(step);
  });
}
