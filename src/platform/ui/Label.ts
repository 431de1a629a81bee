import { CanvasTextMetrics, Text, TextStyle } from 'pixi.js';
import { fontStack } from '../fonts/fonts';
import { UIComponent, type Size } from './UIComponent';
import type { TextAlign, VerticalAlign } from './layout/SkinDef';

/** Look of a label; every field can be set from a layout or by code. */
export interface LabelStyle {
  fontFamily: string;
  size: number;
  bold: boolean;
  textColor: number;
  stroke: number;
  strokeColor: number;
  textAlign: TextAlign;
  verticalAlign: VerticalAlign;
  multiline: boolean;
  maxLines: number;
  lineSpacing: number;
}

/** A style that labels of one look share: kept for them, so destroying a label's text leaves it alone. */
class SharedTextStyle extends TextStyle {
  override destroy(): void {}
}

/** Looks kept at most; past that the cache starts again (labels keep the styles they hold). */
const MAX_STYLES = 512;
const styles = new Map<string, SharedTextStyle>();

/**
 * Pixi keys a text's picture and its measures by its style object: labels of one look that show the same
 * string (the skill bar's countdowns) share one picture, drawn once, only when they share the style too.
 */
function sharedStyle(key: string, l: LabelStyle, wrap: boolean, wrapWidth: number): TextStyle {
  let style = styles.get(key);
  if (style) return style;
  if (styles.size >= MAX_STYLES) styles.clear();
  style = new SharedTextStyle({
    fontFamily: fontStack(l.fontFamily),
    fontSize: l.size,
    fontWeight: l.bold ? 'bold' : 'normal',
    fill: l.textColor,
    align: l.textAlign,
    wordWrap: wrap,
    wordWrapWidth: wrapWidth,
    breakWords: true,
    leading: l.lineSpacing,
    stroke: l.stroke > 0 ? { color: l.strokeColor, width: l.stroke } : undefined,
  });
  styles.set(key, style);
  return style;
}

/** Smallest share of its size a text is drawn at to fit its box. */
const MIN_FIT_SCALE = 0.5;
/** How far wrapped lines may reach past the box's height before they are drawn smaller. */
const FIT_SLACK = 2;

/**
 * A text in a box. Without a size the box is the text's own extent; with one, the text is aligned in it,
 * drawn smaller when one line is wider than the box, and, when multiline, wrapped at its width, drawn
 * smaller until the lines fit the box's height and `maxLines`, and cut after `maxLines` lines if they still
 * do not. Measuring works right after
 * a change (`textWidth`, `textHeight`).
 */
export class Label extends UIComponent {
  static defaultStyle: LabelStyle = {
    fontFamily: 'Arial',
    size: 30,
    bold: false,
    textColor: 0xffffff,
    stroke: 0,
    strokeColor: 0x000000,
    textAlign: 'left',
    verticalAlign: 'top',
    multiline: false,
    maxLines: 0,
    lineSpacing: 0,
  };

  private readonly view: Text;
  private content = '';
  private readonly look: LabelStyle = { ...Label.defaultStyle };
  private dirty = true;
  /** The look the view's style was made from. */
  private styleKey = '';
  /** Lines past `maxLines` were left out of the drawn text. */
  private cut = false;

  constructor(text = '', style: Partial<LabelStyle> = {}) {
    super();
    this.eventMode = 'static';
    this.hitArea = this.boxHitArea();
    this.interactiveChildren = false;
    Object.assign(this.look, style);
    this.view = new Text({ text: '' });
    this.addChild(this.view);
    this.content = text;
  }

  get text(): string {
    return this.content;
  }
  set text(t: string) {
    const s = t == null ? '' : String(t);
    if (s === this.content) return;
    this.content = s;
    this.restyle();
  }

  get fontFamily(): string { return this.look.fontFamily; }
  set fontFamily(v: string) { this.setLook('fontFamily', v); }
  get size(): number { return this.look.size; }
  set size(v: number) { this.setLook('size', v); }
  get bold(): boolean { return this.look.bold; }
  set bold(v: boolean) { this.setLook('bold', v); }
  get textColor(): number { return this.look.textColor; }
  set textColor(v: number) { this.setLook('textColor', v); }
  /** Outline width; 0 draws none. */
  get stroke(): number { return this.look.stroke; }
  set stroke(v: number) { this.setLook('stroke', v); }
  get strokeColor(): number { return this.look.strokeColor; }
  set strokeColor(v: number) { this.setLook('strokeColor', v); }
  get textAlign(): TextAlign { return this.look.textAlign; }
  set textAlign(v: TextAlign) { this.setLook('textAlign', v); }
  get verticalAlign(): VerticalAlign { return this.look.verticalAlign; }
  set verticalAlign(v: VerticalAlign) { this.setLook('verticalAlign', v); }
  get multiline(): boolean { return this.look.multiline; }
  set multiline(v: boolean) { this.setLook('multiline', v); }
  get maxLines(): number { return this.look.maxLines; }
  set maxLines(v: number) { this.setLook('maxLines', v); }
  get lineSpacing(): number { return this.look.lineSpacing; }
  set lineSpacing(v: number) { this.setLook('lineSpacing', v); }

  /** Width of the drawn text (not of the box). */
  get textWidth(): number {
    this.refresh();
    return this.view.width;
  }
  /** Height of the drawn text. */
  get textHeight(): number {
    this.refresh();
    return this.view.height;
  }
  /** Number of lines drawn. */
  get numLines(): number {
    this.refresh();
    return this.numLinesDrawn();
  }
  /** The share of its size the text is drawn at to fit its box (1 when it fits as it is). */
  get fitScale(): number {
    this.refresh();
    return this.view.scale.x;
  }

  // Its natural size comes from its own content, which announces every change.
  protected override measureCacheable(): boolean {
    return true;
  }

  protected override measure(): Size {
    this.refresh();
    return { width: this.view.width, height: this.view.height };
  }

  protected override sizeChanged(): void {
    this.restyle();
    super.sizeChanged();
  }

  protected override layoutChildren(): void {
    this.align();
  }

  private setLook<K extends keyof LabelStyle>(k: K, v: LabelStyle[K]): void {
    if (this.look[k] === v) return;
    this.look[k] = v;
    this.restyle();
  }

  private restyle(): void {
    this.dirty = true;
    this.refresh();
    this.naturalSizeChanged();
  }

  private refresh(): void {
    if (!this.dirty) return;
    this.dirty = false;
    const l = this.look;
    const boxW = this.explicitWidth ?? this.layoutWidth;
    const boxH = this.explicitHeight ?? this.layoutHeight;
    const wrap = l.multiline && boxW !== undefined;
    this.view.scale.set(1);
    this.draw(wrap ? Math.max(1, boxW) : 100, wrap);
    if (boxW === undefined) return this.align();
    // Too long for its box: one line is drawn smaller to its width, wrapped lines smaller and re-wrapped
    // until they fit its height and its line limit.
    if (!wrap) {
      if (this.view.width > boxW) this.view.scale.set(Math.max(MIN_FIT_SCALE, boxW / this.view.width));
    } else if (boxH !== undefined && this.numLinesDrawn() > 1) {
      for (let k = 1; (this.cut || this.view.height > boxH + FIT_SLACK) && k > MIN_FIT_SCALE; ) {
        k = Math.max(MIN_FIT_SCALE, k - 0.05);
        this.view.scale.set(1);
        this.draw(Math.max(1, boxW / k), wrap);
        this.view.scale.set(k);
      }
    }
    this.align();
  }

  /** Lays the text out in a style wrapped at wrapWidth (made anew only when the look changed). */
  private draw(wrapWidth: number, wrap: boolean): void {
    const l = this.look;
    // Counters change their text many times a second; their look, and so their style, stays.
    const key = [l.fontFamily, l.size, l.bold, l.textColor, l.textAlign, wrap, wrapWidth, l.lineSpacing, l.stroke, l.strokeColor].join('|');
    if (key !== this.styleKey) {
      this.styleKey = key;
      this.view.style = sharedStyle(key, l, wrap, wrapWidth);
    }
    const style = this.view.style;
    let shown = this.content;
    this.cut = false;
    if (wrap && l.maxLines > 0) {
      const lines = CanvasTextMetrics.measureText(shown, style).lines;
      this.cut = lines.length > l.maxLines;
      if (this.cut) shown = lines.slice(0, l.maxLines).join('\n');
    }
    this.view.text = shown;
  }

  private numLinesDrawn(): number {
    return this.view.text === '' ? 0 : CanvasTextMetrics.measureText(this.view.text, this.view.style).lines.length;
  }

  private align(): void {
    const boxW = this.explicitWidth ?? this.layoutWidth;
    const boxH = this.explicitHeight ?? this.layoutHeight;
    const tw = this.view.width;
    const th = this.view.height;
    const fx = this.look.textAlign === 'center' ? 0.5 : this.look.textAlign === 'right' ? 1 : 0;
    const fy = this.look.verticalAlign === 'middle' ? 0.5 : this.look.verticalAlign === 'bottom' ? 1 : 0;
    this.view.x = boxW === undefined ? 0 : (boxW - tw) * fx;
    this.view.y = boxH === undefined ? 0 : (boxH - th) * fy;
  }
}
