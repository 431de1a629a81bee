import { UIComponent } from './UIComponent';

/**
 * The interface layer at the root of the screens: as large as the stage, resized with it. Panels on it
 * that are shown again come to its front.
 */
export class UILayer extends UIComponent {
  constructor(width = 640, height = 1136) {
    super();
    this.setExplicitSize(width, height);
    // The root of the screens: built at once, not when it joins the stage.
    this.ensureInitialized();
  }

  /** Follows a new stage size; children anchored to it are placed again. */
  resize(width: number, height: number): void {
    this.setExplicitSize(width, height);
  }
}
