/** One row per hero: look parameters that make each general recognisable. */
export type Face = 'human' | 'old' | 'dog' | 'rooster' | 'bird' | 'female' | 'dragon' | 'horse' | 'pig' | 'monk' | 'child' | 'buddha' | 'fierce' | 'sha';
/**
 * The field is required, so a bare head is the explicit value 'none', as hero 4 has, rather than a
 * missing entry.
 */
export type Helmet =
  | 'crest' | 'wing' | 'sun' | 'moon' | 'crown' | 'cap' | 'hood' | 'bald' | 'buns' | 'lotus' | 'monkcrown' | 'curls' | 'taoist' | 'none' | 'horns' | 'phoenix';
/**
 * weaponArt must supply a size, a grip row and a drawing for a name used here. 'pagoda' also
 * changes the pose: buildHero raises that arm to -150 instead of -38 and drops the weapon's
 * forward lean.
 */
export type Weapon =
  | 'staff' | 'halberd' | 'spear' | 'sword' | 'hammer' | 'mirror' | 'fan' | 'trident' | 'pipa' | 'umbrella' | 'pagoda'
  | 'spade' | 'rake' | 'monkstaff' | 'firespear' | 'ruyi' | 'blade3' | 'whisk' | 'vase' | 'palm' | 'needle' | 'claw' | 'mace';

/**
 * Optional fields work by absence: without cape or halo the part and its slot are not created, and
 * without robe the armoured torso and short skirt are drawn.
 */
export interface HeroLook {
  /**
   * Also sets the length of the idle loop through (id * 7) % 13, so renumbering a hero changes its
   * breathing pace.
   */
  id: number;
  /**
   * Passed to drawHead with the rest of the row, and read for the body as well: 'pig' and 'sha'
   * get a brown belt instead of one in the trim colour.
   */
  face: Face;
  skin: string;
  /**
   * Main colour of the torso, robed or not. It also colours the sleeves of a robe and the hip
   * plates of an armoured hero.
   */
  armor: string;
  /**
   * Used for cuffs, boot tops and borders, for the strike's arc of light, and for the weapon
   * accent when the row has no cape.
   */
  trim: string;
  /**
   * Colours the legs, plus the long skirt of a robe or the sleeves and middle flap of armour.
   */
  cloth: string;
  helmet: Helmet;
  beard?: string;
  weapon: Weapon;
  /**
   * Switches three parts together: torso decoration, sleeve colour and skirt shape. The skirt's
   * offset in buildHero depends on it too.
   */
  robe?: boolean;
  /**
   * A colour that doubles as the switch for the halo part. It is faded through rgba with alphas
   * from 0.9 to 0.
   */
  halo?: string;
  /**
   * Both a colour and a switch, like halo, and it takes priority over trim as the colour handed to
   * weaponArt.
   */
  cape?: string;
  third?: boolean;
  /**
   * Scale of the whole figure from the hip, taken as 1 when absent; the rows here use 1.05 to
   * 1.12. The ground shadow and the strike's light hang from the root and keep their size.
   */
  big?: number;
}

/**
 * Shared by several human, old and female rows, so a change here recolours them together. Rows
 * with their own complexion spell it out.
 */
const SK = '#f6cfa2';
/**
 * Ids run from 1 to 30 in row order. No row combines a robe with a cape.
 */
export const heroLooks: HeroLook[] = [
  { id: 1, face: 'old', skin: SK, armor: '#9a6a3c', trim: '#e2c17a', cloth: '#7c5230', helmet: 'cap', beard: '#f4f1ea', weapon: 'staff', robe: true },
  { id: 2, face: 'fierce', skin: '#f2b27e', armor: '#d9542b', trim: '#ffd75e', cloth: '#8c2d1c', helmet: 'sun', weapon: 'halberd', cape: '#f08a24' },
  { id: 3, face: 'fierce', skin: '#8fa3c8', armor: '#33468a', trim: '#c8d4f5', cloth: '#1f2b5c', helmet: 'moon', weapon: 'spear', cape: '#5a3e8c', beard: '#1c1c2e' },
  { id: 4, face: 'dog', skin: '#5b5553', armor: '#b8342c', trim: '#f4c430', cloth: '#3b3431', helmet: 'none', weapon: 'claw' },
  { id: 5, face: 'rooster', skin: '#f6d36b', armor: '#e0562e', trim: '#ffe58a', cloth: '#a2311b', helmet: 'phoenix', weapon: 'needle', cape: '#f4a02c' },
  { id: 6, face: 'bird', skin: '#5d8fd6', armor: '#3a4f8f', trim: '#ffd24a', cloth: '#27315e', helmet: 'horns', weapon: 'hammer', cape: '#7a5bd1' },
  { id: 7, face: 'female', skin: SK, armor: '#c2448f', trim: '#ffd6f0', cloth: '#7d2a67', helmet: 'phoenix', weapon: 'mirror', robe: true },
  { id: 8, face: 'human', skin: SK, armor: '#e88a1a', trim: '#fff0a0', cloth: '#b3431a', helmet: 'sun', weapon: 'sword', halo: '#ffcf4a', beard: '#4a2a12' },
  { id: 9, face: 'human', skin: '#f3e6da', armor: '#8fa6c9', trim: '#eef4ff', cloth: '#4a5f8a', helmet: 'moon', weapon: 'fan', halo: '#d8e6ff' },
  { id: 10, face: 'female', skin: '#fbe0c8', armor: '#f3a7c4', trim: '#ffffff', cloth: '#d26b96', helmet: 'lotus', weapon: 'fan', robe: true, halo: '#fff3b0' },
  { id: 11, face: 'dragon', skin: '#4fae8f', armor: '#1f6f8b', trim: '#ffd44d', cloth: '#124a5c', helmet: 'crown', beard: '#e8f4ea', weapon: 'trident' },
  { id: 12, face: 'fierce', skin: '#f1efe8', armor: '#e5e1d2', trim: '#d7a63b', cloth: '#6e5b3c', helmet: 'crest', weapon: 'pipa', beard: '#2a1d12', big: 1.08 },
  { id: 13, face: 'fierce', skin: '#6f8fd8', armor: '#2c59b0', trim: '#e8c14a', cloth: '#1d3570', helmet: 'crest', weapon: 'sword', beard: '#1a1f3a', big: 1.08 },
  { id: 14, face: 'fierce', skin: '#e5705a', armor: '#b62d2d', trim: '#f3cf58', cloth: '#6a1717', helmet: 'crest', weapon: 'spear', beard: '#2e0f0f', big: 1.08 },
  { id: 15, face: 'fierce', skin: '#7fbf75', armor: '#2f8a4a', trim: '#f0d35c', cloth: '#1c5230', helmet: 'crest', weapon: 'umbrella', beard: '#143020', big: 1.08 },
  { id: 16, face: 'human', skin: SK, armor: '#e3b22e', trim: '#fff1a8', cloth: '#9b2f22', helmet: 'wing', beard: '#2a1a10', weapon: 'pagoda', cape: '#c0392b', big: 1.1 },
  { id: 17, face: 'horse', skin: '#f4f7fb', armor: '#3d7fc4', trim: '#d9ecff', cloth: '#21497a', helmet: 'horns', weapon: 'spear' },
  { id: 18, face: 'sha', skin: '#7e98a8', armor: '#6b5a8c', trim: '#e9d9a6', cloth: '#3d3257', helmet: 'bald', beard: '#b5442a', weapon: 'spade' },
  { id: 19, face: 'pig', skin: '#f4b2b8', armor: '#2f2b33', trim: '#e3c27a', cloth: '#1c1a20', helmet: 'cap', weapon: 'rake', big: 1.05 },
  { id: 20, face: 'monk', skin: '#f8dcc0', armor: '#c0392b', trim: '#f5cd4a', cloth: '#e8b04a', helmet: 'monkcrown', weapon: 'monkstaff', robe: true },
  { id: 21, face: 'child', skin: '#fbd7b6', armor: '#e8442f', trim: '#ffd94a', cloth: '#2a8f6a', helmet: 'buns', weapon: 'firespear', cape: '#ff6a5a' },
  { id: 22, face: 'human', skin: '#f7dcc2', armor: '#3f9a72', trim: '#f6e7a2', cloth: '#23604a', helmet: 'lotus', weapon: 'staff', robe: true, halo: '#bff0c8' },
  { id: 23, face: 'monk', skin: '#f4d2ae', armor: '#7b3fa0', trim: '#f2cf58', cloth: '#4a2766', helmet: 'monkcrown', weapon: 'monkstaff', robe: true, halo: '#f7e08a' },
  { id: 24, face: 'human', skin: '#f7dcc2', armor: '#2f7fbf', trim: '#f6e7a2', cloth: '#1c4f7a', helmet: 'lotus', weapon: 'sword', robe: true, halo: '#bfe3ff' },
  { id: 25, face: 'female', skin: '#fbe3cc', armor: '#f2efe6', trim: '#e0b34a', cloth: '#c9a45a', helmet: 'lotus', weapon: 'ruyi', robe: true, halo: '#fff1b8' },
  { id: 26, face: 'human', skin: SK, armor: '#c9d3de', trim: '#f0c84a', cloth: '#3a4d6a', helmet: 'wing', weapon: 'blade3', third: true, cape: '#2f6fb5', big: 1.05 },
  { id: 27, face: 'old', skin: SK, armor: '#e8d6a8', trim: '#8a5a2c', cloth: '#6a8a5a', helmet: 'taoist', beard: '#f7f4ee', weapon: 'whisk', robe: true },
  { id: 28, face: 'female', skin: '#fde8d4', armor: '#fafaf5', trim: '#8fc7b4', cloth: '#dfe9e4', helmet: 'hood', weapon: 'vase', robe: true, halo: '#fff4c0' },
  { id: 29, face: 'old', skin: SK, armor: '#e8b830', trim: '#fff1b0', cloth: '#a4602a', helmet: 'taoist', beard: '#fbfbf6', weapon: 'fan', robe: true, halo: '#ffe8a0' },
  { id: 30, face: 'buddha', skin: '#f4c64a', armor: '#d8541f', trim: '#ffe27a', cloth: '#a83212', helmet: 'curls', weapon: 'palm', robe: true, halo: '#ffd966', big: 1.12 },
];
