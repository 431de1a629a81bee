/** Diamonds paid for the first to fifth tier of any achievement. */
export const AchivementDiamonds: readonly number[] = [5, 15, 25, 50, 100];
