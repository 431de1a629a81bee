// A still stage with one display of each kind; the browser test changes one at a time and counts the
// frames the display host draws. Browser tests call window.__frames.
import { BitmapFont, BitmapText, Container, Graphics, NineSliceSprite, Sprite, Text, Texture } from 'pixi.js';
import { DisplayHost } from '../../../src/platform/display/DisplayHost';

const w = window as unknown as Record<string, unknown>;

async function main() {
  const host = await DisplayHost.create({ parent: document.getElementById('game')!, background: 0x1b1410 });
  // Only digits are installed, which is why the bitmap text change counts upwards instead of
  // appending a letter.
  BitmapFont.install({ name: 'frames-digits', style: { fontSize: 20, fill: 0xffffff }, chars: [['0', '9']] });
  const layer = new Container();
  const group = new Container({ isRenderGroup: true });
  const sprite = new Sprite(Texture.WHITE);
  const text = new Text({ text: 'a', style: { fontSize: 20, fill: 0xffffff } });
  const digits = new BitmapText({ text: '1', style: { fontFamily: 'frames-digits', fontSize: 20 } });
  const shape = new Graphics().rect(0, 0, 10, 10).fill(0xff0000);
  const slice = new NineSliceSprite({ texture: Texture.WHITE, width: 30, height: 30 });
  const inGroup = new Sprite(Texture.WHITE);
  group.addChild(inGroup);
  layer.addChild(sprite, text, digits, shape, slice, group);
  host.stage.addChild(layer);

  // Resolves in callback n + 1: with n = 3 the counter is read as 3, 2, 1 and then 0, which ends
  // the wait in the fourth.
  const frames = (n: number) => new Promise<void>((done) => {
    const step = () => (n-- <= 0 ? done() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  });
  // The changes work on shared displays and are not undone, so what one does can depend on those
  // before it. 'a child removed' takes whatever is last in the layer: the added sprite if 'a child
  // added' ran before, otherwise the render group. A second 'an alpha' sets the value already
  // there.
  const changes: Record<string, () => void> = {
    'nothing': () => {},
    'a position': () => (sprite.x += 5),
    'the same position again': () => (sprite.x = sprite.x),
    'an alpha': () => (sprite.alpha = 0.5),
    'a visibility': () => (shape.visible = !shape.visible),
    'a text': () => (text.text += 'b'),
    'the same text again': () => (text.text = text.text),
    'a bitmap text': () => (digits.text = String(Number(digits.text) + 1)),
    'a shape': () => shape.clear().circle(5, 5, 5).fill(0x00ff00),
    'a texture': () => (sprite.texture = sprite.texture === Texture.WHITE ? Texture.EMPTY : Texture.WHITE),
    'a nine-slice size': () => (slice.width += 4),
    'a child added': () => layer.addChild(new Sprite(Texture.WHITE)),
    'a child removed': () => layer.removeChildAt(layer.children.length - 1),
    'a display in a render group': () => (inGroup.y += 3),
    'the stage itself': () => (host.stage.y += 1),
  };
  /** Frames drawn while the change is made and five frames follow. */
  w.__frames = async (change: string) => {
    // Lets drawing left over from start-up or an earlier change finish, so it is not counted for
    // this one.
    await frames(3);
    const before = host.app.drawnFrames;
    // Runs between the two readings of the counter. A name not in the table throws here and
    // rejects the promise.
    changes[change]();
    await frames(5);
    return host.app.drawnFrames - before;
  };
  w.__ready = true;
}

main().catch((err: unknown) => {
  console.error(err);
  w.__error = String(err);
});
