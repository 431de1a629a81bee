/** Rounds to n significant digits and returns the double that reads back as those digits. */
export function sig(x: number, n: number): number {
  return Number(x.toPrecision(n));
}

/** Rounds to n decimals the same way. */
export function dec(x: number, n: number): number {
  return Number(x.toFixed(n));
}

/** Gold of an ordinary kill at a stage, as the rules compute it. */
export function baseMoney(stage: number): number {
  return Math.max(1, 0.6227 * Math.pow(1.5934, stage - 1));
}

/** Hero level price without effects, as the rules compute it. */
export function heroLevelMoney(a1: number, level: number): number {
  return a1 * Math.pow(1.075, level) * (level >= 1000 ? 10 : 1);
}
