/**
 * The decimal text of a double: shortest round-trip digits, plain from 1e-6 up to below 1e21, exponent form
 * outside. This is exactly what the language's own number-to-string conversion gives.
 */
export function numberText(n: number): string {
  return String(n);
}
