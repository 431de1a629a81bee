import type { Container } from 'pixi.js';
import { Ports } from '../../data/ports/Ports';
import { Logic } from '../../logic/Logic';
import { Armature } from '../../platform/dragonbones/Armature';
import { ArmatureDisplay } from '../../platform/dragonbones/ArmatureDisplay';
import { Tween } from '../../platform/tween/Tween';
import type { GameView } from '../GameView';

const kept = new WeakSet<Container>();

/**
 * Marks a display of the top layer that must outlive a rebuild (the rebirth's white mask): the new top
 * layer takes it over, above everything the new scene puts there, with its motions still running.
 */
export function keepAboveRebuild(display: Container): void {
  kept.add(display);
}

/** The marked displays on a top layer, in drawing order. */
export function keptOnRebuild(layer: Container): Container[] {
  return layer.children.filter((c) => kept.has(c));
}

/** Stops the scene for a rebirth and asks the start-up object to build a new one. */
export function rebornInit(scene: GameView): void {
  // Once only: a second call would rebuild the scene that replaced this one.
  if (scene.discarded) return;
  for (const t of [scene.logic_timer, scene.skill2_timer, scene.timerRemoveMonsterSay, scene.second_timer]) t?.stop();
  scene.discarded = true;
  quiet(scene);
  Logic.monster.dragon = null;
  Logic.player.dragon = null;
  // A fruit's record goes with its figure, or no fruit would be offered again in this run.
  Logic.fruits.length = 0;
  scene.drop_coins = [];
  scene.main_director?.reCreateScene();
}

/**
 * Nothing of the old scene acts on the new one: every motion on its layers ends and every armature it
 * built leaves the animation clock. Displays kept above the rebuild keep theirs.
 */
function quiet(scene: GameView): void {
  const armatures = new Set<Armature>();
  const visit = (d: Container): void => {
    if (kept.has(d)) return;
    Tween.removeTweens(d);
    if (d instanceof ArmatureDisplay && d.armature) armatures.add(d.armature);
    for (const c of d.children) visit(c as Container);
  };
  for (const layer of [scene, scene.guiLayer, scene.gameTopLayer]) if (layer) visit(layer);
  // Armatures kept in fields (built but not shown at the moment) leave too.
  for (const v of Object.values(scene)) {
    for (const a of Array.isArray(v) ? v : [v]) if (a instanceof Armature) armatures.add(a);
  }
  for (const a of [Logic.monster.dragon, Logic.player.dragon]) if (a instanceof Armature) armatures.add(a);
  for (const a of armatures) Ports.skeletons.clock.remove(a);
}
