/*
 * Checks where the parts of a declared layout end up when a component, a layer and the validator
 * work together, and how groups stack and measure their children. Most tests change a size, a
 * position or some content, run the pending layout with `UIValidator.flush()`, and compare the
 * result with the constraint written out as arithmetic. Where a test reads a value without
 * flushing, the immediate update is part of what it checks. Natural picture sizes come from the
 * fake assets installed before each test, so the expected numbers depend on them.
 */
import '../testing/nodePixi';
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeClock } from '../testing/installFakeClock';
import { Tween } from '../tween/Tween';
import { Group } from './Group';
import { Image } from './Image';
import { Rect } from './Rect';
import { Skinned } from './Skinned';
import type { UIComponent } from './UIComponent';
import { UILayer } from './UILayer';
import { UIValidator } from './UIValidator';
import { defineSkin } from './layout/SkinDef';
import { fakeAssets } from './testing/fakeAssets';

/**
 * Covers the placement rules one part at a time, so changing a number here also changes the
 * expected rows below. For example `topRight` lands at 640 - 22 - 128 = 490, and `centred`, which
 * has no width of its own, uses the 40 wide icon: (640 - 40) / 2 - 93 = 207.
 */
const Hud = defineSkin({
  name: 'skins.TestHud',
  width: 640,
  height: 1136,
  parts: [
    { kind: 'picture', name: 'topLeft', source: 'icon', left: 20, top: 12 },
    { kind: 'picture', name: 'topRight', source: 'icon', right: 22, top: 23, width: 128, height: 56 },
    { kind: 'picture', name: 'centred', source: 'icon', horizontalCenter: -93, top: 144 },
    { kind: 'rect', name: 'band', left: 0, right: 0, height: 107, bottom: 66, fillAlpha: 0.1 },
    { kind: 'picture', name: 'frame', source: 'frame', width: 640, height: 418, bottom: 0 },
    { kind: 'label', name: 'middle', text: 'x', verticalCenter: 63, horizontalCenter: 0, width: 308, height: 56 },
    { kind: 'picture', name: 'plain', source: 'icon', x: 17, y: 150 },
    {
      kind: 'group',
      name: 'status',
      left: 0,
      right: 0,
      height: 60,
      bottom: 347,
      children: [
        { kind: 'picture', name: 'statusIcon', source: 'icon', width: 58, height: 58, verticalCenter: 0 },
        { kind: 'label', name: 'statusLabel', text: 'y', right: 10, bottom: 0 },
      ],
    },
  ],
});

class HudPanel extends Skinned(Hud) {}

let restore: () => void;
// `icon` is 40 by 30 and `frame` is 24 by 24; tests that swap a source rely on the two sizes being
// different. The returned function is kept so that `afterEach` can undo the setup.
beforeEach(() => {
  restore = fakeAssets({ icon: [40, 30], frame: [24, 24] }, { frame: '6,6,6,12' });
});
afterEach(() => restore());

/**
 * The size is set after the panel joins the layer, and the flush then runs the layout
 * synchronously so that callers can read final positions straight away.
 */
function open(height: number): HudPanel {
  const layer = new UILayer(640, height);
  const p = new HudPanel();
  layer.addChild(p);
  p.width = 640;
  p.height = height;
  UIValidator.flush();
  return p;
}

describe('anchoring on stages of other heights', () => {
  // [part, expected x, y, w, h] as a function of the stage height
  const rows: [keyof HudPanel & string, (h: number) => [number, number, number, number]][] = [
    ['topLeft', () => [20, 12, 40, 30]],
    ['topRight', () => [490, 23, 128, 56]],
    ['centred', () => [207, 144, 40, 30]],
    ['band', (h) => [0, h - 66 - 107, 640, 107]],
    ['frame', (h) => [0, h - 418, 640, 418]],
    ['middle', (h) => [166, (h - 56) / 2 + 63, 308, 56]],
    ['plain', () => [17, 150, 40, 30]],
    ['status', (h) => [0, h - 347 - 60, 640, 60]],
    ['statusIcon', () => [0, 1, 58, 58]],
  ];
  // On the 960 stage `band` sits at 960 - 66 - 107 = 787 and `middle` at (960 - 56) / 2 + 63 =
  // 515. `statusIcon` stays at y 1 on all three stages, because it is centred in its 60 high
  // group: (60 - 58) / 2 = 1.
  it.each([1136, 960, 1386])('stage %i high', (h) => {
    const p = open(h);
    for (const [name, want] of rows) {
      const part = p[name] as unknown as Container;
      expect([part.x, part.y, part.width, part.height], name).toEqual(want(h));
    }
    // a part inside a stretched group resolves against the group's size
    expect(p.statusLabel!.x).toBe(640 - 10 - p.statusLabel!.width);
    expect(p.statusLabel!.y).toBe(60 - p.statusLabel!.height);
  });

  it('types the members by the layout', () => {
    const p = open(1136);
    // The `string` annotations and the expected error are the real check here, and they take
    // effect when the file is type-checked; running the test alone does not prove them.
    const text: string = p.statusLabel!.text; // a label
    const key: string = p.frame!.source; // a picture
    // @ts-expect-error a misspelt part name is no member
    expect(p.statusLabell).toBeUndefined();
    expect([text, key]).toEqual(['y', 'frame']);
  });

  it('keeps x, y, scale and alpha written by code; a move on an anchored axis stays a move after a resize', () => {
    const p = open(1136);
    // The top anchor gives 12, so the move leaves y at 52. The later height change must not bring
    // it back to 12.
    p.topLeft!.y += 40;
    p.topLeft!.alpha = 0.5;
    p.frame!.scale.x = 0.3;
    p.height = 1136; // same size: no layout
    UIValidator.flush();
    expect([p.topLeft!.y, p.topLeft!.alpha, p.frame!.scale.x]).toEqual([52, 0.5, 0.3]);
    // `frame` hangs on the bottom edge, so its move has to survive as an offset from the resolved
    // place, not as a fixed y: at height 1000 it is 1000 - 418 - 8 = 574.
    p.frame!.y -= 8;
    p.height = 1000;
    UIValidator.flush();
    expect(p.topLeft!.y).toBe(52);
    expect(p.frame!.y).toBe(1000 - 418 - 8);
    expect(p.frame!.scale.x).toBe(0.3);
  });

  it('shows parts at their laid-out place in partAdded and keeps a move made there through later layouts', () => {
    const seen: number[] = [];
    class Moving extends Skinned(Hud) {
      override partAdded(name: string, part: UIComponent): void {
        super.partAdded(name, part);
        // The position is recorded before the move on the next line; in the other order `seen`
        // would hold the shifted value.
        if (name === 'frame') seen.push(part.y);
        if (name === 'frame') part.y += 30;
        if (name === 'topRight') part.x += 5;
      }
    }
    const layer = new UILayer(640, 960);
    const p = new Moving();
    layer.addChild(p);
    UIValidator.flush();
    // No size has been set yet, so the hook sees the place for the design height, 718, although
    // the layer is 960 high.
    expect(seen).toEqual([1136 - 418]);
    expect([p.frame!.y, p.topRight!.x]).toEqual([1136 - 418 + 30, 640 - 22 - 128 + 5]);
    // The new height resolves the bottom anchor again, and the 30 added in the hook must stay on
    // top: 960 - 418 + 30 = 572.
    p.height = 960;
    UIValidator.flush();
    expect(p.frame!.y).toBe(960 - 418 + 30);
  });

  it('places a centred or end-anchored part again when its own content changes size, and nothing else', () => {
    const p = open(1136);
    // `topLeft` has no content change below, so a pass that placed every part again would show up
    // as this 300 going back to 20.
    p.topLeft!.x = 300; // moved by code
    p.statusLabel!.text = 'a much longer status text';
    p.topRight!.source = 'frame'; // fixed size: stays
    // The width drops from 40 to 24, so the centred x moves from 207 to (640 - 24) / 2 - 93 = 215.
    // `topRight` keeps its fixed width of 128 and therefore its x of 490.
    p.centred!.source = 'frame'; // natural size 24 wide
    UIValidator.flush();
    expect(p.statusLabel!.x).toBe(640 - 10 - p.statusLabel!.width);
    expect([p.centred!.x, p.topRight!.x, p.topLeft!.x]).toEqual([(640 - 24) / 2 - 93, 490, 300]);
  });

  it('places a right-anchored label again in the same clock step that changed its text', () => {
    const clock = installFakeClock();
    const p = open(1136);
    const label = p.statusLabel!;
    // The callback is due after 5 ms, inside the single 16 ms step. There is no flush afterwards,
    // so the label is right only if the step itself also runs the layout.
    Tween.get(label).wait(5).call(() => (label.text = 'a much longer status text'));
    clock.step(16);
    expect(label.x).toBe(640 - 10 - label.width);
  });

  it('takes the design size while the opener sets none, and the contents size without one', () => {
    const layer = new UILayer(640, 1386);
    const p = new HudPanel();
    layer.addChild(p);
    UIValidator.flush();
    // The panel keeps its design height of 1136 and does not take the layer's 1386.
    expect([p.width, p.height, p.frame!.y]).toEqual([640, 1136, 1136 - 418]);

    const Bare = defineSkin({ name: 'skins.TestBare', parts: [{ kind: 'picture', source: 'icon', x: 10, y: 5 }, { kind: 'rect', width: 20, height: 20, right: 0, bottom: 0 }] });
    const b = new (Skinned(Bare))();
    layer.addChild(b);
    UIValidator.flush();
    // The picture needs 10 + 40 by 5 + 30, and the rectangle anchored to the far corner needs just
    // its own 20 by 20, so the larger extent, 50 by 35, wins.
    expect([b.width, b.height]).toEqual([50, 35]);
  });
});

describe('anchor', () => {
  it('turns and scales a part about its centre, following its size', () => {
    const pic = new Image('icon');
    new UILayer().addChild(pic);
    pic.setAnchor(0.5);
    // With the anchor at one half, x and y name the centre. Adding half of 40 and half of 30
    // therefore puts the top left corner at 100, 50.
    pic.x = 100 + 20;
    pic.y = 50 + 15;
    const centre = () => pic.toGlobal({ x: pic.width / 2, y: pic.height / 2 });
    const before = centre();
    expect([pic.toGlobal({ x: 0, y: 0 }).x, before.x, before.y]).toEqual([100, 120, 65]);
    pic.scale.set(1.1);
    expect(centre()).toMatchObject({ x: 120, y: 65 });
    // The pivot is read without a flush, so it has to follow the new size at once: half of 24 is
    // 12.
    pic.source = 'frame'; // 24 x 24
    expect([pic.pivot.x, pic.pivot.y]).toEqual([12, 12]);
  });
});

describe('groups', () => {
  function row(h: number): Rect {
    const r = new Rect();
    r.height = h;
    r.width = 100;
    return r;
  }

  it('stacks children top to bottom with the gap, at once on add and remove; hidden ones keep their slot', () => {
    const g = new Group('vertical', 6);
    const rows = [row(107), row(107), row(50)];
    rows.forEach((r) => g.addChild(r));
    // Each offset is the previous one plus that row's height and the gap: 0 + 107 + 6 = 113, then
    // 113 + 107 + 6 = 226. The last row ends at 226 + 50 = 276, with no gap after it.
    expect(rows.map((r) => r.y)).toEqual([0, 113, 226]);
    rows[1].visible = false;
    g.restack();
    expect(rows[2].y).toBe(226);
    expect(g.height).toBe(276);
    g.removeChild(rows[0]);
    expect(rows.slice(1).map((r) => r.y)).toEqual([0, 113]);
    // Position follows child order, not the order of adding: the row returns at index 1 and takes
    // the second slot, behind the hidden row.
    g.addChildAt(rows[0], 1);
    expect([rows[1].y, rows[0].y, rows[2].y]).toEqual([0, 113, 226]);
  });

  it('stacks a skinned row by the size of its layout as soon as it is added', () => {
    const Row = defineSkin({ name: 'skins.base.TestRow', parts: [{ kind: 'picture', source: 'icon' }] });
    const g = new Group('vertical', 6);
    const a = new (Skinned(Row))();
    const b = new (Skinned(Row))();
    g.addChild(a, b);
    // The row has no design size, so its height comes from the 30 high icon, and 30 + 6 = 36 must
    // be known without a flush.
    expect(b.y).toBe(36);
  });

  it('counts a height given in code to a part stretched between top and bottom, and follows later changes', () => {
    const g = new Group();
    const back = new Rect(0, 0);
    back.constraints = { left: 0, right: 0, top: 0, bottom: 0 };
    g.addChild(back);
    new UILayer().addChild(g);
    // Stretched between both edges, the rectangle would normally follow the group. The group has
    // no height of its own, so the height written here is what it measures.
    back.height = 906;
    UIValidator.flush();
    expect(g.height).toBe(906);
    back.height = 500;
    expect(g.height).toBe(500);
    back.constraints = { left: 0, right: 0, top: 30, bottom: 0 };
    // The top distance counts towards the extent: 30 + 500 = 530. The free picture ends at 480 +
    // 30 = 510 and changes nothing until it is moved and scaled, when it reaches 600 + 30 * 2 =
    // 660.
    expect(g.height).toBe(530);
    const free = new Image('icon');
    free.y = 480;
    g.addChild(free);
    expect(g.height).toBe(530);
    free.y = 600;
    free.scale.y = 2;
    expect(g.height).toBe(660);
  });

  it('places absolute children against its own size and measures its extent', () => {
    const g = new Group();
    const pic = new Image('icon');
    pic.constraints = { right: 0, bottom: 10 };
    const free = new Image('icon');
    free.x = 200;
    free.y = 300;
    g.addChild(pic, free);
    new UILayer().addChild(g);
    UIValidator.flush();
    // The free picture sets the extent, 200 + 40 by 300 + 30. Once the group is given 500 by 400,
    // the anchored one moves to 500 - 40 = 460 and 400 - 10 - 30 = 360.
    expect([g.width, g.height]).toEqual([240, 330]);
    g.width = 500;
    g.height = 400;
    UIValidator.flush();
    expect([pic.x, pic.y, free.x, free.y]).toEqual([460, 360, 200, 300]);
  });
});
