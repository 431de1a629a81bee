import { Graphics } from 'pixi.js';
import { UIComponent } from './UIComponent';

/** A filled rectangle of its layout size; it takes touches over its whole box even when fully transparent. */
export class Rect extends UIComponent {
  private readonly view = new Graphics();
  private color: number;
  private opacity: number;

  constructor(fillColor = 0x000000, fillAlpha = 1) {
    super();
    this.color = fillColor;
    this.opacity = fillAlpha;
    this.eventMode = 'static';
    this.hitArea = this.boxHitArea();
    this.interactiveChildren = false;
    this.addChild(this.view);
  }

  get fillColor(): number {
    return this.color;
  }
  set fillColor(c: number) {
    this.color = c;
    this.redraw();
  }
  /** Fill opacity, apart from the part's own alpha. */
  get fillAlpha(): number {
    return this.opacity;
  }
  set fillAlpha(a: number) {
    this.opacity = a;
    this.redraw();
  }

  // Its natural size comes from its own content, which announces every change.
  protected override measureCacheable(): boolean {
    return true;
  }

  protected override measure() {
    return { width: 0, height: 0 };
  }

  protected override sizeChanged(): void {
    this.redraw();
    super.sizeChanged();
  }

  protected override layoutChildren(): void {
    this.redraw();
  }

  private redraw(): void {
    this.view.clear().rect(0, 0, this.width, this.height).fill({ color: this.color, alpha: this.opacity });
  }
}
