// Places on the battle ground, in design units. Slot y and platform y are offsets from the ground line.

/**
 * Hero slot x by hero id − 1. Heroes 30 and 31 continue the top row outwards at its own spacing (about 60
 * units), so every hired hero stands somewhere.
 */
export const HERO_POS_X = [
  180, 470, 125, 520, 110, 535, 135, 510, 80, 560, 60, 570, 80, 560, 25, 600, 20, 620, 30, 620, 130, 527, 82, 464, 40,
  526, 121, 464, 61, 588, 181,
];

/** Hero slot y offset from the ground line by hero id − 1. */
export const HERO_POS_Y = [
  -4, -3, -120, -120, -220, -220, -4, -3, -120, -120, -220, -220, -4, -3, -120, -120, -220, -220, -4, -4, -290, -290,
  -290, -290, -290, -380, -380, -380, -380, -380, -380,
];

/** Hero 31 has no skeleton of its own and borrows hero 30's. */
const BORROWED_SKELETON: Record<number, string> = { 31: 'yx030' };

/** The skeleton name of a hero figure: "yx" and the id in three digits, or a borrowed one. */
export function heroDragonName(heroId: number): string {
  return BORROWED_SKELETON[heroId] ?? 'yx' + String(heroId).padStart(3, '0');
}

/** Platform top-left x, platforms 1 to 4. */
export const PLATFORM_POS_X = [-142, 498, -170, 526];

/** Platform top-left y offset from the ground line. */
export const PLATFORM_POS_Y = [-120, -120, -220, -220];

/** The fairy's wandering points, stage coordinates. */
export const FAIRY_POS: ReadonlyArray<{ x: number; y: number }> = [
  { x: 87, y: 355 },
  { x: 321, y: 404 },
  { x: 539, y: 320 },
  { x: 534, y: 206 },
  { x: 364, y: 251 },
  { x: 251, y: 188 },
  { x: 48, y: 216 },
  { x: 400, y: 281 },
];
