import { GlobalData } from '../../../data/GlobalData';

/** Colour of a text over the battle: black on the light background, white on the others. */
export function overBattleColor(): number {
  return GlobalData.isLightBackground() ? 0x000000 : 0xffffff;
}
