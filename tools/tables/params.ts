/**
 * Balance knobs of the authored numbers. The rules fix the curves they feed: monster HP 29 × 1.57^(stage − 1),
 * base gold 0.6227 × 1.5934^(stage − 1), hero level price a1 × 1.075^level (× 10 from level 1000), player
 * level price 25.46 × 1.07394^level above 100. The values below are chosen to keep damage growing with them.
 */
export const P = {
  /**
   * Hero base DPS: level L up to 100 is L × heroEarlyGrowth^(L − 1); the hundreds up to 1000 grow by
   * heroMidGrowth per level, just under the price's 1.075, so levelling keeps pace and new heroes still pay.
   */
  heroEarlyGrowth: 1.045,
  heroMidGrowth: 1.07,
  /** Past level 1000 (where the price steps × 10) the hundreds grow more slowly, so the later heroes take over. */
  heroLateGrowth: 1.061,

  /** Hero skill unlock levels, skill 1 to 7, and the unlock price as a multiple of the level price there. */
  heroSkillLevels: [10, 25, 50, 100, 200, 400, 800] as const,
  heroSkillPriceFactor: 5,
  /** Diamonds for the seventh skill of the two heroes that are hired with diamonds. */
  diamondSkillPrice: 100,

  /** Stages from which the bosses' firecrackers start and how the chance grows. */
  baozhuFirstStage: 141,
  baozhuChanceStart: 10,
  baozhuChanceStep: 2,
  baozhuChanceMax: 40,

  /** Artifact n costs round(artifactPriceBase × n^artifactPriceExp) peaches; destroying costs diamonds. */
  artifactPriceBase: 3,
  artifactPriceExp: 1.8,
  artifactDestroyBase: 20,
  artifactDestroyStep: 5,

  /**
   * Player skills 1-7: cooldown and duration in seconds, player level that opens them, and the price of
   * level l, money1 × money2^(l + 1). Skill 7 (the rebirth) is never levelled: money1 × money2 is the gold
   * the player must hold to open it.
   */
  playerSkills: [
    { cd: 600, time: 1, unlockLevel: 50, money1: 1500, money2: 3 },
    { cd: 600, time: 30, unlockLevel: 100, money1: 40000, money2: 3 },
    { cd: 1800, time: 30, unlockLevel: 200, money1: 7e7, money2: 3 },
    { cd: 1800, time: 30, unlockLevel: 300, money1: 8e10, money2: 3 },
    { cd: 3600, time: 30, unlockLevel: 400, money1: 1e14, money2: 3 },
    { cd: 3600, time: 30, unlockLevel: 500, money1: 1.3e17, money2: 3 },
    { cd: 0, time: 0, unlockLevel: 200, money1: 1e13, money2: 1 },
  ],

  /** Ordeal n fights at the strength of stage ordealStepFirst + ordealStepEvery × (n − 1). */
  ordealStepFirst: 18,
  ordealStepEvery: 5,
  /** Gold of an ordeal award as a multiple of the base gold at its strength. */
  ordealMoneyFactor: 300,
} as const;
