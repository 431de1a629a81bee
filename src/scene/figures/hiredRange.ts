import { Logic } from '../../logic/Logic';

/**
 * How many positions of `Logic.heroes` are hired: those before the first gold hero still locked. Heroes
 * unlocked with diamonds or by a purchase do not end the range.
 */
export function hiredRangeEnd(): number {
  const i = Logic.heroes.findIndex((h) => h.locked && h.type === 0);
  return i < 0 ? Logic.heroes.length : i;
}
