/**
 * Gold, HP and prices grow exponentially with stage and level; past the largest double they would become
 * Infinity (and then NaN in later sums), which the save record cannot hold. Results stop at the largest
 * finite double instead.
 */
export function capped(x: number): number {
  return x > Number.MAX_VALUE ? Number.MAX_VALUE : x;
}
