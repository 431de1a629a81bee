import { GiftStore } from '../db/GiftStore';
import type { Db } from '../db/openDatabase';
import { PlayerStore, type PlayerRow } from '../db/PlayerStore';
import { RankBoards } from '../db/RankBoards';
import type { ServerSettings } from '../settings/ServerSettings';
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
  readonly offlineRule: OfflineRule;

  constructor(
    db: Db,
    readonly settings: ServerSettings,
    readonly now: () => number,
  ) {
    this.players = new PlayerStore(db);
    this.gifts = new GiftStore(db);
    this.boards = new RankBoards(db);
    this.uploads = new UploadBook({
      sectionLength: settings.sectionLength,
      maxSections: settings.maxSections,
      ttlMs: settings.uploadTtlSeconds * 1000,
      perPlayer: Math.max(1, settings.maxOpenUploadsPerPlayer),
      overall: Math.max(1, settings.maxOpenUploads),
    });
    this.offlineRule = {
      awayMinutes: settings.offlineAwayMinutes,
      countPerMinute: settings.offlineCountPerMinute,
      maxHours: settings.offlineMaxHours,
    };
  }

  /**
   * Records that the player was heard from now, registering a new one; a return after being away adds to the
   * waiting offline count, valued at the stage of the last stored save.
   */
  contact(uuid: string): Contact {
    return this.players.transaction(() => {
      const now = this.now();
      const p = this.players.getOrCreate(uuid, now);
      const added = offlineCountAdded(p.last_seen, now, this.offlineRule);
      const count = p.offline_count + added;
      const step = added > 0 ? p.step : p.offline_step;
      this.players.setContact(p.id, now, count, step);
      return { player: { ...p, last_seen: now, offline_count: count, offline_step: step }, grew: added > 0 };
    });
  }
}
