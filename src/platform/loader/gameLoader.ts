import { browserProcessors } from './browserProcessors';
import { ResourceLoader } from './ResourceLoader';

/**
 * The game's one resource loader in the browser. Every download is asked for at once: the browser's own
 * connection pool queues them, whereas a cap here made each next download wait for a free turn of a page
 * busy drawing the loading panel.
 */
export const gameLoader = new ResourceLoader({ processors: browserProcessors, maxConcurrent: Infinity });
