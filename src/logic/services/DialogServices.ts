/** Ranking rows as the server sends them: [bosses killed, name] on board 1, [ordeal id, kills, name] on board 2. */
export type RankRow = Array<number | string>;

/** The two-board ranking panel, as the server client feeds it. */
export interface PanelRankServices {
  /** A null row is one the client could not read: it holds its place and is not shown. */
  addRankData(tab: number, rank: number, row: RankRow | null): void;
  refreshRankList(tab: number): void;
  setNoNewRankData(tab: number): void;
  setSelfRankNO(tab: number, selfRank: number): void;
}

/** A checked gift-code reply: `money` and `diamond` are numbers whenever `result` is 0. */
export interface ExchangeReply {
  result: number;
  money: number;
  diamond: number;
  [field: string]: unknown;
}

/**
 * The gift-code dialog. The server client credits a successful code itself (the server has used it up even
 * if the dialog is gone), so `receive` only tells the player.
 */
export interface UIExchangeServices {
  receive(reply: ExchangeReply): void;
}

/** The diamond shop's counters; callable only once its layout is complete. */
export interface PanelShopServices {
  refreshMoney(): void;
  refreshDiamond(): void;
}
