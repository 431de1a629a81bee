import { browserProcessors } from './browserProcessors';
import { ResourceLoader } from './ResourceLoader';

/** The game's one resource loader in the browser. */
export const gameLoader = new ResourceLoader({ processors: browserProcessors });
