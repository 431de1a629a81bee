import { Timer } from '../../../platform/timer/Timer';
import type { UIComponent } from '../../../platform/ui/UIComponent';
import { UIEvents } from '../../../platform/ui/UIEvents';

/** The parts of one quick button: picture, caption, price and gold icon. */
export interface QuickButtonParts {
  pic: UIComponent | null;
  caption: (UIComponent & { text: string }) | null;
  price: (UIComponent & { text: string }) | null;
  icon: UIComponent | null;
}

/** The +10 and +100 buttons of a row: shown after a purchase where affordable, hidden 1500 ms after the latest one. */
export class QuickButtons {
  /** The hiding timer; made on the first showing. */
  timer: Timer | null = null;

  constructor(
    private readonly owner: UIComponent,
    private readonly plus10: QuickButtonParts,
    private readonly plus100: QuickButtonParts,
  ) {
    // Off the stage the hiding timer stops; take the buttons down with it.
    owner.on(UIEvents.REMOVED_FROM_STAGE, () => this.hide());
  }

  /** Shows each pair with its caption and price, or hides it (null), then restarts the 1500 ms timer. */
  show(ten: { caption: string; price: string } | null, hundred: { caption: string; price: string } | null): void {
    this.setPair(this.plus10, ten);
    this.setPair(this.plus100, hundred);
    if (!this.timer) {
      this.timer = this.owner.ownTimer(new Timer(1500, 1));
      this.timer.onComplete(() => this.hide());
    }
    this.timer.reset();
    this.timer.start();
  }

  /** Hides all eight parts and stops the timer. */
  hide(): void {
    this.timer?.stop();
    this.setPair(this.plus10, null);
    this.setPair(this.plus100, null);
  }

  private setPair(parts: QuickButtonParts, shown: { caption: string; price: string } | null): void {
    for (const p of [parts.pic, parts.caption, parts.price, parts.icon]) if (p) p.visible = shown !== null;
    if (!shown) return;
    if (parts.caption) parts.caption.text = shown.caption;
    if (parts.price) parts.price.text = shown.price;
  }
}
