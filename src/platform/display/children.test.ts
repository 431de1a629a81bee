/*
 * Runs the child-order helpers on real Pixi containers and reads the result back as a string of
 * labels, first child (drawn lowest) first. Each ordering case builds its own layer, so no move
 * carries into the next.
 */
import '../testing/nodeShim';
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { addChildAtClamped, bringToTop, isShownOn, setChildIndexClamped } from './children';

function layer() {
  const p = new Container();
  for (const n of ['a', 'b', 'c']) p.addChild(new Container({ label: n }));
  return p;
}
const names = (p: Container) => p.children.map((c) => c.label).join('');
const child = (p: Container, n: string) => p.children.find((c) => c.label === n)!;

describe('child order helpers', () => {
  // The new child is not in the layer yet, so the highest index is 3: 99 and 3 both put it last.
  it.each([
    [1, 'axbc'],
    [-5, 'xabc'],
    [99, 'abcx'],
    [3, 'abcx'],
  ])('adding at %s gives %s', (i, order) => {
    const p = layer();
    addChildAtClamped(p, new Container({ label: 'x' }), i);
    expect(names(p)).toBe(order);
  });

  // The moved child is not counted among the others, so 99 clamps to 3 − 1 = 2.
  it.each([
    ['a', 99, 'bca'],
    ['c', -1, 'cab'],
    ['a', 1, 'bac'],
  ])('moving %s to %s gives %s', (n, i, order) => {
    const p = layer();
    setChildIndexClamped(child(p, n), i);
    expect(names(p)).toBe(order);
  });

  it('brings a child to the top; a loose child is left alone', () => {
    const p = layer();
    bringToTop(child(p, 'a'));
    expect(names(p)).toBe('bca');
    expect(() => bringToTop(new Container())).not.toThrow();
  });

  it('tells a part shown on the stage from one hidden or on a branch not on it', () => {
    const stage = new Container();
    const panel = new Container();
    const part = new Container();
    panel.addChild(part);
    expect(isShownOn(part, stage)).toBe(false); // a panel built but not opened
    stage.addChild(panel);
    expect(isShownOn(part, stage)).toBe(true);
    // The part's own visible stays true; the walk up its parents stops here.
    panel.visible = false;
    expect(isShownOn(part, stage)).toBe(false);
  });
});
