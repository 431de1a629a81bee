/** Player levels whose attack and price are fixed: level → [attack, gold to the next level]. */
export const PLAYER_LEVEL_FIXED: ReadonlyMap<number, readonly [number, number]> = new Map([
  [1, [1, 5]], [2, [2, 6]], [3, [3, 8]], [4, [4, 10]], [5, [6, 12]], [6, [8, 14]], [7, [9, 17]],
  [8, [11, 20]], [9, [13, 23]], [10, [16, 27]], [20, [53, 96]], [30, [129, 213]], [31, [130, 230]],
  [32, [152, 246]], [40, [281, 435]], [50, [573, 888]], [53, [703, 1100]], [54, [752, 1130]],
  [55, [804, 1260]], [60, [1120, 1810]], [70, [2120, 3700]], [80, [3960, 7550]], [90, [7260, 15240]],
  [91, [7710, 16570]], [99, [12390, 29330]], [100, [13150, 23500]],
] as const);

/** Attack at the first level of the first band (level 101). */
export const FIRST_BAND_ATTACK = 13939;
