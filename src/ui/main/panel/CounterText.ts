import { BitmapText, Cache, Text, type Container } from 'pixi.js';

/**
 * A counter in one of the bitmap fonts, drawn on the battle layer. Writing the same text again costs
 * nothing. Without the font loaded (tests, a missing sheet) it falls back to a plain outlined text.
 */
export class CounterText {
  readonly view: BitmapText | Text;
  private shown: string;

  constructor(font: string, text: string) {
    this.shown = text;
    this.view = Cache.has(`${font}-bitmap`)
      ? new BitmapText({ text, style: { fontFamily: font } })
      : new Text({ text, style: { fontFamily: 'Arial', fontSize: 28, fontWeight: 'bold', fill: 0xffe070, stroke: { color: 0x3a1a00, width: 4 } } });
  }

  get text(): string {
    return this.shown;
  }
  set text(t: string) {
    if (t === this.shown) return;
    this.shown = t;
    this.view.text = t;
  }

  get visible(): boolean {
    return this.view.visible;
  }
  set visible(v: boolean) {
    this.view.visible = v;
  }

  /** Puts the counter on a layer at a point; anchorRight puts its right end there. */
  place(layer: Container | null, x: number, y: number, anchorRight = false): void {
    if (anchorRight) this.view.anchor.set(1, 0);
    this.view.position.set(x, y);
    layer?.addChild(this.view);
  }
}
