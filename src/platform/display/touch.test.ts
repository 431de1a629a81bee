/*
 * Builds small Pixi trees of labelled sprites and asks an EventBoundary which label a point hits,
 * so each touch rule is checked through Pixi's real hit test without a renderer. Most hit tests
 * start from the same tree, built afresh by gameStage, whose parts overlap on purpose. Two of them
 * sweep a grid over it before and after a shortcut is put in, and the two lists must be equal.
 * Since nothing is rendered, transforms have to be brought up to date by hand after the tree is
 * built or rescaled, before hits are asked for.
 */
import { updateTransforms } from '../testing/nodePixi';
import { Container, EventBoundary, Point, Sprite, Texture, type FederatedPointerEvent } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { SizedContainer } from './SizedContainer';
import { useQuickHitWalk } from './quickHitWalk';
import { TargetsHitArea, isTouchEnabled, setTouchChildren, setTouchEnabled, toTouchEvent } from './touch';

function pic(name: string, x: number, y: number, w: number, h: number, parent: Container, touch = false): Sprite {
  const s = new Sprite(Texture.WHITE);
  s.label = name;
  s.position.set(x, y);
  // Sizing a sprite sets its scale, so its local coordinates are those of the texture and not w by
  // h units.
  s.setSize(w, h);
  setTouchEnabled(s, touch);
  parent.addChild(s);
  return s;
}

// The game's stage: the scene with its background, the interface layer with a full-stage panel, the top layer.
function gameStage() {
  const stage = new Container({ label: 'stage' });
  const scene = new Container({ label: 'scene' });
  const ui = new SizedContainer(640, 1136, { label: 'ui' });
  const top = new Container({ label: 'top' });
  stage.addChild(scene, ui, top);
  pic('background', 0, 0, 640, 1136, scene, true);
  pic('monster', 200, 400, 200, 200, scene); // a plain picture over the background takes nothing itself
  // Figures that take no touches, one of them touch-enabled inside: passed over, the background is hit.
  const figures = new Container({ label: 'figures' });
  // Mode 'none' closes the whole subtree: the figure at index 2 is touch-enabled and still cannot
  // be a target.
  figures.eventMode = 'none';
  scene.addChild(figures);
  for (let i = 0; i < 6; i++) pic('figure', 100 * i, 300, 90, 300, figures, i === 2);
  const quiet = new Container({ label: 'quiet' });
  // The container is passive and its children are switched off, so the touch-enabled button inside
  // is out of reach too.
  quiet.interactiveChildren = false;
  scene.addChild(quiet);
  pic('quietButton', 500, 300, 100, 100, quiet, true);
  const panel = new SizedContainer(640, 1136, { label: 'panel' });
  ui.addChild(panel);
  pic('button', 0, 0, 100, 100, panel, true);
  pic('hidden', 200, 200, 100, 100, panel, true).visible = false;
  pic('clear', 400, 400, 100, 100, panel, true).alpha = 0; // a fade mask at alpha 0
  const row = new Container({ label: 'row' });
  row.position.set(0, 700);
  panel.addChild(row);
  setTouchEnabled(row, true);
  pic('rowPicture', 0, 0, 300, 80, row);
  // Overlaps the right third of rowPicture and lies above it, so x 250 finds the button while x 50
  // finds only the plain picture, whose hit goes to the row.
  pic('rowButton', 200, 0, 100, 80, row, true);
  const dialog = new Container({ label: 'dialog' });
  dialog.position.set(0, 900);
  setTouchEnabled(dialog, true);
  panel.addChild(dialog);
  pic('backdrop', 0, 0, 640, 200, dialog); // a plain backdrop inside a touch-enabled dialog blocks taps
  // Covers just the corner of the panel's button: (10, 10) lands here, (70, 70) on the button
  // below.
  pic('handOnTop', 0, 0, 50, 50, top, true);
  updateTransforms(stage);
  return { stage, boundary: new EventBoundary(stage), row, panel };
}

/** A hit for each point of a grid over the stage and a little beyond. */
function sweep(boundary: EventBoundary): (string | undefined)[] {
  const hits: (string | undefined)[] = [];
  // Takes 78 rows of 45 points, from -5 to 1150 down and -5 to 655 across; points outside the
  // stage give undefined, so misses are compared as well.
  for (let y = -5; y < 1160; y += 15) for (let x = -5; x < 660; x += 15) hits.push(boundary.hitTest(x, y)?.label);
  return hits;
}

describe('hit rules', () => {
  it.each([
    ['topmost touch-enabled wins', 10, 10, 'handOnTop'],
    ['a panel button under nothing', 70, 70, 'button'],
    ['invisible never takes touches', 250, 250, 'background'],
    ['alpha 0 still takes touches', 450, 450, 'clear'],
    ['empty space of the interface layer falls through', 600, 300, 'background'],
    ['a plain picture over the background falls through', 300, 500, 'background'],
    ['a plain child of a touch-enabled row hits the row', 50, 720, 'row'],
    ['a touch-enabled child of the row hits itself', 250, 720, 'rowButton'],
    ['a plain backdrop of a touch-enabled dialog blocks the background', 300, 1000, 'dialog'],
  ])('%s', (_name, x, y, expected) => {
    const { boundary } = gameStage();
    expect(boundary.hitTest(x, y)?.label).toBe(expected);
  });

  it('a targets hit area on the panel changes no hit anywhere', () => {
    const { boundary, panel, row } = gameStage();
    // A scaled, offset row and a sprite's own shape in a touch-enabled parent's mode.
    row.scale.set(1.5, 0.5);
    updateTransforms(boundary.rootTarget);
    const before = sweep(boundary);
    // Put in after the first sweep: from here on Pixi asks this area before it walks the panel's
    // children, and a wrong false would lose a target below.
    panel.hitArea = new TargetsHitArea(panel);
    expect(sweep(boundary)).toEqual(before);
    // Shows that the sweep met a miss and each kind of reachable target, so the equality above was
    // not won on empty space.
    expect(new Set(before)).toEqual(new Set([undefined, 'handOnTop', 'button', 'background', 'clear', 'row', 'rowButton', 'dialog']));
  });

  it('the walk that passes over closed parts in its loop changes no hit anywhere', () => {
    const { boundary, row } = gameStage();
    row.scale.set(1.5, 0.5);
    updateTransforms(boundary.rootTarget);
    const pixi = sweep(boundary);
    useQuickHitWalk(boundary);
    expect(sweep(boundary)).toEqual(pixi);
    expect(pixi).toContain('background');
    // Both labels belong to touch-enabled sprites in closed containers; as the two sweeps are
    // equal, this holds for the quick walk too.
    expect(pixi).not.toContain('figure');
    expect(pixi).not.toContain('quietButton');
  });

  it('touchChildren off: the container takes the touch for all its content', () => {
    const { stage, boundary, row } = gameStage();
    // Also gives the row a ChildrenHitArea, since it has no hit area of its own; that is what
    // limits the row to its content, 300 wide.
    setTouchChildren(row, false);
    updateTransforms(stage);
    expect(boundary.hitTest(250, 720)?.label).toBe('row');
    expect(boundary.hitTest(350, 720)?.label).toBe('background'); // outside its content
    // Takes that hit area away again, so the button under the same point is the target once more.
    setTouchChildren(row, true);
    expect(boundary.hitTest(250, 720)?.label).toBe('rowButton');
  });

  it('touchEnabled maps onto eventMode both ways', () => {
    const c = new Container();
    expect(isTouchEnabled(c)).toBe(false);
    setTouchEnabled(c, true);
    expect([c.eventMode, isTouchEnabled(c)]).toEqual(['static', true]);
  });
});

describe('touch events', () => {
  it('give stage coordinates and coordinates local to the listening object', () => {
    const stage = new Container();
    const bg = pic('bg', 100, 200, 100, 100, stage, true);
    // Replaces the scale set by setSize: a point 10 and 20 units from the sprite's position is
    // then 5 and 10 in its own coordinates.
    bg.scale.set(2);
    updateTransforms(stage);
    // Only the fields that toTouchEvent reads are filled in.
    const e = { global: new Point(110, 220), target: bg, pointerId: 3 } as unknown as FederatedPointerEvent;
    const t = toTouchEvent(e, bg);
    expect([t.stageX, t.stageY, t.pointerId, t.target, t.currentTarget]).toEqual([110, 220, 3, bg, bg]);
    expect(t.localX).toBeCloseTo(5 / bg.texture.width, 9);
    expect(t.localY).toBeCloseTo(10 / bg.texture.height, 9);
  });
});

describe('SizedContainer', () => {
  it('reports the set size whatever its content, and never scales children', () => {
    const c = new SizedContainer(64, 32);
    pic('big', 0, 0, 500, 500, c);
    expect([c.width, c.height]).toEqual([64, 32]);
    c.width = 100;
    c.setSize(120, 90);
    // A plain Pixi container takes a new size by changing its scale; here the scale has to stay 1,
    // or the 500 wide child would be drawn at another size.
    expect([c.width, c.height, c.scale.x, c.scale.y]).toEqual([120, 90, 1, 1]);
    expect(c.children[0].width).toBe(500);
  });
});
