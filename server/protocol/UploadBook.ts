import { KeyCounts } from './KeyCounts';

/** One save upload that has been opened and not yet completed. */
interface Upload {
  id: number;
  uuid: string;
  /** The client address that opened it. */
  address: string;
  total: number;
  parts: string[];
  expires: number;
}

export interface UploadLimits {
  sectionLength: number;
  maxSections: number;
  ttlMs: number;
  perPlayer: number;
  perAddress: number;
  overall: number;
}

export type SectionOutcome =
  | { kind: 'more' }
  | { kind: 'complete'; text: string }
  | { kind: 'unknown' }
  | { kind: 'bad'; reason: string };

/**
 * Open uploads, held in memory until their last section arrives: nothing of an upload reaches the database
 * before it is complete, so an upload that stops half-way leaves the stored save as it was.
 */
export class UploadBook {
  private readonly open = new Map<number, Upload>();
  private readonly byAddress = new KeyCounts();
  private nextId = 1;

  constructor(private readonly limits: UploadLimits) {}

  get size(): number {
    return this.open.size;
  }

  /**
   * Opens an upload for the player: a newer one replaces the player's oldest past their bound. Null when the
   * client address holds its share, or all clients together as many as the server keeps: the newcomer waits,
   * nobody else's upload is dropped.
   */
  begin(uuid: string, address: string, now: number): number | null {
    this.dropExpired(now);
    const mine = [...this.open.values()].filter((u) => u.uuid === uuid);
    for (let k = 0; k <= mine.length - this.limits.perPlayer; k++) this.drop(mine[k]!.id);
    if (this.open.size >= this.limits.overall || this.byAddress.of(address) >= this.limits.perAddress) return null;
    const id = this.nextId++;
    this.open.set(id, { id, uuid, address, total: 0, parts: [], expires: now + this.limits.ttlMs });
    this.byAddress.add(address);
    return id;
  }

  /** Takes section `sec` of `total`; any refusal drops the upload, so its chain cannot go on. */
  section(id: number, uuid: string, sec: number, total: number, data: string, now: number): SectionOutcome {
    this.dropExpired(now);
    const u = this.open.get(id);
    if (!u || u.uuid !== uuid) return { kind: 'unknown' };
    const bad = (reason: string): SectionOutcome => {
      this.drop(id);
      return { kind: 'bad', reason };
    };
    if (sec !== u.parts.length + 1) return bad(`section ${sec} where ${u.parts.length + 1} was due`);
    if (u.total === 0) {
      if (total < 1 || total > this.limits.maxSections) return bad(`total ${total}`);
      u.total = total;
    } else if (total !== u.total) return bad(`total ${total} after ${u.total}`);
    if (sec > u.total) return bad(`section ${sec} of ${u.total}`);
    if (data.length < 1 || data.length > this.limits.sectionLength) return bad(`section of ${data.length} characters`);
    u.parts.push(data);
    if (sec < u.total) return { kind: 'more' };
    this.drop(id);
    return { kind: 'complete', text: u.parts.join('') };
  }

  private drop(id: number): void {
    const u = this.open.get(id);
    if (!u) return;
    this.open.delete(id);
    this.byAddress.remove(u.address);
  }

  // Uploads expire in the order they were opened, so the oldest are at the front of the map.
  private dropExpired(now: number): void {
    for (const [id, u] of this.open) {
      if (u.expires > now) break;
      this.drop(id);
    }
  }
}
