import { GameView } from '../../../scene/GameView';

/** What the dialogs call on the main panel beyond the services the rules use. */
export interface DialogPanel {
  refreshPeach(): void;
  refreshDiamond(): void;
  refreshAllAboutDamage(): void;
  reloadArtifactList?(): void;
  reviveHeroItem?(heroId: number): void;
  showFightBossGuide?(): void;
}

/** The current battle scene, or null before the first one. */
export function scene(): GameView | null {
  return GameView.instance();
}

/** The current scene's main panel, or null while it has none. */
export function mainPanel(): DialogPanel | null {
  return (GameView.instance()?.ui_main as unknown as DialogPanel | null) ?? null;
}
