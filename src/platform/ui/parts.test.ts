/*
 * Checks the kit's pictures, labels and lists in Node, with faked picture sizes in place of loaded
 * files. Each test builds a component, changes it through its properties and then looks at the
 * result, often on the Pixi object that draws it, so measured sizes and drawn output are both
 * covered. The fakes go in before each test and come out after it. Where a tween moves a clip, a
 * fake clock supplies the time, so the expected positions can be worked out by hand.
 */
import '../testing/nodePixi';
import { NineSliceSprite, Sprite, Text, Texture, TextureSource } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeClock } from '../testing/installFakeClock';
import { Tween } from '../tween/Tween';
import { AssetAdapter } from './AssetAdapter';
import { ClipRect } from './ClipRect';
import { Image } from './Image';
import { ItemRenderer } from './ItemRenderer';
import { Label } from './Label';
import { List } from './List';
import { SkinnedFrom } from './Skinned';
import { SkinRegistry } from './SkinRegistry';
import { UILayer } from './UILayer';
import { UIValidator } from './UIValidator';
import { defineSkin } from './layout/SkinDef';
import { fakeAssets } from './testing/fakeAssets';
import './index';

let restore: () => void;
beforeEach(() => {
  // Sizes are [width, height] by key. The grid string gives left, top, middle width and middle
  // height, which leaves 298 - 25 - 239 = 34 at the bar's right and 31 - 3 - 25 = 3 at its bottom.
  restore = fakeAssets({ 血条: [298, 31], 元宝: [60, 40], 钻石: [50, 50], row: [500, 80] }, { 血条: '25,3,239,25' });
});
afterEach(() => restore());

describe('pictures', () => {
  it('takes the texture size, stretches when sized and switches source at run time', () => {
    const p = new Image('元宝');
    expect([p.width, p.height, p.display instanceof Sprite]).toEqual([60, 40, true]);
    p.width = 120;
    expect([p.width, p.display.scale.x]).toEqual([120, 2]);
    p.source = '钻石';
    // The width was set by code and stays 120, while the unset height follows the new texture. The
    // horizontal scale becomes 120 / 50 = 2.4.
    expect([p.width, p.height, p.display.scale.x]).toEqual([120, 50, 2.4]);
    p.source = 'missing';
    expect(p.height).toBe(0);
  });

  it('shows a picture whose loader group completes after it was built', () => {
    const loaded = new Map<string, unknown>();
    let complete = (): void => {};
    // This loader answers null until the map holds the key, and `on` stores its callback in
    // `complete`, so the test decides when a group finishes. The returned value goes back through
    // register() at the end.
    const old = AssetAdapter.registerLoader({
      getRes: (key) => loaded.get(key) ?? null,
      getScale9Grid: () => null,
      on: (_type, fn) => void (complete = fn),
    });
    const p = new Image('later');
    const other = new Image('never');
    expect(p.width).toBe(0);
    loaded.set('later', new Texture({ source: new TextureSource({ width: 80, height: 20 }) }));
    complete();
    expect([p.width, p.height, other.width]).toEqual([80, 20, 0]);
    AssetAdapter.register(old);
  });

  it('nine-slices with the manifest grid, or the layout grid over it', () => {
    const bar = new Image('血条');
    bar.width = 100;
    const view = bar.display as NineSliceSprite;
    // The set width reaches the sprite's own width and the scale stays 1; scaling would stretch
    // the borders along with the middle.
    expect([view instanceof NineSliceSprite, view.leftWidth, view.rightWidth, view.topHeight, view.bottomHeight, view.width, view.scale.x]).toEqual([true, 25, 34, 3, 3, 100, 1]);
    bar.scale9Grid = '10,2,10,2';
    expect((bar.display as NineSliceSprite).leftWidth).toBe(10);
  });

  it('draws a clip once per clock step however many of its fields a tween moves, and at once outside a step', () => {
    const fake = installFakeClock();
    const cover = new Image('钻石');
    cover.setExplicitSize(100, 100);
    cover.clip = new ClipRect(0, 100, 100, 0);
    // Draws are counted through this texture's update event, so the count relies on the same
    // texture object staying in use while the clip moves.
    const crop = (cover.display as Sprite).texture;
    let draws = 0;
    crop.on('update', () => draws++);
    // Each step moves both y and height. Drawing once per write would give 6 after three steps
    // instead of 3.
    Tween.get(cover.clip).to({ y: 0, height: 100 }, 1000);
    for (let i = 0; i < 3; i++) fake.step(16);
    expect(draws).toBe(3);
    // 48 ms of 1000 bring the clip's height to 4.8 of 100, hence 0.048 of the picture's frame.
    expect(crop.frame.height / AssetAdapter.texture('钻石').frame.height).toBeCloseTo(0.048, 3);
    Tween.removeTweens(cover.clip);
    // No step is running now, so these two writes draw separately: 3 + 2 = 5.
    cover.clip.y = 50;
    cover.clip.height = 50;
    expect(draws).toBe(5);
    expect(crop.frame.height / AssetAdapter.texture('钻石').frame.height).toBeCloseTo(0.5, 3);
  });

  it('clips to a rectangle that can be tweened and dropped', () => {
    const fake = installFakeClock();
    const cover = new Image('钻石');
    cover.setExplicitSize(100, 100);
    const drawn = () => {
      const b = cover.getLocalBounds();
      return [b.x, b.y, b.width, b.height].map((v) => Math.round(v * 100) / 100);
    };
    expect(drawn()).toEqual([0, 0, 100, 100]);
    cover.clip = new ClipRect(0, 50, 50, 0);
    // A plain picture shows the clipped part of its texture, with no mask to draw.
    expect(cover.display.mask).toBeFalsy();
    expect(drawn()).toEqual([0, 50, 50, 0]);
    Tween.get(cover.clip!).to({ y: 0, height: 50 }, 1000);
    fake.advance(500);
    // Halfway through, y has gone from 50 to 25 and the height from 0 to 25. The precision of 0
    // allows a difference of just under half a unit.
    expect(cover.clip!.y).toBeCloseTo(25, 0);
    expect(drawn()).toEqual([0, cover.clip!.y, 50, cover.clip!.height].map((v) => Math.round(v * 100) / 100));
    // Its texture's pixels are those the picture shows there.
    const t = (cover.display as Sprite).texture;
    const picture = AssetAdapter.texture('钻石');
    // The crop is another frame on the same source, so no pixels are copied; a clip 50 wide in a
    // box of 100 takes half the frame's width.
    expect(t.source).toBe(picture.source);
    expect(t.frame.width / picture.frame.width).toBeCloseTo(0.5);
    const layer = new UILayer();
    layer.addChild(cover);
    layer.removeChild(cover); // leaving cancels the clip's chain with the picture's
    fake.advance(200);
    // Had the tween run on, 700 ms in total would have brought y down to 15.
    expect(cover.clip!.y).toBeCloseTo(25, 0);
    cover.clip = null;
    expect(cover.display.mask).toBeFalsy();
    expect(drawn()).toEqual([0, 0, 100, 100]);
    expect((cover.display as Sprite).texture).toBe(AssetAdapter.texture('钻石'));
    // A nine-sliced picture is masked.
    const bar = new Image('血条');
    bar.clip = new ClipRect(0, 0, 10, 5);
    expect(bar.display.mask).toBeTruthy();
    bar.clip = null;
    expect(bar.display.mask).toBeFalsy();
  });
});

describe('labels', () => {
  const view = (l: Label) => l.children.find((c) => c instanceof Text) as Text;

  it('measures right after a change and aligns the text in a fixed box', () => {
    const l = new Label('1', { size: 20, textAlign: 'center', verticalAlign: 'middle' });
    const w1 = l.textWidth;
    l.text = '1234567890';
    // The width is read straight after the write with no flush between, so a stale measurement
    // would fail here.
    expect(l.textWidth).toBeGreaterThan(w1 * 5);
    l.setExplicitSize(300, 60);
    const t = view(l);
    expect(t.x).toBeCloseTo((300 - l.textWidth) / 2);
    expect(t.y).toBeCloseTo((60 - l.textHeight) / 2);
    expect([l.width, l.height]).toEqual([300, 60]);
    l.textAlign = 'right';
    expect(t.x).toBeCloseTo(300 - l.textWidth);
  });

  it('wraps at the box width, cuts after the line limit and draws an outline', () => {
    // With glyphs about 20 wide, three fit into 65, so these 15 need about five lines and the
    // limit of 2 has something to cut.
    const l = new Label('第一回第二回第三回第四回第五回', { size: 20, multiline: true, maxLines: 2, lineSpacing: 4, stroke: 2, strokeColor: 0x000000 });
    l.width = 65;
    expect(l.numLines).toBe(2);
    // A limit of 0 means no limit.
    l.maxLines = 0;
    expect(l.numLines).toBeGreaterThan(2);
    expect(view(l).style.stroke).toMatchObject({ width: 2 });
    l.multiline = false;
    expect(l.numLines).toBe(1);
  });

  // [what, text, multiline, line limit, box width, box height]
  it.each([
    ['one line wider than its box', '习得「长夜将明」后，按照秒伤增加点击伤害+0.5%', false, 0, 440, 34],
    ['wrapped lines taller than their box', '打开月光宝盒，时光倒流回到起点：元宝、关卡、等级与天将尽数归零，按天将等级与所到关卡换得仙桃。', true, 0, 440, 48],
    ['more wrapped lines than its limit', '打开月光宝盒，时光倒流回到起点：元宝、关卡、等级与天将尽数归零，按天将等级与所到关卡换得仙桃。', true, 2, 440, 60],
  ] as const)('draws %s smaller, whole and inside the box', (_what, text, multiline, maxLines, w, h) => {
    const l = new Label(text, { size: 20, multiline, maxLines, verticalAlign: 'middle' });
    l.setExplicitSize(w, h);
    const t = view(l);
    expect(l.fitScale).toBeLessThan(1);
    expect(t.width).toBeLessThanOrEqual(w + 0.5);
    expect(t.height).toBeLessThanOrEqual(h + 2);
    expect(t.x).toBeGreaterThanOrEqual(-0.5);
    // Wrapping puts newlines into the drawn string, so they are stripped before comparing. In a
    // box of fixed size the text shrinks rather than loses characters, even in the case with a
    // limit of two lines.
    expect(t.text.replace(/\n/g, '')).toBe(text);
    // A short text in the same box is drawn at its size again.
    l.text = '短';
    expect(l.fitScale).toBe(1);
  });

  it('keeps its look through text changes and takes a changed look at once', () => {
    const l = new Label('0', { size: 20, textColor: 0xff0000, bold: true });
    for (let i = 1; i <= 3; i++) l.text = String(i * 1000);
    const t = view(l);
    expect([t.text, t.style.fontSize, t.style.fontWeight]).toEqual(['3000', 20, 'bold']);
    expect(t.style.fill).toBe(0xff0000);
    l.size = 30;
    l.text = '4000';
    expect([t.text, t.style.fontSize]).toEqual(['4000', 30]);
  });

  // Pixi shares a picture between texts only when they share the style object.
  it('shares one style between labels of one look, which outlives a label destroyed with its style', () => {
    const [a, b, c] = [0, 1, 2].map((i) => new Label('00:26', { size: 22, stroke: 2, textColor: i === 2 ? 0xff0000 : 0xffffff }));
    const width = b.textWidth;
    expect(a.textWidth).toBe(width);
    expect(view(a).style).toBe(view(b).style);
    // Reading `c.textWidth` first makes sure c has been measured before its style is compared, as
    // a and b were above.
    expect(c.textWidth && view(c).style).not.toBe(view(a).style);
    a.destroy(true);
    // The text goes away and back after the destroy, so the final width can be held against the
    // one measured before it.
    b.text = '00:25';
    b.text = '00:26';
    expect([b.textWidth, view(b).style.fontSize, view(b).style.stroke]).toEqual([width, 22, expect.objectContaining({ width: 2 })]);
  });
});

describe('lists', () => {
  const RowSkin = defineSkin({ name: 'skins.base.TestDataRow', parts: [{ kind: 'picture', source: 'row' }, { kind: 'label', name: 'caption', x: 10, y: 10 }] });
  let made = 0;
  class Row extends SkinnedFrom(ItemRenderer<string>, RowSkin) {
    constructor() {
      super();
      made++;
    }
    protected override dataChanged(): void {
      // The guard covers a row that has no caption yet, and absent data shows as empty text.
      if (this.caption) this.caption.text = this.data ?? '';
    }
  }

  it('shows each item in a row, reuses rows for new data and keeps spares', () => {
    SkinRegistry.clear();
    made = 0;
    const list = new List<string>(4);
    list.itemRenderer = () => new Row();
    new UILayer().addChild(list);
    list.dataProvider = ['a', 'b', 'c'];
    const texts = () => list.renderers.map((r) => (r as Row).caption!.text);
    // Rows are 80 high with a gap of 4, so they start at 0, 84 and 168.
    expect([texts(), list.renderers.map((r) => r.y), made]).toEqual([['a', 'b', 'c'], [0, 84, 168], 3]);
    const first = list.renderers[0];
    list.dataProvider = ['x'];
    // The first row is kept for the new item. The two spares leave the list's children but are not
    // thrown away, and `made` stays 3.
    expect([texts(), list.renderers[0], list.children.length, made]).toEqual([['x'], first, 1, 3]);
    list.dataProvider = ['p', 'q', 'r', 's'];
    UIValidator.flush();
    // Four items take the three existing rows and one new one, so `made` ends at 4. The height is
    // 320 + 12 = 332.
    expect([texts(), list.renderers.map((r) => r.itemIndex), made, list.height]).toEqual([['p', 'q', 'r', 's'], [0, 1, 2, 3], 4, 4 * 80 + 3 * 4]);
  });
});
