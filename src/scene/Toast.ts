import type { Container } from 'pixi.js';
import { Tween } from '../platform/tween/Tween';
import { Skinned } from '../platform/ui/Skinned';
import { UIEvents } from '../platform/ui/UIEvents';
import { ToastSkin } from '../skins/ToastSkin';

/** Ms a toast stays before it leaves, unless its opener says otherwise. */
export const TOAST_DEFAULT_MS = 800;
const LEAVE_MS = 400;
const RISE = 50;
/** Room left on either side of a long text, inside the frame. */
const TEXT_MARGIN = 16;

/** A short message that stays a moment, then rises and fades away by itself. */
export class Toast extends Skinned(ToastSkin) {
  m_strToastInfo = '';
  m_time = TOAST_DEFAULT_MS;
  /** The container it removes itself from. */
  ui_parent: Container | null = null;

  constructor() {
    super();
    this.once(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  /** A toast of text at (x, y) on layer; a time of 0 or less keeps the default stay. */
  static show(layer: Container, text: string, x: number, y: number, time = 0): Toast {
    const t = new Toast();
    t.m_strToastInfo = text;
    t.ui_parent = layer;
    if (time > 0) t.m_time = time;
    t.x = x;
    t.y = y;
    layer.addChild(t);
    return t;
  }

  private onCreationComplete(): void {
    if (this.labelToast) this.labelToast.text = this.m_strToastInfo;
    this.fitText();
    Tween.get(this)
      .wait(this.m_time)
      .to({ y: this.y - RISE, alpha: 0 }, LEAVE_MS)
      .call(() => this.ui_parent?.removeChild(this));
  }

  /** A text longer than the frame widens frame and label alike about the same centre, so none spills out. */
  private fitText(): void {
    const label = this.labelToast;
    const frame = this.frameToast;
    if (!label || !frame) return;
    const extra = Math.ceil(label.textWidth + TEXT_MARGIN - label.width);
    if (extra <= 0) return;
    for (const part of [label, frame]) {
      part.width += extra;
      part.x -= extra / 2;
    }
  }
}
