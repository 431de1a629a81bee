/** Everything an operator may change about the local game server. */
export interface ServerSettings {
  host: string;
  /** 0 picks a free port (tests). */
  port: number;
  path: string;
  /** A file path, or ":memory:" for a database that lives as long as the process. */
  database: string;
  /** Exact origins of the game page allowed to call the server from a browser. */
  allowedOrigins: string[];
  /** Bytes; a larger request body is refused with 413. */
  maxBodyBytes: number;
  /** A request arriving at least this long after the player was last heard from counts as a return from offline. */
  offlineAwayMinutes: number;
  /** Offline count added per full minute away. */
  offlineCountPerMinute: number;
  /** Time away counted at most. */
  offlineMaxHours: number;
  /** Characters per save section, as the game cuts them. */
  sectionLength: number;
  /** Sections of one upload at most. */
  maxSections: number;
  /** An upload not completed within this time is dropped; so is a player registered as long ago without a stored save. */
  uploadTtlSeconds: number;
  /** Open uploads kept per player; a newer one replaces the oldest. */
  maxOpenUploadsPerPlayer: number;
  /** Open uploads kept over all players. */
  maxOpenUploads: number;
  /** Open uploads kept for the players of one client address, so that one client fills only its share. */
  maxOpenUploadsPerAddress: number;
  /**
   * Players registered and not yet holding a stored save, over all client addresses. Fewer than the open
   * uploads, so that made-up players from many addresses still leave places for the known players' uploads.
   */
  maxNewPlayers: number;
  /** Players registered from one client address and not yet holding a stored save. */
  maxNewPlayersPerAddress: number;
  /** Rows of one ranking page at most. */
  maxRankRows: number;
}

const viteDevOrigins = ['127.0.0.1', 'localhost'].flatMap((h) =>
  [5173, 5174, 5175, 4173].map((p) => `http://${h}:${p}`),
);

export const defaultServerSettings: Readonly<ServerSettings> = {
  host: '127.0.0.1',
  port: 8084,
  path: '/quillmoor',
  database: 'server/data/quillmoor.sqlite',
  allowedOrigins: viteDevOrigins,
  maxBodyBytes: 16 * 1024,
  offlineAwayMinutes: 5,
  offlineCountPerMinute: 1,
  offlineMaxHours: 24,
  sectionLength: 128,
  maxSections: 512,
  uploadTtlSeconds: 600,
  maxOpenUploadsPerPlayer: 1,
  maxOpenUploads: 1000,
  maxOpenUploadsPerAddress: 100,
  maxNewPlayers: 500,
  maxNewPlayersPerAddress: 100,
  maxRankRows: 50,
};
