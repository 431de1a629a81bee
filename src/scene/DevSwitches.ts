/**
 * Switches in the page address for development builds only (`?server=…&force=fruit,fairy`); a production
 * build ignores the address. Screens and tests read them; each switch says what it is for.
 */
export interface DevSwitchSet {
  /** Game server URL the page posts to instead of the built endpoint (tests run their own server). */
  server?: string;
  /** Events or effects to force, by name (a comma-separated list). */
  force: string[];
  /** Every raw switch, for switches read by one screen only. */
  raw: URLSearchParams;
}

export class DevSwitches {
  private static cached: DevSwitchSet | null = null;

  /** The switches of this page; empty outside a development build or outside a browser. */
  static get(): DevSwitchSet {
    if (DevSwitches.cached) return DevSwitches.cached;
    const search = import.meta.env?.DEV && typeof location !== 'undefined' ? location.search : '';
    DevSwitches.cached = DevSwitches.parse(search);
    return DevSwitches.cached;
  }

  static parse(search: string): DevSwitchSet {
    const raw = new URLSearchParams(search);
    const server = raw.get('server') ?? undefined;
    const force = (raw.get('force') ?? '').split(',').map((s) => s.trim()).filter(Boolean);
    return { server, force, raw };
  }

  /** True when the named event or effect is forced. */
  static forced(name: string): boolean {
    return DevSwitches.get().force.includes(name);
  }

  /** Tests replace the switches. */
  static set(switches: DevSwitchSet | null): void {
    DevSwitches.cached = switches;
  }
}
