/** True when some element equals value (numbers by value). */
export function vIn<T>(value: T, list: readonly T[]): boolean {
  return list.some((v) => v === value);
}
