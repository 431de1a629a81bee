import type { FederatedPointerEvent } from 'pixi.js';
import type { Panel } from './Panel';
import { UIComponent, type Size } from './UIComponent';
import { UIEvents } from './UIEvents';
import type { PartsOf } from './layout/PartsOf';
import type { SkinDef } from './layout/SkinDef';

/**
 * A button whose look is a face layout with the states up, down and disabled. The whole face is the hit
 * area; a disabled button takes no touches; it shows "down" while a finger is on it. Taps arrive as
 * Pixi's `pointertap` on the button itself. The face never draws `label`.
 */
export class Button extends UIComponent {
  /** Builds a face panel; installed by `Panel` (kept out of this module's imports to avoid a cycle). */
  static faceFactory: ((skinName: string) => Panel) | null = null;
  /** The button's own caption; kept for the screens, not drawn by the face. */
  override label = '';
  private faceName = '';
  private faceView: Panel | null = null;
  private pressed = false;

  constructor() {
    super();
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.hitArea = this.boxHitArea();
    this.interactiveChildren = false;
    this.on('pointerdown', this.onPress, this);
    this.on('pointerup', this.onRelease, this);
    this.on('pointerupoutside', this.onRelease, this);
    this.on(UIEvents.TOUCH_CANCEL, this.onRelease, this);
  }

  /** The face layout class. */
  get skinName(): string {
    return this.faceName;
  }
  set skinName(name: string) {
    this.faceName = name;
    if (this.isInitialized) this.buildFace();
  }

  /** The face, once built (right after the button is added to a parent). */
  get face(): Panel | null {
    return this.faceView;
  }

  /** The face with its parts typed by its layout; an error if the face is another layout. */
  faceAs<const S extends SkinDef>(skin: S): Panel & PartsOf<S> {
    if (!this.faceView || this.faceView.skinName !== skin.name) throw new Error(`face is not "${skin.name}"`);
    return this.faceView as Panel & PartsOf<S>;
  }

  /** True while a finger that went down on the button is still down. */
  get isDown(): boolean {
    return this.pressed;
  }

  protected stateName(): string {
    return !this.enabled ? 'disabled' : this.pressed ? 'down' : 'up';
  }

  /** Shows the state now due on the face. */
  protected refreshState(): void {
    if (this.faceView) this.faceView.currentState = this.stateName();
  }

  protected override createChildren(): void {
    if (this.faceName) this.buildFace();
  }

  protected override measure(): Size {
    return this.faceView ? { width: this.faceView.width, height: this.faceView.height } : { width: 0, height: 0 };
  }

  protected override measureCacheable(): boolean {
    return !this.faceView || this.faceView.sizeSettled;
  }

  protected override layoutChildren(w: number, h: number): void {
    // A sized button stretches its face; otherwise the face keeps its own size.
    if (this.faceView && (this.explicitWidth !== undefined || this.layoutWidth !== undefined)) this.faceView.setLayoutSize(w, h);
  }

  protected override enabledChanged(): void {
    this.eventMode = this.enabled ? 'static' : 'none';
    if (!this.enabled) this.pressed = false;
    this.refreshState();
  }

  private buildFace(): void {
    if (this.faceView) {
      this.removeChild(this.faceView);
      this.faceView.destroy({ children: true });
    }
    if (!Button.faceFactory) throw new Error('import the UI kit through src/platform/ui/index');
    const face = Button.faceFactory(this.faceName);
    this.faceView = face;
    this.addChild(face);
    this.refreshState();
  }

  private onPress(_e: FederatedPointerEvent): void {
    this.pressed = true;
    this.refreshState();
  }

  private onRelease(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.refreshState();
  }
}
