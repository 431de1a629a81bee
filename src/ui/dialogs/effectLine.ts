import { Utils } from '../../data/Utils';
import { EF_PLUS, EF_TEXT } from '../../logic/EffectText';

/** An effect as the player reads it: name, sign and percentage ("妖王时间+10%"); an absent value counts as 0. */
export function effectLine(type: number, value: number | undefined | null): string {
  return (EF_TEXT[type] ?? '') + (EF_PLUS[type] ?? '+') + Utils.percentNumber(value ?? 0);
}
