/*
 * Drives a scroller on a 640 x 1136 layer with simulated touches and a fake clock. Setup builds a
 * view 628 x 347 over a vertical group, and most tests then fill it with rows 107 high and 6
 * apart, so row i starts at 113 * i in the content. Touch points are stage coordinates counted
 * from the scroller's upper edge. Flings and spring-backs are played by moving the clock after the
 * release, and the tests then read the scroll position.
 */
import '../testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeClock, type FakeClock } from '../testing/installFakeClock';
import { Button } from './Button';
import { Group } from './Group';
import { Image } from './Image';
import { List, type ListRow as KitListRow } from './List';
import { Rect } from './Rect';
import { Scroller } from './Scroller';
import { Skinned } from './Skinned';
import { SkinRegistry } from './SkinRegistry';
import { UIComponent } from './UIComponent';
import { UILayer } from './UILayer';
import { UIValidator } from './UIValidator';
import { defineSkin } from './layout/SkinDef';
import { PointerDriver } from './testing/PointerDriver';
import { fakeAssets } from './testing/fakeAssets';
import './index';

/**
 * The rectangle is fully transparent: it gives the button an area of 120 x 50 to press without
 * drawing over the row.
 */
const RowFace = defineSkin({ name: 'skins.base.TestRowFace', states: ['up', 'down', 'disabled'], parts: [{ kind: 'rect', width: 120, height: 50, fillAlpha: 0 }] });
const Row = defineSkin({
  name: 'skins.base.TestListRow',
  parts: [
    { kind: 'picture', source: 'row' },
    { kind: 'button', name: 'btnLevelUp', skin: 'skins.base.TestRowFace', x: 444, y: 16 },
  ],
});
class ListRow extends Skinned(Row) {}

let layer: UILayer;
let scroller: Scroller;
let pointer: PointerDriver;
let clock: FakeClock;
let restore: () => void;

beforeEach(() => {
  clock = installFakeClock();
  restore = fakeAssets({ row: [628, 107] });
  SkinRegistry.clear();
  // The row layout refers to its button's face by name, so both skins are registered before a row
  // is built.
  SkinRegistry.register(RowFace, Row);
  layer = new UILayer(640, 1136);
  scroller = new Scroller(new Group('vertical', 6));
  scroller.constraints = { left: 5, bottom: 65 };
  scroller.setExplicitSize(628, 347);
  layer.addChild(scroller);
  pointer = new PointerDriver(layer);
});
afterEach(() => {
  restore();
  // The spies sit on prototypes shared by many components, so they must not outlive their test.
  vi.restoreAllMocks();
});

/**
 * Appends to whatever the viewport already holds, so a second call adds rows rather than replacing
 * them. The flush settles the layout, and just the new rows are returned.
 */
function fill(n: number): ListRow[] {
  const rows = Array.from({ length: n }, () => new ListRow());
  for (const r of rows) scroller.viewport.addChild(r);
  UIValidator.flush();
  return rows;
}

/**
 * Stage y of the scroller's upper edge, 724, from its bottom constraint of 65 and height of 347.
 */
const top = 1136 - 65 - 347;

describe('scroller', () => {
  it('measures its content, keeps code-set positions in range and keeps them while hidden', () => {
    fill(8); // 8 * 107 + 7 * 6
    // The furthest scroll is the content less the view: 898 - 347 = 551.
    expect([scroller.contentHeight, scroller.maxScrollV]).toEqual([898, 551]);
    scroller.scrollV = 200;
    expect([scroller.scrollV, scroller.viewport.y]).toEqual([200, -200]);
    scroller.scrollV = 9999;
    expect(scroller.scrollV).toBe(551);
    scroller.scrollV = -5;
    expect(scroller.scrollV).toBe(0);
    scroller.scrollV = 120;
    scroller.visible = false;
    scroller.visible = true;
    expect(scroller.scrollV).toBe(120);
  });

  it('takes the content height from a backing rectangle when it is taller than the rows', () => {
    const content = new Group();
    scroller.viewport = content;
    const back = new Rect(0, 0);
    back.setExplicitSize(554, 112 * 8 + 10);
    content.addChild(back);
    const row = new Rect();
    row.setExplicitSize(554, 112);
    row.y = 112;
    content.addChild(row);
    UIValidator.flush();
    // The rectangle ends at 112 * 8 + 10 = 906 and the row already at 224, so the lowest edge
    // decides.
    expect(scroller.contentHeight).toBe(906);
  });

  it('scrolls by a drag and cancels the tap and the down state of the pressed button', () => {
    const rows = fill(8);
    let taps = 0;
    const btn = rows[1].btnLevelUp as Button;
    btn.on('pointertap', () => taps++);
    const x = 5 + 444 + 10;
    // Ten units inside the button of the second row, which starts at 113 with its button 16
    // further down.
    const y = top + 113 + 16 + 10;
    pointer.down(x, y);
    expect(btn.isDown).toBe(true);
    pointer.move(x, y - 4); // under the threshold: still a press
    expect(scroller.scrollV).toBe(0);
    pointer.move(x, y - 104);
    // The scroll covers the full 104 from the press, including the 4 units that were still under
    // the threshold.
    expect([scroller.scrollV, scroller.isDragging, btn.isDown]).toEqual([104, true, false]);
    // The content moved as far as the finger, so the button is still under it here. Without the
    // cancelling this release would count as a tap.
    pointer.up(x, y - 104);
    expect(taps).toBe(0);
    // a plain tap on the same button still works
    pointer.tap(x, y - 104);
    expect(taps).toBe(1);
  });

  it('lets the content be pulled past its top with a negative scrollV, then springs back', () => {
    fill(8);
    const x = 100;
    const y = top + 50;
    pointer.down(x, y);
    pointer.move(x, y + 20);
    pointer.move(x, y + 120);
    expect(scroller.scrollV).toBeLessThan(0);
    // Past the edge the content follows by less than the finger's 120 units.
    expect(scroller.scrollV).toBeGreaterThan(-120);
    pointer.up(x, y + 120);
    clock.advance(Scroller.defaultOptions.bounceMs + 50);
    expect(scroller.scrollV).toBe(0);
  });

  it('clips touches to its viewport: rows scrolled out of view take none', () => {
    const rows = fill(8);
    const above = new Image('row');
    above.y = top - 200;
    layer.addChildAt(above, 0);
    scroller.scrollV = 300;
    expect(pointer.hit(100, top - 150)).toBe(above);
    // The picture behind ends at top - 93, and the scrolled content would have its third row at
    // this point. Null shows that the row is cut off here.
    expect(pointer.hit(100, top - 50)).toBe(null);
    // Row 5 starts at 565 - 300 = 265 in the view, so its button is visible. Row 7 starts at 491,
    // below the view's 347.
    expect(pointer.hit(5 + 444 + 5, top + 5 * 113 - 300 + 26)).toBe(rows[5].btnLevelUp);
    expect(pointer.hit(5 + 444 + 5, top + 7 * 113 - 300 + 26)).toBe(null);
  });

  it.each([
    ['a row picture that takes no taps', () => top + 113 + 50, 100],
    ['the gap between two rows', () => top + 107 + 3, 100],
    ['a disabled button', () => top + 113 + 16 + 10, 5 + 444 + 10],
  ])('starts a drag from a press on %s', (_where, y, x) => {
    const rows = fill(8);
    rows[1].btnLevelUp!.enabled = false;
    pointer.drag(x, y(), x, y() - 120, 6);
    expect(scroller.scrollV).toBe(120);
  });

  it('brings the position back into range when the content shrinks under it', () => {
    const rows = fill(8);
    scroller.scrollV = scroller.maxScrollV;
    for (const r of rows.slice(3)) scroller.viewport.removeChild(r);
    UIValidator.flush();
    // Three rows are 333 high, less than the view, so the range is 0. The viewport's y is the
    // negated scroll, and toEqual tells -0 from 0.
    expect([scroller.scrollV, scroller.viewport.y]).toEqual([0, -0]);
    // Six rows now give a range of 672 - 347 = 325, so 300 is allowed. Removing one lowers it to
    // 212, and a clock step without a flush has to bring the position back.
    fill(3);
    scroller.scrollV = 300;
    scroller.viewport.removeChild(scroller.viewport.children[5]);
    clock.step(16);
    expect(scroller.scrollV).toBe(scroller.maxScrollV);
    expect(scroller.maxScrollV).toBe(5 * 113 - 6 - 347);
  });

  it('draws only the rows that reach into the viewport', () => {
    const rows = fill(8);
    scroller.scrollV = 300; // view spans 300..647; row i spans 113 i .. 113 i + 107
    // Row 1 ends at 220, above the view, and row 6 starts at 678, below it. Rows 2 to 5 overlap it
    // at least partly.
    expect(rows.map((r) => r.renderable)).toEqual([false, false, true, true, true, true, false, false]);
    scroller.viewport.removeChild(rows[0]);
    // A removed row becomes drawable again, or it would stay invisible when used elsewhere.
    expect(rows[0].renderable).toBe(true);
  });

  it('flings on after a fast release, slowing down and stopping in range; a finger that stopped does not fling', () => {
    fill(20);
    const x = 100;
    const y = top + 300;
    pointer.down(x, y);
    for (let i = 1; i <= 5; i++) {
      clock.step(16);
      pointer.move(x, y - 40 * i);
    }
    pointer.up(x, y - 200);
    // The finger moved 40 units per 16 ms, but the fling adds nothing until the clock moves again.
    expect(scroller.scrollV).toBe(200);
    clock.advance(100);
    const early = scroller.scrollV;
    expect(early).toBeGreaterThan(300);
    clock.advance(3000);
    expect(scroller.isSettling).toBe(false);
    const rest = scroller.scrollV;
    expect(rest).toBeGreaterThan(early);
    expect(rest).toBeLessThanOrEqual(scroller.maxScrollV);

    pointer.down(x, y);
    for (let i = 1; i <= 5; i++) {
      clock.step(16);
      pointer.move(x, y - 40 * i);
    }
    clock.advance(300); // held still before letting go
    pointer.up(x, y - 200);
    clock.advance(1000);
    // The exact sum also needs the first fling to rest at least 200 short of the end, which is 20
    // * 113 - 6 - 347 = 1907.
    expect(scroller.scrollV).toBe(rest + 200);

    // rows taken away during a fling: it ends back in range
    scroller.scrollV = 0;
    pointer.down(x, y);
    for (let i = 1; i <= 5; i++) {
      clock.step(16);
      pointer.move(x, y - 40 * i);
    }
    pointer.up(x, y - 200);
    clock.advance(50);
    // slice() copies the list, so removing children does not disturb the loop. Six rows remain,
    // with a range of 325.
    for (const r of scroller.viewport.children.slice(6)) scroller.viewport.removeChild(r);
    clock.advance(3000);
    expect([scroller.isSettling, scroller.scrollV]).toEqual([false, scroller.maxScrollV]);
  });

  it('measures its content once per change, not on every read or move, and builds a list in one pass', () => {
    const list = new List(6);
    scroller.viewport = list;
    list.itemRenderer = () => new ListRow() as unknown as KitListRow;
    const restack = vi.spyOn(Group.prototype, 'restack');
    list.dataProvider = Array.from({ length: 100 }, (_, i) => i);
    UIValidator.flush();
    expect(restack.mock.calls.length).toBeLessThanOrEqual(3);
    expect(list.renderers[99].y).toBe(99 * 113);
    // Installed after the list is built, so the count covers just the reads and the drag below.
    const measure = vi.spyOn(UIComponent.prototype as unknown as { measure(): unknown }, 'measure');
    for (let i = 0; i < 20; i++) expect(scroller.maxScrollV).toBe(100 * 113 - 6 - 347);
    pointer.drag(100, top + 200, 100, top + 20, 20);
    expect(measure).not.toHaveBeenCalled();
    list.dataProvider = Array.from({ length: 31 }, (_, i) => i);
    UIValidator.flush();
    expect(scroller.contentHeight).toBe(31 * 113 - 6);
    expect(scroller.scrollV).toBeLessThanOrEqual(scroller.maxScrollV);
  });
});
