import { systemClock } from '../../data/ports/Clock';
import { Ports } from '../../data/ports/Ports';
import { BrowserStore } from './BrowserStore';
import { FetchHttp } from './FetchHttp';
import { WebLockProfile } from './WebLockProfile';

/**
 * Swaps the browser's clock, random source, localStorage, fetch and locks into Ports (the loader is set
 * apart).
 */
export function installBrowserPorts(): void {
  Ports.clock = systemClock;
  Ports.random = { random: () => Math.random() };
  Ports.store = new BrowserStore();
  Ports.http = new FetchHttp();
  Ports.profileLock = new WebLockProfile();
}
