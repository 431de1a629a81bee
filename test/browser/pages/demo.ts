// A demo stage of the platform layer: sprites, system and bitmap text with Chinese, a mask, tweens, taps
// through the three layers, music and an effect. Browser tests read window.__demo.
import { Sound } from '@pixi/sound';
import { BitmapFont, BitmapText, Container, Graphics, Sprite, Text, type Texture } from 'pixi.js';
import { GameAudio } from '../../../src/platform/audio/GameAudio';
import { bootPlatform } from '../../../src/platform/bootPlatform';
import { SizedContainer } from '../../../src/platform/display/SizedContainer';
import { onTouchBegin, onTouchEnd, onTouchTap, setTouchEnabled } from '../../../src/platform/display/touch';
import { fontStack, loadGameFonts } from '../../../src/platform/fonts/fonts';
import { Ease, Tween } from '../../../src/platform/tween/Tween';
import { toneWav } from './toneWav';

const w = window as unknown as Record<string, unknown>;
const demo = { added: false, taps: [] as string[], ends: 0, stageHeight: 0, local: [0, 0], sounds: { effect: 0 } };
w.__demo = demo;

async function main() {
  const host = await bootPlatform({ parent: document.getElementById('game')!, background: 0x1b1410 });
  const fontOk = await loadGameFonts(); // the same load bootPlatform awaited: tells whether it worked
  demo.stageHeight = host.stageHeight;
  const H = host.stageHeight;
  const box = (color: number, wd: number, ht: number): Texture =>
    host.app.renderer.generateTexture(new Graphics().rect(0, 0, wd, ht).fill(color));

  const scene = Object.assign(new Container({ label: 'scene' }), { onAddedToStage: () => (demo.added = !!scene.parent) });
  const ui = new SizedContainer(640, H, { label: 'ui' });
  const top = new Container({ label: 'top' });
  host.start(scene);
  host.stage.addChild(ui, top);

  // Battle layer: a touchable background and figures moving on tweens.
  const bg = new Sprite(box(0x6b8f71, 640, H));
  bg.label = 'background';
  setTouchEnabled(bg, true);
  scene.addChild(bg);
  onTouchBegin(bg, (e) => {
    demo.taps.push('background');
    demo.local = [e.localX, e.localY];
  });
  onTouchEnd(bg, () => demo.ends++);
  const colors = [0xe5533d, 0xf2c14e, 0x3d7be5, 0x9b59b6];
  for (let i = 0; i < 4; i++) {
    const s = new Sprite(box(colors[i], 60, 60));
    s.anchor.set(0.5);
    s.position.set(120 + i * 130, 300);
    scene.addChild(s);
    Tween.get(s, { loop: true })
      .to({ y: 380, angle: 90 }, 800, Ease.sineInOut)
      .to({ y: 300, angle: 0, alpha: 0.4 }, 800, Ease.backOut)
      .to({ alpha: 1 }, 200);
  }

  // A rectangle mask clipping a striped picture.
  const masked = new Container({ label: 'masked' });
  masked.position.set(40, 450);
  const stripes = new Graphics();
  for (let i = 0; i < 12; i++) stripes.rect(i * 50, 0, 25, 200).fill(i % 2 ? 0xffffff : 0x222222);
  masked.addChild(stripes);
  const mask = new Graphics().rect(0, 0, 200, 100).fill(0xffffff);
  masked.addChild(mask);
  masked.mask = mask;
  scene.addChild(masked);

  // Texts: system font with Chinese, and a bitmap font.
  const title = new Text({
    text: '西行点将 钻石不足! 兑换成功',
    style: { fontFamily: fontStack('Arial'), fontSize: 40, fill: 0xffffff },
  });
  title.position.set(20, 40);
  scene.addChild(title);
  const wrapped = new Text({
    text: '首次加载花费时间较长，请耐心等待',
    style: { fontFamily: fontStack('Arial'), fontSize: 20, fill: 0x000000, wordWrap: true, wordWrapWidth: 200, align: 'center', breakWords: true },
  });
  wrapped.position.set(400, 450);
  scene.addChild(wrapped);
  BitmapFont.install({
    name: 'demoDigits',
    style: { fontFamily: fontStack('Arial'), fontSize: 48, fill: 0xffe066, stroke: { color: 0x000000, width: 4 } },
    chars: [['0', '9'], '.万亿兆'],
  });
  const digits = new BitmapText({ text: '12.34万亿', style: { fontFamily: 'demoDigits', fontSize: 48 } });
  digits.position.set(20, 120);
  scene.addChild(digits);

  // Interface layer: a button, an invisible one, a transparent one; empty space falls through.
  const panel = new SizedContainer(640, H, { label: 'panel' });
  ui.addChild(panel);
  const button = (name: string, color: number, x: number, y: number) => {
    const b = new Sprite(box(color, 120, 80));
    b.label = name;
    b.position.set(x, y);
    setTouchEnabled(b, true);
    onTouchTap(b, () => demo.taps.push(name));
    panel.addChild(b);
    return b;
  };
  button('button', 0x2e86de, 40, H - 200);
  button('hidden', 0xff0000, 200, H - 200).visible = false;
  button('clear', 0xffffff, 360, H - 200).alpha = 0;
  const label = new Text({ text: '确定', style: { fontFamily: fontStack('Arial'), fontSize: 30, fill: 0xffffff } });
  label.position.set(70, H - 180);
  panel.addChild(label); // a plain label over the button does not take the tap away

  // Top layer: a picture over the button's corner wins.
  const hand = new Sprite(box(0xffffff, 40, 40));
  hand.label = 'hand';
  hand.position.set(40, H - 200);
  setTouchEnabled(hand, true);
  onTouchTap(hand, () => demo.taps.push('hand'));
  top.addChild(hand);

  // Audio: a tone as music and another as an effect, both generated here.
  const music = Sound.from({ source: toneWav(330, 2), preload: true, loop: true });
  const effect = Sound.from({ source: toneWav(880, 0.2), preload: true });
  GameAudio.resolve = (key) => (key === 'main' ? music : key === 'money' ? effect : null);
  GameAudio.playMusic('main'); // waits for the first gesture
  onTouchTap(bg, () => {
    if (GameAudio.playEffect('money')) demo.sounds.effect++;
  });
  w.__audio = () => ({ locked: GameAudio.locked, musicPlaying: music.isPlaying, musicInstances: music.instances.length, effectInstances: effect.instances.length });

  // Let the tweens move and the font settle before the tests look.
  setTimeout(() => (w.__ready = fontOk), 300);
}

main().catch((err) => (w.__error = String(err?.stack ?? err)));
