/** Uniform random numbers in [0, 1). */
export interface RandomSource {
  random(): number;
}

export const systemRandom: RandomSource = { random: () => Math.random() };
