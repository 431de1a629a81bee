import { Tween } from '../../../platform/tween/Tween';
import type { UIComponent } from '../../../platform/ui/UIComponent';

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
  }

  /** True while the badge shows. */
  get shown(): boolean {
    return this.icon.visible && this.running;
  }

  /** Shows and starts the badge; answers false (and does nothing) when it already runs. */
  start(): boolean {
    if (this.shown) return false;
    Tween.removeTweens(this.icon.scale);
    this.icon.scale.set(1, 1);
    this.icon.visible = true;
    this.running = true;
    Tween.get(this.icon.scale, { loop: true })
      .to({ x: 1.1, y: 1.1 }, 100)
      .to({ x: 1, y: 1 }, 100)
      .to({ x: 1.1, y: 1.1 }, 100)
      .to({ x: 1, y: 1 }, 100)
      .wait(700);
    return true;
  }

  /** Stops the pulse and hides the badge. */
  stop(): void {
    Tween.removeTweens(this.icon.scale);
    this.icon.scale.set(1, 1);
    this.icon.visible = false;
    this.running = false;
  }
}
