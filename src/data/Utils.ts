/**
 * Shared utilities, class-level members only. Each group of members delegates to a small module of its
 * own concern; this class is the one name the rest of the game calls them by.
 */
export class Utils {
  // --- design-table lookup ---

  // --- formatting, clock, random numbers, device id, local storage ---

  // --- backgrounds and skeletons ---
}

export const U = Utils;
