import { RenderLayer, type Container } from 'pixi.js';

const heroGlows = new WeakMap<Container, RenderLayer>();

/** The figure's additive pictures, drawn through glows from now on, and again in place once it leaves. */
function drawLitThrough(glows: RenderLayer, figure: Container): void {
  const lit = figure.children.filter((c) => c.blendMode === 'add');
  if (!lit.length) return;
  glows.attach(...lit);
  // A figure taken off the battle would otherwise still be drawn through the layer.
  figure.once('removed', () => glows.detach(...lit));
}

/**
 * Draws a hero figure's additive pictures (its strike's swoosh, its topmost slot) with every other hero's
 * in one additive batch just above the topmost hero: in each figure's own order, every shown swoosh would
 * split the heroes' one batch in three. Added light commutes, so only a later hero standing over an
 * earlier one's swoosh looks different.
 */
export function drawGlowsTogether(layer: Container, figure: Container): void {
  let glows = heroGlows.get(layer);
  if (!glows) {
    glows = new RenderLayer();
    glows.label = 'hero glows';
    heroGlows.set(layer, glows);
  }
  // Kept right above the newest hero: what the battle puts on top later stays on top.
  if (layer.children.at(-1) === figure) layer.addChild(glows);
  drawLitThrough(glows, figure);
}

/**
 * Draws a figure's additive pictures (the hit flash over each limb) after all its own normal ones, in one
 * batch instead of one between every two limbs.
 */
export function drawGlowsLast(figure: Container): void {
  const glows = new RenderLayer();
  glows.label = 'glows';
  figure.addChild(glows);
  drawLitThrough(glows, figure);
}
