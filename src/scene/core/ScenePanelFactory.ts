import type { ScenePanel } from './ScenePanel';
import { StandInPanel } from './StandInPanel';

/** Makes each scene's main panel; tests put a recording panel here. */
export class ScenePanelFactory {
  static create: () => ScenePanel = () => new StandInPanel();
}
