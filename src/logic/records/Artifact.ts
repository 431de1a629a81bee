/** An owned artifact; everything but id and level is derived from its table row. */
export class Artifact {
  artifact_id = 0;
  name = '';
  level = 0;
  max_level = 0;
  /** Peaches for the next level. */
  levelup_peach = 0;
  effect_type1 = 0;
  effect_data1 = 0;
  effect_type2 = 0;
  effect_data2 = 0;
  /** Values one level up; null at the highest level. */
  effect_data_next1: number | null = null;
  effect_data_next2: number | null = null;
}
