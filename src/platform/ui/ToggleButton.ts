import { Button } from './Button';
import { UIEvents } from './UIEvents';

/**
 * A button that stays selected. A tap flips `selected` unless `canToggle` refuses; every change of
 * `selected`, by tap or by code, sends `UIEvents.CHANGE` at once. The flip runs before the screen's own
 * tap listeners, so they see the new selection.
 */
export class ToggleButton extends Button {
  /** Veto asked before a tap flips the selection; false keeps it. */
  canToggle: ((toggle: ToggleButton) => boolean) | null = null;
  private isSelected = false;

  constructor() {
    super();
    this.on('pointertap', this.onTapToggle, this);
  }

  get selected(): boolean {
    return this.isSelected;
  }
  set selected(v: boolean) {
    if (this.isSelected === v) return;
    this.isSelected = v;
    this.refreshState();
    this.emit(UIEvents.CHANGE, { type: UIEvents.CHANGE, target: this });
  }

  protected override stateName(): string {
    const s = super.stateName();
    return this.isSelected ? `${s}AndSelected` : s;
  }

  private onTapToggle(): void {
    if (this.canToggle && !this.canToggle(this)) return;
    this.selected = !this.selected;
  }
}
