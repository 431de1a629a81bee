import '../testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeClock, type FakeClock } from '../testing/installFakeClock';
import { Button } from './Button';
import { Group } from './Group';
import { Image } from './Image';
import { Rect } from './Rect';
import { Scroller } from './Scroller';
import { Skinned } from './Skinned';
import { SkinRegistry } from './SkinRegistry';
import { UILayer } from './UILayer';
import { UIValidator } from './UIValidator';
import { defineSkin } from './layout/SkinDef';
import { PointerDriver } from './testing/PointerDriver';
import { fakeAssets } from './testing/fakeAssets';
import './index';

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
  SkinRegistry.register(RowFace, Row);
  layer = new UILayer(640, 1136);
  scroller = new Scroller(new Group('vertical', 6));
  scroller.constraints = { left: 5, bottom: 65 };
  scroller.setExplicitSize(628, 347);
  layer.addChild(scroller);
  pointer = new PointerDriver(layer);
});
afterEach(() => restore());

function fill(n: number): ListRow[] {
  const rows = Array.from({ length: n }, () => new ListRow());
  for (const r of rows) scroller.viewport.addChild(r);
  UIValidator.flush();
  return rows;
}

const top = 1136 - 65 - 347;

describe('scroller', () => {
  it('measures its content, keeps code-set positions in range and keeps them while hidden', () => {
    fill(8); // 8 * 107 + 7 * 6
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
    expect(scroller.contentHeight).toBe(906);
  });

  it('scrolls by a drag and cancels the tap and the down state of the pressed button', () => {
    const rows = fill(8);
    let taps = 0;
    const btn = rows[1].btnLevelUp as Button;
    btn.on('pointertap', () => taps++);
    const x = 5 + 444 + 10;
    const y = top + 113 + 16 + 10;
    pointer.down(x, y);
    expect(btn.isDown).toBe(true);
    pointer.move(x, y - 4); // under the threshold: still a press
    expect(scroller.scrollV).toBe(0);
    pointer.move(x, y - 104);
    expect([scroller.scrollV, scroller.isDragging, btn.isDown]).toEqual([104, true, false]);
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
    expect(pointer.hit(100, top - 50)).toBe(null);
    expect(pointer.hit(5 + 444 + 5, top + 5 * 113 - 300 + 26)).toBe(rows[5].btnLevelUp);
    expect(pointer.hit(5 + 444 + 5, top + 7 * 113 - 300 + 26)).toBe(null);
  });
});
