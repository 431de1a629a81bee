import { BitmapText, type Container } from 'pixi.js';
import { Tween } from '../../platform/tween/Tween';
import { detach } from './sceneArmature';

/** A bitmap-font text that rises by 150 and fades to 0.2 in 700 ms at (x, y) of layer, then goes. */
export function showRisingText(layer: Container | null, text: string, font: string, x: number, y: number): BitmapText {
  const label = new BitmapText({ text, style: { fontFamily: font } });
  label.anchor.set(0.5, 0.5);
  label.position.set(x, y);
  layer?.addChild(label);
  Tween.get(label)
    .to({ y: y - 150, alpha: 0.2 }, 700)
    .call(() => detach(label));
  return label;
}
