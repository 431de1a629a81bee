import type { Container } from 'pixi.js';
import { DisplayHost } from '../display/DisplayHost';
import { isShownOn } from '../display/children';
import { fontStack } from '../fonts/fonts';
import { UIComponent } from './UIComponent';
import type { TextAlign } from './layout/SkinDef';

/** Where inputs overlay the game: the canvas, and how many page pixels a stage unit covers. */
export interface InputOverlayHost {
  canvas: HTMLCanvasElement;
  /** Width of the logical stage in units (640). */
  stageWidth: number;
  /** The stage the canvas draws; the display host's when left out. */
  stage?: Container;
}

/**
 * A one-line text field. In the browser an HTML input lies over the canvas at the part's place, follows
 * its scale and visibility each frame, shows only while the part is on the stage and visible, and goes
 * away with the component; without a page it only keeps `text`. Any characters are accepted.
 */
export class TextInput extends UIComponent {
  /** The page's canvas; set by the display host at start. */
  static host: InputOverlayHost | null = null;

  size = 30;
  textColor = 0x000000;
  textAlign: TextAlign = 'left';
  fontFamily = 'Arial';
  private value = '';
  private element: HTMLInputElement | null = null;
  private frame = 0;

  constructor() {
    super();
    this.eventMode = 'static';
    this.hitArea = this.boxHitArea();
    this.on('added', this.attach, this);
  }

  get text(): string {
    return this.element ? this.element.value : this.value;
  }
  set text(t: string) {
    this.value = t ?? '';
    if (this.element) this.element.value = this.value;
  }

  /** The overlaid element while on a page (tests type into it). */
  get inputElement(): HTMLInputElement | null {
    return this.element;
  }

  // Its natural size comes from its own content, which announces every change.
  protected override measureCacheable(): boolean {
    return true;
  }

  protected override measure() {
    return { width: 0, height: 0 };
  }

  protected override removedFromStage(): void {
    if (this.element) this.value = this.element.value;
    this.element?.remove();
    this.element = null;
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private attach(): void {
    const host = TextInput.host;
    if (!host || this.element || typeof document === 'undefined') return;
    const el = document.createElement('input');
    el.type = 'text';
    el.value = this.value;
    el.autocomplete = 'off';
    Object.assign(el.style, {
      position: 'absolute',
      border: 'none',
      outline: 'none',
      background: 'transparent',
      padding: '0',
      margin: '0',
      boxSizing: 'border-box',
    });
    document.body.appendChild(el);
    this.element = el;
    const follow = (): void => {
      this.place(host);
      this.frame = requestAnimationFrame(follow);
    };
    follow();
  }

  private place(host: InputOverlayHost): void {
    const el = this.element;
    if (!el) return;
    const stage = host.stage ?? DisplayHost.current?.stage;
    const shown = stage ? isShownOn(this, stage) : false;
    el.style.display = shown ? 'block' : 'none';
    if (!shown) return;
    const r = host.canvas.getBoundingClientRect();
    const unit = r.width / host.stageWidth;
    const p = this.toGlobal({ x: 0, y: 0 });
    const q = this.toGlobal({ x: this.width, y: this.height });
    Object.assign(el.style, {
      left: `${r.left + window.scrollX + p.x * unit}px`,
      top: `${r.top + window.scrollY + p.y * unit}px`,
      width: `${(q.x - p.x) * unit}px`,
      height: `${(q.y - p.y) * unit}px`,
      fontSize: `${this.size * unit * ((q.y - p.y) / Math.max(1, this.height))}px`,
      fontFamily: fontStack(this.fontFamily).map((f) => `"${f}"`).join(','),
      color: `#${this.textColor.toString(16).padStart(6, '0')}`,
      textAlign: this.textAlign,
    });
  }
}
