import { Graphics, NineSliceSprite, Sprite, Texture, type Container } from 'pixi.js';
import { Tween } from '../tween/Tween';
import { AssetAdapter, type Grid, type PictureWaiter } from './AssetAdapter';
import { ClipRect } from './ClipRect';
import { UIComponent, type Size } from './UIComponent';

/**
 * A picture by resource key: a Sprite, or a NineSliceSprite when the key has a grid. Its natural size is
 * the texture's; a set size stretches it (nine-slice keeps its corners).
 */
export class Image extends UIComponent implements PictureWaiter {
  private key = '';
  private gridText: string | null = null;
  private view: Sprite | NineSliceSprite;
  private clipRect: ClipRect | null = null;
  private clipMask: Graphics | null = null;

  constructor(source = '') {
    super();
    this.eventMode = 'static';
    this.hitArea = this.boxHitArea();
    this.interactiveChildren = false;
    this.view = new Sprite();
    this.addChild(this.view);
    if (source) this.source = source;
  }

  /** The resource key shown; setting it resolves the texture at once. */
  get source(): string {
    return this.key;
  }
  set source(key: string) {
    if ((key ?? '') === this.key) return;
    this.key = key ?? '';
    this.rebuild();
  }

  /** The layout's grid "x,y,w,h" (null: the manifest's, if any). */
  get scale9Grid(): string | null {
    return this.gridText;
  }
  set scale9Grid(g: string | null) {
    this.gridText = g;
    this.rebuild();
  }

  /** The part of the picture drawn, in its own coordinates; null draws all. Its fields can be tweened. */
  get clip(): ClipRect | null {
    return this.clipRect;
  }
  set clip(r: ClipRect | null) {
    if (this.clipRect) this.clipRect.onChange = null;
    this.clipRect = r;
    if (!r) {
      this.view.mask = null;
      this.clipMask?.destroy();
      this.clipMask = null;
      return;
    }
    if (!this.clipMask) {
      this.clipMask = new Graphics();
      this.addChild(this.clipMask);
    }
    this.view.mask = this.clipMask;
    r.onChange = () => this.drawClip();
    this.drawClip();
  }

  /** The inner display object (for effects that need the sprite itself). */
  get display(): Container {
    return this.view;
  }

  /** The texture came after the key was set: shown now, and placed again by its new size. */
  pictureArrived(): void {
    if (this.destroyed) return;
    if (AssetAdapter.has(this.key)) this.rebuild();
    else AssetAdapter.wait(this);
  }

  override destroy(options?: Parameters<UIComponent['destroy']>[0]): void {
    AssetAdapter.forget(this);
    super.destroy(options);
  }

  protected override removedFromStage(): void {
    // A clip's own chain belongs to the picture too.
    if (this.clipRect) Tween.removeTweens(this.clipRect);
  }

  // Its natural size comes from its own content, which announces every change.
  protected override measureCacheable(): boolean {
    return true;
  }

  protected override measure(): Size {
    const t = this.view.texture;
    if (!t || t === Texture.EMPTY) return { width: 0, height: 0 };
    return { width: t.orig.width, height: t.orig.height };
  }

  protected override sizeChanged(): void {
    this.fit();
    super.sizeChanged();
  }

  protected override layoutChildren(): void {
    this.fit();
  }

  private rebuild(): void {
    const texture = AssetAdapter.texture(this.key);
    const grid = this.key ? AssetAdapter.grid(this.key, this.gridText) : null;
    const old = this.view;
    const index = this.getChildIndex(old);
    const view = grid ? new NineSliceSprite({ texture, ...slices(grid, texture.orig.width, texture.orig.height) }) : new Sprite(texture);
    view.mask = old.mask;
    old.mask = null;
    this.removeChildAt(index);
    old.destroy();
    this.view = view;
    this.addChildAt(view, index);
    if (this.key && texture === Texture.EMPTY) AssetAdapter.wait(this);
    else AssetAdapter.forget(this);
    this.fit();
    this.naturalSizeChanged();
  }

  private fit(): void {
    const w = this.width;
    const h = this.height;
    if (this.view instanceof NineSliceSprite) {
      this.view.width = w;
      this.view.height = h;
    } else {
      const t = this.view.texture;
      this.view.scale.set(t.orig.width ? w / t.orig.width : 1, t.orig.height ? h / t.orig.height : 1);
    }
  }

  private drawClip(): void {
    const r = this.clipRect;
    if (!r || !this.clipMask) return;
    this.clipMask.clear().rect(r.x, r.y, Math.max(0, r.width), Math.max(0, r.height)).fill(0xffffff);
  }
}

function slices(g: Grid, tw: number, th: number) {
  return {
    leftWidth: g.x,
    topHeight: g.y,
    rightWidth: Math.max(0, tw - g.x - g.w),
    bottomHeight: Math.max(0, th - g.y - g.h),
  };
}
