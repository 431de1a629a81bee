import type { Container } from 'pixi.js';
import type { PanelShopServices } from '../../logic/services/DialogServices';

/** The diamond shop as the scene keeps it: shown and hidden, counters refreshed once its layout exists. */
export interface ShopPanelRef extends PanelShopServices, Container {
  /** True once the panel's layout parts exist (its counters may be written). */
  readonly isCreated: boolean;
}

/** The achievements panel as the scene keeps it. */
export interface AchievePanelRef extends Container {
  refresh(): void;
}

/** The open ordeal list. */
export interface DifficultiesListRef extends Container {
  onClose(event: unknown): void;
}
