import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { Monster } from '../records/Monster';
import { Player } from '../records/Player';
import { Sheild } from '../records/Sheild';
import { Stat } from '../Stat';

/**
 * Every field of the state back to its value at program start, keeping the shared records (player, monster,
 * shields) as the same objects. For tests and the headless driver, which play several games in one process.
 */
export function resetLogic(): void {
  Object.assign(Logic, {
    money: 0,
    diamond: 0,
    peach: 0,
    fee_diamond: 0,
    pose_flag: '0',
    heroes: [],
    artifacts: [],
    fruits: [],
    l_status: [],
    l_baozhu: [],
    step: 1,
    sub_step: 0,
    next_step_boss: false,
    boss_hint: 0,
    priority_monster_id: 0,
    priority_difficulty_monster_id: 0,
    kill_hero_flag: false,
    fairy: false,
    dps: 0,
    difficulties_records: [],
    difficulty_passed_id: 0,
    difficulty_award: 0,
    difficulty_challenge_id: 0,
    difficulty_duration_time: 0,
    difficulty_kill_number: 0,
    difficulty_sub_step: 0,
    offline_money: 0,
    offline_step: 0,
    diamond_receive_offline_money: false,
    offline_handed_over: false,
    holding_tap: 0,
    protect_hero: 0,
    speedup_time: 0,
  });
  Object.assign(Logic.player, new Player());
  Object.assign(Logic.monster, new Monster());
  for (const s of Logic.sheilds) Object.assign(s, new Sheild());
  GE.clearData();
  Stat.data = [];
  Stat.achieve = [];
  Stat.cur_achieve = [];
  Stat.new_achieve = [];
}
