/** A player skill (ids 1 to 7) or a hero skill (hero id × 1000000 + 1 to 7). */
export class Skill {
  skill_id = 0;
  name = '';
  /** Player skill: 0 until learned. Hero skill: 1 once created or unlocked. */
  level = 0;
  locked = true;
  unlock_level = 0;
  /** Seconds a running player skill lasts. */
  lasting_time = 0;
  /** Epoch seconds the running skill started; 0 when not running. */
  begin_time = 0;
  /** Epoch seconds the cooldown ends; 0 when not cooling. */
  cd_time = 0;
}
