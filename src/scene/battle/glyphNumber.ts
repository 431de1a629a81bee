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

  /** Per glyph: its picture, and its place in font units (shared with the other numbers of that text). */
  textures: readonly Texture[] = [];
  places: readonly number[] = [];
  /** The font's scale to the number's size. */
  glyphScale = 1;
  slot: NumberSlot | null = null;

  private _text = '';
  private _x = 0;
  private _y = 0;
  private _alpha = 1;
  private layout: GlyphLayout | null = null;
  private readonly face: Face;

  constructor(font: BitmapFont, fontFamily: string, fontSize: number, text: string) {
    this.face = faceOf(font, fontFamily, fontSize);
    this.text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text && this.layout) return;
    this._text = value;
    const layout = this.face.layOut(value);
    this.layout = layout;
    this.textures = layout.textures;
    this.places = layout.places;
    this.glyphScale = layout.scale;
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
    return Math.abs(this.scale.x) * this.layout!.width;
  }

  get height(): number {
    return Math.abs(this.scale.y) * this.layout!.height;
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

/** A text's glyphs in one font and size, and its size there. */
interface GlyphLayout {
  readonly textures: Texture[];
  readonly places: number[];
  readonly scale: number;
  readonly width: number;
  readonly height: number;
}

/** Texts laid out before this many are forgotten at once: damage and coin amounts repeat, but not forever. */
const LAYOUTS_KEPT = 512;

/** One font at one size, and the texts laid out in it. */
class Face {
  private readonly style: TextStyle;
  private readonly layouts = new Map<string, GlyphLayout>();

  constructor(
    readonly font: BitmapFont,
    fontFamily: string,
    fontSize: number,
  ) {
    this.style = new TextStyle({ fontFamily, fontSize });
  }

  /** Where the bitmap text pipe puts text's glyphs, with its rounding. Numbers repeat many times a second. */
  layOut(text: string): GlyphLayout {
    const known = this.layouts.get(text);
    if (known) return known;
    const font = this.font;
    const layout = BitmapFontManager.getLayout(text, this.style);
    const s = layout.scale;
    const textures: Texture[] = [];
    const places: number[] = [];
    let shift = (font.lineHeight - font.fontMetrics.fontSize) / 2;
    if (shift - font.baseLineOffset < 0) shift = 0;
    let lineY = font.baseLineOffset;
    for (const line of layout.lines) {
      for (let j = 0; j < line.charPositions.length; j++) {
        const data = font.chars[line.chars[j]];
        if (!data?.texture) continue;
        textures.push(data.texture);
        places.push(Math.round(line.charPositions[j] + data.xOffset), Math.round(lineY + data.yOffset + shift));
      }
      lineY += font.lineHeight;
    }
    if (this.layouts.size >= LAYOUTS_KEPT) this.layouts.clear();
    const made = { textures, places, scale: s, width: layout.width * s, height: layout.height * s };
    this.layouts.set(text, made);
    return made;
  }
}

const faces = new Map<string, Face>();

/** One face per font and size: numbers come and go all the time, and the layouts are kept per face. */
function faceOf(font: BitmapFont, fontFamily: string, fontSize: number): Face {
  const key = fontFamily + '@' + fontSize;
  const known = faces.get(key);
  if (known?.font === font) return known;
  const made = new Face(font, fontFamily, fontSize);
  faces.set(key, made);
  return made;
}
