/*
 * Empties the game state and fills it with a new player and the heroes of the `hero_list` table.
 * `clear` has to run before `initPlayer` and `initHero`, because both append to lists in `Logic`;
 * a second run without it would leave duplicates. The heroes end up sorted by their order, not by
 * id.
 */
import { mb } from '../../data/tables/mb';
import {
  hero_list_id,
  hero_list_name,
  hero_list_order,
  hero_list_type,
  hero_skill_name,
  player_skill_name,
} from '../../data/tables/columns';
import { Logic } from '../Logic';
import { Hero } from '../records/Hero';
import { DEFAULT_PLAYER_NAME } from '../records/Player';
import { Skill } from '../records/Skill';
import { Stat } from '../Stat';
import { text } from './cells';
import { clearOfflineMoney } from './offlineGold';

export const PLAYER_SKILL_COUNT = 7;
export const HERO_SKILL_COUNT = 7;

export function clear(): void {
  // Cutting the length empties the same array object, so code that already holds the list sees it
  // empty too.
  Logic.player.skills.length = 0;
  Logic.heroes.length = 0;
  Logic.artifacts.length = 0;
  Logic.money = 0;
  Logic.diamond = 0;
  Logic.peach = 0;
  Logic.step = 1;
  Logic.sub_step = 0;
  Logic.boss_hint = 0;
  Logic.fee_diamond = 0;
  Logic.pose_flag = '0';
  Logic.holding_tap = 0;
  Logic.protect_hero = 0;
  clearOfflineMoney();
  Stat.data = [];
  Stat.cur_achieve = [];
}

export function initPlayer(): void {
  Logic.player.name = DEFAULT_PLAYER_NAME;
  Logic.player.level = 1;
  for (let i = 0; i < PLAYER_SKILL_COUNT; i++) {
    const skill = new Skill();
    skill.skill_id = i + 1;
    skill.name = text('player_skill', skill.skill_id, player_skill_name);
    // Player skills begin at level 0, whereas hero skills begin at level 1; both are locked.
    skill.level = 0;
    skill.locked = true;
    Logic.player.skills.push(skill);
  }
}

export function heroSkillId(heroId: number, index: number): number {
  // Hero 5 at index 0 gets 5000001 and at index 6 gets 5000007. The `hero_skill` rows are looked
  // up by this id.
  return heroId * 1000000 + index + 1;
}

export function initHero(): void {
  for (const row of mb.data['hero_list']) {
    const hero = new Hero();
    hero.hero_id = Number(row[hero_list_id]);
    hero.name = String(row[hero_list_name]);
    hero.order = Number(row[hero_list_order]);
    hero.type = Number(row[hero_list_type]);
    hero.level = 0;
    hero.locked = true;
    for (let j = 0; j < HERO_SKILL_COUNT; j++) {
      const skill = new Skill();
      skill.skill_id = heroSkillId(hero.hero_id, j);
      skill.name = text('hero_skill', skill.skill_id, hero_skill_name);
      skill.level = 1;
      skill.locked = true;
      hero.skills.push(skill);
    }
    Logic.heroes.push(hero);
  }
  // Sorted once all rows are in, as the table need not be in display order.
  sortHeroes();
}

/** Ascending order; equal orders keep table order (Array.prototype.sort is stable). */
export function sortHeroes(): void {
  Logic.heroes.sort((a, b) => a.order - b.order);
}
