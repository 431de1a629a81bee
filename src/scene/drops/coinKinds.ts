/** What a coin of one kind looks like, how it leaves its start point and which rule credits it. */
export interface CoinKind {
  picture: string;
  /** Horizontal speed bounds in units per tick (drawn in tenths). */
  vx: readonly [number, number];
  credit: 'drop' | 'plain' | 'none';
}

export type CoinType = 'monster_money' | 'tap_money' | 'fairy_money' | 'offline_money' | 'diamond_money' | 'diamond';

export const COIN_KINDS: Readonly<Record<CoinType, CoinKind>> = {
  // Kill coins roll the tenfold chance, one roll per coin.
  monster_money: { picture: '元宝中', vx: [-8, 8], credit: 'drop' },
  tap_money: { picture: '元宝中', vx: [-8, 8], credit: 'plain' },
  fairy_money: { picture: '元宝中', vx: [-8, 8], credit: 'plain' },
  // Offline coins leave the button to the right; bought gold falls straight down.
  offline_money: { picture: '元宝', vx: [3, 10], credit: 'plain' },
  diamond_money: { picture: '元宝', vx: [0, 0], credit: 'plain' },
  // The fairy's diamond was credited when she was touched; its coin is only for show.
  diamond: { picture: '钻石', vx: [-8, 8], credit: 'none' },
};

/** Upward speed bounds of every coin at its start, units per tick. */
export const COIN_VY: readonly [number, number] = [-24, -10];
