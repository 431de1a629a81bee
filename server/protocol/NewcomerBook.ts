import { KeyCounts } from './KeyCounts';

export interface NewcomerLimits {
  ttlMs: number;
  perAddress: number;
  overall: number;
}

/**
 * Players registered and not yet holding a stored save, by the client address that registered them. Each
 * holds a place until their first save is stored or their time runs out, so a client that makes up player
 * ids fills only its own share of the places.
 */
export class NewcomerBook {
  // In the order of arrival, which is also the order their time runs out.
  private readonly waiting = new Map<string, { address: string; expires: number }>();
  private readonly byAddress = new KeyCounts();

  constructor(private readonly limits: NewcomerLimits) {}

  /** Takes the player in when the address and the server have a place left. */
  admit(uuid: string, address: string, now: number): boolean {
    if (this.waiting.has(uuid)) return true;
    if (this.waiting.size >= this.limits.overall || this.byAddress.of(address) >= this.limits.perAddress) return false;
    this.waiting.set(uuid, { address, expires: now + this.limits.ttlMs });
    this.byAddress.add(address);
    return true;
  }

  /** The player's first save is stored: no longer a newcomer. */
  settle(uuid: string): void {
    const w = this.waiting.get(uuid);
    if (!w) return;
    this.waiting.delete(uuid);
    this.byAddress.remove(w.address);
  }

  /** Lets go of the newcomers whose time ran out; answers how many. */
  expire(now: number): number {
    let n = 0;
    for (const [uuid, w] of this.waiting) {
      if (w.expires > now) break;
      this.settle(uuid);
      n++;
    }
    return n;
  }
}
