import { Button } from './Button';
import { UIEvents } from './UIEvents';

/**
 * A button that stays selected. A tap flips `selected` unless `canToggle` refuses; every change of
 * `selected`, by tap or by code, sends `UIEvents.CHANGE` at once. The flip runs before the screen's own
 * tap listeners, so they see the new selection, and `tapRefused` tells them whether the veto kept it.
 */
export class ToggleButton extends Button {
  /** Veto asked before a tap flips the selection; false keeps it. */
  canToggle: ((toggle: ToggleButton) => boolean) | null = null;
  private isSelected = false;
  private refused = false;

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

  /** True when the veto refused the tap being handled (or the last one); screen listeners read it instead of asking again. */
  get tapRefused(): boolean {
    return this.refused;
  }

  protected override stateName(): string {
    const s = super.stateName();
    return this.isSelected ? `${s}AndSelected` : s;
  }

  private onTapToggle(): void {
    this.refused = !!this.canToggle && !this.canToggle(this);
    if (!this.refused) this.selected = !this.selected;
  }
}
