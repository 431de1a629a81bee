import { Graphics, NineSliceSprite, Rectangle, Sprite, Texture, type Container } from 'pixi.js';
import { FrameClock } from '../clock/FrameClock';
import { Tween } from '../tween/Tween';
import { AssetAdapter, type Grid, type PictureWaiter } from './AssetAdapter';
import { ClipRect } from './ClipRect';
import { UIComponent, type Size } from './UIComponent';

// Clips moved during a clock step, drawn once at its end: a tween moves two fields of a clip in each step,
// and each change would draw it again.
const movedClips = new Set<() => void>();
FrameClock.addStepEnd(() => {
  for (const draw of movedClips) draw();
  movedClips.clear();
});

/**
 * A picture by resource key: a Sprite, or a NineSliceSprite when the key has a grid. Its natural size is
 * the texture's; a set size stretches it (nine-slice keeps its corners).
 */
export class Image extends UIComponent implements PictureWaiter {
  private key = '';
  private gridText: string | null = null;
  private view: Sprite | NineSliceSprite;
  /** The texture of the key (the view may show a clipped part of it). */
  private picture: Texture = Texture.EMPTY;
  private clipRect: ClipRect | null = null;
  private clipMask: Graphics | null = null;
  /** The clipped part of a plain picture, shown in its place while a clip is set. */
  private crop: Texture | null = null;
  private readonly drawMovedClip = (): void => {
    if (!this.destroyed) this.drawClip();
  };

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
      this.dropMask();
      this.dropCrop();
      return;
    }
    r.onChange = () => (FrameClock.shared.stepping ? movedClips.add(this.drawMovedClip) : this.drawClip());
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
    const t = this.picture;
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
    this.picture = texture;
    this.dropCrop();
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
      const t = this.picture;
      this.view.scale.set(t.orig.width ? w / t.orig.width : 1, t.orig.height ? h / t.orig.height : 1);
      this.drawClip();
    }
  }

  /**
   * A plain picture is clipped by showing only the clipped part of its texture: a stencil mask would cost
   * two more draws and break the batch at every clipped picture (the skill bar sweeps six of them). A
   * nine-sliced one is masked.
   */
  private drawClip(): void {
    const r = this.clipRect;
    if (!r) return;
    const view = this.view;
    const t = this.picture;
    if (view instanceof NineSliceSprite || t === Texture.EMPTY || t.rotate) return this.drawMask(r);
    this.dropMask();
    const sx = view.scale.x || 1;
    const sy = view.scale.y || 1;
    // The clip in the picture's own units, within the part its atlas keeps (the trim).
    const trim = t.trim ?? new Rectangle(0, 0, t.orig.width, t.orig.height);
    const left = Math.max(r.x / sx, trim.x);
    const top = Math.max(r.y / sy, trim.y);
    const right = Math.min((r.x + Math.max(0, r.width)) / sx, trim.x + trim.width);
    const bottom = Math.min((r.y + Math.max(0, r.height)) / sy, trim.y + trim.height);
    const w = Math.max(0, right - left);
    const h = Math.max(0, bottom - top);
    const crop = this.crop ?? (this.crop = new Texture({ source: t.source, frame: new Rectangle(), orig: new Rectangle(), dynamic: true }));
    crop.frame.x = t.frame.x + left - trim.x;
    crop.frame.y = t.frame.y + top - trim.y;
    crop.frame.width = w;
    crop.frame.height = h;
    crop.orig.width = w;
    crop.orig.height = h;
    crop.update();
    view.texture = crop;
    view.position.set(left * sx, top * sy);
  }

  private drawMask(r: ClipRect): void {
    if (!this.clipMask) {
      this.clipMask = new Graphics();
      this.addChild(this.clipMask);
      this.view.mask = this.clipMask;
    }
    this.clipMask.clear().rect(r.x, r.y, Math.max(0, r.width), Math.max(0, r.height)).fill(0xffffff);
  }

  private dropMask(): void {
    if (!this.clipMask) return;
    this.view.mask = null;
    this.clipMask.destroy();
    this.clipMask = null;
  }

  private dropCrop(): void {
    if (!this.crop) return;
    if (this.view.texture === this.crop) {
      this.view.texture = this.picture;
      this.view.position.set(0, 0);
    }
    this.crop.destroy();
    this.crop = null;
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
