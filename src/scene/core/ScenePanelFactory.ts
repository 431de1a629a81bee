import { PanelMain } from '../../ui/main/PanelMain';
import type { ScenePanel } from './ScenePanel';

/** Makes each scene's main panel; Node tests put a recording panel here. */
export class ScenePanelFactory {
  static create: () => ScenePanel = () => new PanelMain();
}
