import { Utils } from '../../../data/Utils';
import { EF_PLUS, EF_TEXT } from '../../../logic/EffectText';

/** An effect as the rows write it, with no blanks: "总伤害+31.5%". */
export function effectText(effectId: number, value: number): string {
  return (EF_TEXT[effectId] ?? '') + (EF_PLUS[effectId] ?? '+') + Utils.percentNumber(value);
}
