import type { Container } from 'pixi.js';

/** The revive dialog as the scene opens it. */
export interface HeroReviveDialog extends Container {
  initHeroDatas(heroId: number, bossName: string): void;
}

/** Makes the dialog that offers to revive a hero a boss has killed; the dialogs register theirs at start. */
export class HeroReviveDialogs {
  static create: (() => HeroReviveDialog) | null = null;
}
