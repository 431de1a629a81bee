import type { GameViewServices } from './GameViewServices';

/**
 * The one battle scene of the moment, as the rules see it. The scene registers itself when it is created
 * and a rebuilt scene replaces it; null before the first scene and in plain-Node runs.
 */
export class SceneLink {
  static current: GameViewServices | null = null;

  static instance(): GameViewServices | null {
    return SceneLink.current;
  }
}
