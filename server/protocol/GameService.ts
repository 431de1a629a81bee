import { GiftStore } from '../db/GiftStore';
import type { Db } from '../db/openDatabase';
import { PlayerStore, type PlayerRow, type RankKeys } from '../db/PlayerStore';
import { RankBoards } from '../db/RankBoards';
import type { ServerSettings } from '../settings/ServerSettings';
import { NewcomerBook } from './NewcomerBook';
import { offlineCountAdded, type OfflineRule } from './offlineAccrual';
import { UploadBook } from './UploadBook';

export interface Contact {
  player: PlayerRow;
  /** Whether this contact made the waiting offline count grow. */
  grew: boolean;
}

/** The server's state and the rules every command shares: who the player is, and what being away earned. */
export class GameService {
  readonly players: PlayerStore;
  readonly gifts: GiftStore;
  readonly boards: RankBoards;
  readonly uploads: UploadBook;
  readonly newcomers: NewcomerBook;
  readonly offlineRule: OfflineRule;
  private readonly ttlMs: number;

  constructor(
    db: Db,
    readonly settings: ServerSettings,
    readonly now: () => number,
  ) {
    this.players = new PlayerStore(db);
    this.gifts = new GiftStore(db);
    this.boards = new RankBoards(db);
    this.ttlMs = settings.uploadTtlSeconds * 1000;
    this.uploads = new UploadBook({
      sectionLength: settings.sectionLength,
      maxSections: settings.maxSections,
      ttlMs: this.ttlMs,
      perPlayer: Math.max(1, settings.maxOpenUploadsPerPlayer),
      perAddress: Math.max(1, settings.maxOpenUploadsPerAddress),
      overall: Math.max(1, settings.maxOpenUploads),
    });
    this.newcomers = new NewcomerBook({
      ttlMs: this.ttlMs,
      perAddress: Math.max(1, settings.maxNewPlayersPerAddress),
      overall: Math.max(1, settings.maxNewPlayers),
    });
    // Players of an earlier run who never stored a save are not waited for.
    this.players.dropUnsaved(now() - this.ttlMs);
    this.offlineRule = {
      awayMinutes: settings.offlineAwayMinutes,
      countPerMinute: settings.offlineCountPerMinute,
      maxHours: settings.offlineMaxHours,
    };
  }

  /**
   * Records that the player was heard from now, registering a new one when the client address has a place
   * for a newcomer (else null); a return after being away adds to the waiting offline count, valued at the
   * stage of the last stored save.
   */
  contact(uuid: string, address: string): Contact | null {
    return this.players.transaction(() => {
      const now = this.now();
      // A newcomer whose time ran out without a stored save is forgotten, row and place.
      if (this.newcomers.expire(now) > 0) this.players.dropUnsaved(now - this.ttlMs);
      let p = this.players.get(uuid);
      if (!p) {
        if (!this.newcomers.admit(uuid, address, now)) return null;
        p = this.players.getOrCreate(uuid, now);
      }
      const added = offlineCountAdded(p.last_seen, now, this.offlineRule);
      const count = p.offline_count + added;
      const step = added > 0 ? p.step : p.offline_step;
      this.players.setContact(p.id, now, count, step);
      return { player: { ...p, last_seen: now, offline_count: count, offline_step: step }, grew: added > 0 };
    });
  }

  /** Stores a complete save; its player is a newcomer no more. */
  storeSave(uuid: string, text: string, keys: RankKeys): void {
    this.players.storeSave(uuid, text, this.now(), keys);
    this.newcomers.settle(uuid);
  }
}
