import { Tween } from '../../../platform/tween/Tween';
import type { UIComponent } from '../../../platform/ui/UIComponent';
import { UIEvents } from '../../../platform/ui/UIEvents';

/**
 * The pulsing "新" badge of a row: anchored at its centre (placed so it stays where the layout put it),
 * two pulses then a pause, one loop at most.
 */
export class NewBadge {
  private running = false;

  constructor(private readonly icon: UIComponent) {
    const w = icon.width;
    const h = icon.height;
    icon.pivot.set(w / 2, h / 2);
    icon.x += w / 2;
    icon.y += h / 2;
    // Leaving the stage cancels the pulse; the next refresh of a row shown again starts it afresh.
    icon.on(UIEvents.REMOVED_FROM_STAGE, () => this.stop());
  }

  /** True while the badge shows. */
  get shown(): boolean {
    return this.icon.visible && this.running;
  }

  /** Shows and starts the badge; answers false (and does nothing) when it already runs. */
  start(): boolean {
    if (this.shown) return false;
    Tween.removeTweens(this.icon);
    this.icon.scale.set(1, 1);
    this.icon.visible = true;
    this.running = true;
    Tween.get(this.icon, { loop: true })
      .to({ scaleX: 1.1, scaleY: 1.1 }, 100)
      .to({ scaleX: 1, scaleY: 1 }, 100)
      .to({ scaleX: 1.1, scaleY: 1.1 }, 100)
      .to({ scaleX: 1, scaleY: 1 }, 100)
      .wait(700);
    return true;
  }

  /** Stops the pulse and hides the badge. */
  stop(): void {
    Tween.removeTweens(this.icon);
    this.icon.scale.set(1, 1);
    this.icon.visible = false;
    this.running = false;
  }
}
