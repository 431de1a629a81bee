import type { Skill } from './Skill';

export class Hero {
  hero_id = 0;
  name = '';
  /** 0 = not hired. */
  level = 0;
  locked = true;
  /** Place in `Logic.heroes`. */
  order = 0;
  /** 0 hired with gold, 1 unlocked with diamonds, 2 unlocked by any diamond purchase. */
  type = 0;
  /** Seven skills in table order. */
  skills: Skill[] = [];
  /** Killed by a boss; deals nothing until revived. */
  dead = false;
  /** Knocked out by a firecracker; deals nothing until released. */
  hit_fly = false;
  /** Epoch seconds a dead hero comes back for free; 0 = not waiting. */
  revive_time = 0;
  /** Base damage per second at the level. */
  dps = 0;
  /** Damage per second after effects; 0 while dead or knocked out. */
  total_dps = 0;
}
