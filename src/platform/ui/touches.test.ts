/*
 * Checks which display object a pointer reaches when panels built from skins lie in an interface
 * layer over a touchable background. Each test adds panels, runs `UIValidator.flush`, and then
 * asks `PointerDriver` for the object under a point or sends a down and up through the stage. The
 * background counts its own pointerdown events, so a count of 1 means that the touch got past the
 * layer, and 0 that a panel stopped it. Stage, layer and pointer are built anew before each test,
 * so no count or child order carries over.
 */
import '../testing/nodePixi';
import { Container, Graphics, Rectangle } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Skinned } from './Skinned';
import { SkinRegistry } from './SkinRegistry';
import { UILayer } from './UILayer';
import { UIValidator } from './UIValidator';
import { defineSkin } from './layout/SkinDef';
import { PointerDriver } from './testing/PointerDriver';
import { fakeAssets } from './testing/fakeAssets';
import './index';

/**
 * With the 200 by 100 fake texture the centred frame covers x 220 to 420 and y 518 to 618, so the
 * point (320, 568) is its middle. The three rects share the column x 0 to 80 in separate bands, so
 * a probe at x 30 with y 20, 120 or 220 meets just one of them.
 */
const DialogSkin = defineSkin({
  name: 'skins.TestModal',
  width: 640,
  height: 1136,
  parts: [
    { kind: 'picture', name: 'backdrop', source: 'black_square', scale9Grid: '2,2,12,12', left: 0, right: 0, top: 0, bottom: 0, alpha: 0.8 },
    { kind: 'picture', name: 'frame', source: 'frame', horizontalCenter: 0, verticalCenter: 0 },
    { kind: 'label', name: 'caption', text: '确定', horizontalCenter: 0, verticalCenter: 0, touchable: false },
    { kind: 'rect', name: 'clear', x: 0, y: 0, width: 80, height: 80, fillAlpha: 0 },
    { kind: 'rect', name: 'ghost', x: 0, y: 100, width: 80, height: 80, alpha: 0 },
    { kind: 'rect', name: 'gone', x: 0, y: 200, width: 80, height: 80, visible: false },
  ],
});
/**
 * The picture covers x 20 to 220 and y 12 to 112: (30, 20) is on it, while (300, 600) is an empty
 * part of the panel.
 */
const HudSkin = defineSkin({
  name: 'skins.TestHudTouches',
  width: 640,
  height: 1136,
  parts: [{ kind: 'picture', name: 'shop', source: 'frame', x: 20, y: 12 }],
});
class Modal extends Skinned(DialogSkin) {}
class Hud extends Skinned(HudSkin) {}

let stage: Container;
let background: Container;
let layer: UILayer;
let pointer: PointerDriver;
let restore: () => void;
let backgroundTouches: number;

beforeEach(() => {
  restore = fakeAssets({ black_square: [16, 16], frame: [200, 100] });
  SkinRegistry.clear();
  stage = new Container();
  background = new Graphics().rect(0, 0, 640, 1136).fill(0x336633);
  background.eventMode = 'static';
  background.hitArea = new Rectangle(0, 0, 640, 1136);
  backgroundTouches = 0;
  background.on('pointerdown', () => backgroundTouches++);
  layer = new UILayer(640, 1136);
  // The layer is added after the background, so it lies in front and gets the first chance at a
  // touch.
  stage.addChild(background, layer);
  pointer = new PointerDriver(stage);
});
afterEach(() => restore());

describe('touch rules', () => {
  it('lets empty areas of a panel fall through to the battle background', () => {
    const hud = new Hud();
    layer.addChild(hud);
    UIValidator.flush();
    expect(pointer.hit(30, 20)).toBe(hud.shop);
    pointer.down(300, 600).up(300, 600);
    expect(backgroundTouches).toBe(1);
  });

  it('blocks everything below a modal backdrop; transparent parts take touches, hidden ones and ignoring ones do not', () => {
    const hud = new Hud();
    const modal = new Modal();
    layer.addChild(hud, modal);
    UIValidator.flush();
    expect(modal.backdrop!.width).toBe(640);
    const cases: [number, number, unknown][] = [
      [30, 20, modal.clear], // fill alpha 0
      [30, 120, modal.ghost], // part alpha 0
      [30, 220, modal.backdrop], // hidden: the backdrop under it
      [320, 568, modal.frame], // the label over the frame ignores touches
      [600, 1000, modal.backdrop],
    ];
    for (const [x, y, want] of cases) expect(pointer.hit(x, y), `${x},${y}`).toBe(want);
    pointer.down(600, 1000).up(600, 1000);
    expect(backgroundTouches).toBe(0);
  });

  it('takes no touches while hidden and comes to the front when shown again', () => {
    const first = new Modal();
    const second = new Modal();
    layer.addChild(first, second);
    UIValidator.flush();
    first.visible = false;
    expect(pointer.hit(600, 1000)).toBe(second.backdrop);
    second.visible = false;
    pointer.down(600, 1000).up(600, 1000);
    expect(backgroundTouches).toBe(1);
    first.visible = true;
    second.visible = true;
    // Both were shown again, `second` last, so it ends in front. Toggling `first` alone then moves
    // it past `second` without another `addChild`.
    expect(layer.children.at(-1)).toBe(second);
    first.visible = false;
    first.visible = true;
    expect(layer.children.at(-1)).toBe(first);
    expect(pointer.hit(600, 1000)).toBe(first.backdrop);
  });

  it('disables a whole panel', () => {
    const hud = new Hud();
    layer.addChild(hud);
    UIValidator.flush();
    hud.enabled = false;
    // The point lies on the shop picture, yet the background answers: a disabled panel lets
    // touches through instead of swallowing them.
    expect([hud.currentState, pointer.hit(30, 20)]).toEqual(['disabled', background]);
  });
});

afterEach(() => SkinRegistry.clear());
