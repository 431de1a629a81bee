import { BitmapFontManager, TextStyle, type BitmapFont, type Container, type Texture } from 'pixi.js';
import { NumberSlots, type NumberSlot } from './numberSlots';

/**
 * A floating number drawn as glyph quads in a slot of its layer's numbers: numbers come, change, rise and
 * go several times a frame in a fight, and none of that adds, hides or reorders anything on the layer,
 * which would rebuild its drawing as texts do. Glyphs sit where a bitmap text of the same font and size
 * puts them, and it measures as that text.
 */
export class GlyphNumber {
  visible = true;
  readonly destroyed = false;
  /** The layer it is shown on, null while pooled. */
  parent: Container | null = null;
  readonly scale = { x: 1, y: 1, set: (x: number, y = x) => this.setScale(x, y) };
  readonly position = { set: (x: number, y = x) => this.moveTo(x, y) };

  /** Per glyph: its picture, and its place in font units. */
  readonly textures: Texture[] = [];
  readonly places: number[] = [];
  /** The font's scale to the number's size. */
  glyphScale = 1;
  slot: NumberSlot | null = null;

  private _text = '';
  private _x = 0;
  private _y = 0;
  private _alpha = 1;
  private layoutWidth = 0;
  private layoutHeight = 0;
  private readonly style: TextStyle;

  constructor(
    private readonly font: BitmapFont,
    fontFamily: string,
    fontSize: number,
    text: string,
  ) {
    this.style = styleOf(fontFamily, fontSize);
    this.text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text && this.textures.length) return;
    this._text = value;
    // The layout and rounding of the bitmap text pipe.
    const font = this.font;
    const layout = BitmapFontManager.getLayout(value, this.style);
    const s = layout.scale;
    this.glyphScale = s;
    this.layoutWidth = layout.width * s;
    this.layoutHeight = layout.height * s;
    let shift = (font.lineHeight - font.fontMetrics.fontSize) / 2;
    if (shift - font.baseLineOffset < 0) shift = 0;
    let lineY = font.baseLineOffset;
    let n = 0;
    for (const line of layout.lines) {
      for (let j = 0; j < line.charPositions.length; j++) {
        const data = font.chars[line.chars[j]];
        if (!data?.texture) continue;
        this.textures[n] = data.texture;
        this.places[2 * n] = Math.round(line.charPositions[j] + data.xOffset);
        this.places[2 * n + 1] = Math.round(lineY + data.yOffset + shift);
        n++;
      }
      lineY += font.lineHeight;
    }
    this.textures.length = n;
    this.places.length = 2 * n;
    this.slot?.load(this);
  }

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    this._x = v;
    if (this.slot) this.slot.view.x = v;
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    this._y = v;
    if (this.slot) this.slot.view.y = v;
  }

  get alpha(): number {
    return this._alpha;
  }

  set alpha(v: number) {
    this._alpha = v;
    if (this.slot) this.slot.view.alpha = v;
  }

  /** As a bitmap text measures itself. */
  get width(): number {
    return Math.abs(this.scale.x) * this.layoutWidth;
  }

  get height(): number {
    return Math.abs(this.scale.y) * this.layoutHeight;
  }

  /** Shows it over the numbers already on layer. */
  showOn(layer: Container): void {
    this.hide();
    this.parent = layer;
    this.visible = true;
    NumberSlots.of(layer).take(this);
  }

  hide(): void {
    this.visible = false;
    this.parent = null;
    this.slot?.free();
  }

  destroy(): void {
    this.hide();
  }

  private setScale(x: number, y: number): void {
    this.scale.x = x;
    this.scale.y = y;
    this.slot?.view.scale.set(x, y);
  }

  private moveTo(x: number, y: number): void {
    this._x = x;
    this._y = y;
    this.slot?.view.position.set(x, y);
  }
}

const styles = new Map<string, TextStyle>();

/** One style per font and size: numbers come and go all the time, and the layout cache keys on the style. */
function styleOf(fontFamily: string, fontSize: number): TextStyle {
  const key = fontFamily + '@' + fontSize;
  return styles.get(key) ?? styles.set(key, new TextStyle({ fontFamily, fontSize })).get(key)!;
}
