import { systemClock } from '../../data/ports/Clock';
import { Ports } from '../../data/ports/Ports';
import { BrowserStore } from './BrowserStore';
import { FetchHttp } from './FetchHttp';

/** Swaps the browser's clock, random source, localStorage and fetch into Ports (the loader is set apart). */
export function installBrowserPorts(): void {
  Ports.clock = systemClock;
  Ports.random = { random: () => Math.random() };
  Ports.store = new BrowserStore();
  Ports.http = new FetchHttp();
}
