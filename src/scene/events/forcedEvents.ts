import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Baozhu } from '../../logic/records/Baozhu';
import { Fruit } from '../../logic/records/Fruit';
import { DevSwitches } from '../DevSwitches';
import type { GameView } from '../GameView';

// Development switches (`?force=fruit,baozhu,sheild,fairy`) that bring an event at every monster, whatever
// the rules' rolls say, so that each can be looked at and screenshot; `heaviest` sets up the busiest fight
// for the battle bench. A production build never forces.

const FORCED_TAPS = 5;
const FORCED_SHEILDS = 3;
const FORCED_SHEILD_TAPS = 8;
const FORCED_TARGETS = 3;

/** A fruit of any kind while none is on the scene, when forced. */
export function forcedFruit(): Fruit | null {
  if (!DevSwitches.forced('fruit') || Logic.fruits.length > 0) return null;
  const fruit = new Fruit();
  fruit.type = Utils.RandInt(1, 4);
  Logic.fruits.push(fruit);
  return fruit;
}

/** Firecrackers on up to three fighting heroes while none burns, when forced; true when thrown. */
export function forcedBaozhu(): boolean {
  if (!DevSwitches.forced('baozhu') || Logic.l_baozhu.length > 0) return false;
  const targets = Logic.heroes.filter((h) => !h.locked && !h.dead && !h.hit_fly).slice(0, FORCED_TARGETS);
  for (const hero of targets) Logic.l_baozhu.push(Object.assign(new Baozhu(), { time: 6, hp: FORCED_TAPS, hero_id: hero.hero_id }));
  return targets.length > 0;
}

/** Shields raised on any monster when forced (all four for the heaviest fight); the number raised. */
export function forcedSheilds(): number {
  const n = DevSwitches.forced('heaviest') ? Logic.sheilds.length : DevSwitches.forced('sheild') ? FORCED_SHEILDS : 0;
  if (n === 0) return 0;
  Logic.sheilds.forEach((s, i) => (s.hp = s.hp_max = i < n ? FORCED_SHEILD_TAPS : 0));
  return n;
}

/** The fairy with every monster when forced; the heaviest fight, when forced, while its auto-tap is off. */
export function forceFairyAndFight(scene: GameView): void {
  if (DevSwitches.forced('fairy') && scene.fairy_status === 0) scene.initFairy();
  if (DevSwitches.forced('heaviest') && !scene.player_fake_dragon) forceHeaviestFight(scene);
}

/**
 * The busiest fight the scene draws at once, for the battle bench: four shields drifting, the clone
 * striking, a boost's aura and the auto-tap held with its two extra figures.
 */
export function forceHeaviestFight(scene: GameView): void {
  Logic.sheilds.forEach((s) => (s.hp = s.hp_max = FORCED_SHEILD_TAPS));
  scene.sheild_max_num = Logic.sheilds.length;
  scene.showSheilds();
  for (const skill of [Logic.player.skills[1], Logic.player.skills[5]]) skill.level = Math.max(skill.level, 1);
  scene.showPlayerSkillAnim(1);
  scene.showPlayerSkillAnim(5);
  Logic.holding_tap = Utils.time() + 100;
  scene.startHoldingTap();
  scene.showHoldingHintAmin();
  scene.touch_holding = true;
}
