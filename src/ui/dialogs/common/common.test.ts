/*
 * Checks the shared dialog helpers on a real `UILayer` with a button lying beneath it. Taps go in
 * through a pointer driver at stage coordinates, so a backdrop that falls short shows up as a tap
 * on that button. A fake clock moves the guard time, and fake pictures give the skin known sizes.
 */
import '../../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import { installFakeClock, type FakeClock } from '../../../platform/testing/installFakeClock';
import { Image, Skinned, UILayer, UIValidator, defineSkin } from '../../../platform/ui/index';
import { PointerDriver } from '../../../platform/ui/testing/PointerDriver';
import { fakeAssets } from '../../../platform/ui/testing/fakeAssets';
import { closeDialog, coverStage, guardTap, isDialogOpen, openDialog, TAP_GUARD_MS } from './index';

/**
 * The backdrop is tied to all four edges and so stretches with the dialog, while the button is
 * tied to the centre and keeps its size.
 */
const Skin = defineSkin({
  name: 'skins.CommonTestDlg',
  width: 640,
  height: 1136,
  parts: [
    { kind: 'picture', name: 'backdrop', source: 'black_square', left: 0, right: 0, top: 0, bottom: 0 },
    { kind: 'picture', name: 'ok', source: 'btn', horizontalCenter: 0, verticalCenter: 0 },
  ],
});
/**
 * Does not cover the stage by itself and so relies on `openDialog`; `CoveringDlg` below does it in
 * its constructor.
 */
class TestDlg extends Skinned(Skin) {}
class CoveringDlg extends Skinned(Skin) {
  constructor() {
    super();
    coverStage(this);
  }
}

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = installFakeClock();
  restore = fakeAssets({ black_square: [16, 16], btn: [100, 50] });
});
afterEach(() => restore());

/**
 * Builds a full-size button under the layer that records each tap reaching it. It must be added
 * before the layer, or it would lie on top and take the taps itself.
 */
function stage(height: number): { root: Container; layer: UILayer; under: Image; taps: string[] } {
  const root = new Container();
  const taps: string[] = [];
  const under = new Image('btn');
  under.setExplicitSize(640, height);
  under.on('pointertap', () => taps.push('under'));
  root.addChild(under);
  const layer = new UILayer(640, height);
  root.addChild(layer);
  return { root, layer, under, taps };
}

describe('openDialog', () => {
  it.each([960, 1136, 1386])('covers a stage %i high, so nothing behind takes a tap', (h) => {
    const { root, layer, taps } = stage(h);
    const dlg = openDialog(new TestDlg(), layer);
    // Layout is settled here, so the sizes read next are final.
    UIValidator.flush();
    expect([dlg.width, dlg.height, dlg.backdrop!.height]).toEqual([640, h, h]);
    // The button picture is 50 high, so centring puts its top 25 above the middle: 543 on a stage
    // of 1136.
    expect(dlg.ok!.y).toBe(h / 2 - 25);
    const pointer = new PointerDriver(root);
    // Near the top edge, the middle and the bottom edge. At height 1386 the last point is y 1385,
    // well below the design height of 1136.
    for (const y of [1, h / 2, h - 1]) pointer.tap(320, y);
    expect(taps).toEqual([]);
    closeDialog(dlg);
    // The same point reaches the button once the dialog is gone, which proves the backdrop was
    // what held the taps back.
    pointer.tap(320, h - 1);
    expect(taps).toEqual(['under']);
  });

  it('follows the stage when it is resized', () => {
    const { layer } = stage(1136);
    const dlg = openDialog(new TestDlg(), layer);
    UIValidator.flush();
    layer.resize(640, 960);
    UIValidator.flush();
    expect([dlg.height, dlg.backdrop!.height]).toEqual([960, 960]);
  });

  it('a dialog that covers the stage itself does so when an opener only adds it', () => {
    const { layer } = stage(1386);
    const dlg = new CoveringDlg();
    // Added without `openDialog`, so only the 'added' listener from `coverStage` can size it to
    // 1386.
    layer.addChild(dlg);
    UIValidator.flush();
    expect([dlg.height, dlg.backdrop!.height]).toEqual([1386, 1386]);
  });

  it('closes once', () => {
    const { layer } = stage(1136);
    const dlg = openDialog(new TestDlg(), layer);
    // The first close removes the parent; the second finds none and answers false.
    expect([closeDialog(dlg), closeDialog(dlg), isDialogOpen(dlg)]).toEqual([true, false, false]);
  });
});

describe('guardTap', () => {
  it('acts once on a quick double press, again after the guard time, never once closed', () => {
    const { root, layer } = stage(1136);
    const dlg = openDialog(new TestDlg(), layer);
    UIValidator.flush();
    let acted = 0;
    guardTap(dlg, dlg.ok, () => acted++);
    const pointer = new PointerDriver(root);
    // The first tap at time 0 locks the dialog until 400, so the second tap and the one at 100 are
    // dropped. The clock then reaches 500, where a tap acts again and locks until 900.
    pointer.tap(320, 568).tap(320, 568);
    clock.advance(100);
    pointer.tap(320, 568);
    expect(acted).toBe(1);
    clock.advance(TAP_GUARD_MS);
    pointer.tap(320, 568);
    expect(acted).toBe(2);
    // Lets the second lock run out, so that only the missing parent can refuse the last tap.
    clock.advance(TAP_GUARD_MS);
    closeDialog(dlg);
    dlg.ok!.emit('pointertap', {} as never);
    expect(acted).toBe(2);
  });
});
