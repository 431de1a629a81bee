import { GlobalData } from '../../data/GlobalData';
import { step_list_name } from '../../data/tables/columns';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import type { Armature } from '../../platform/dragonbones/Armature';
import { Tween } from '../../platform/tween/Tween';
import type { GameView } from '../GameView';
import { begin, end, running } from '../core/transitions';
import { advanceBehindOrdeal } from './monsterFlow';
import { saveHeld } from './ticks';
import { currentLife, isStale } from './lifeGuard';

// The transition's timeline, in ms from its start.
const NAME_IN_AT = 600;
const NAME_FADE_MS = 200;
const NAME_HOLD_MS = 1500;
const CLOUD_MS = 3000;

/** The area part of a stage name ("花果山-3" gives "花果山"); empty past the last stage. */
export function areaNameOf(step: number): string {
  const row = Utils.getLine('step_list', step);
  const name = row ? String(row[step_list_name] ?? '') : '';
  const dash = name.indexOf('-');
  return dash < 0 ? name : name.slice(0, dash);
}

/** After a boss that closes an area: clouds roll over, the next area's name shows, then the new stage. */
export function showNextStepAnim(scene: GameView): void {
  const life = currentLife();
  begin(scene, 'areaChange');
  const cloud = Utils.createDragonBone('yun') as Armature | null;
  if (cloud) {
    cloud.display.position.set(GlobalData.width / 2, GlobalData.height / 2);
    scene.gameTopLayer?.addChildAt(cloud.display, 0);
    cloud.animation.play('huxi');
    scene.next_step_anim = cloud;
    Tween.get(cloud.display).wait(CLOUD_MS).call(() => removeCloud(scene, cloud));
  }
  const label = scene.labelNextStepName;
  // The stage has not advanced yet: the name is the next stage's.
  if (label) {
    label.text = areaNameOf(Logic.step + 1);
    label.visible = true;
    label.alpha = 0;
  }
  Tween.get(label ?? {})
    .wait(NAME_IN_AT)
    .to({ alpha: 1 }, NAME_FADE_MS)
    .wait(NAME_HOLD_MS)
    .call(() => {
      if (label) label.visible = false;
      // An ordeal entered under the clouds took the change over (the stage moved on as it began).
      if (isStale(scene, life) || !running(scene).includes('areaChange')) return;
      end(scene, 'areaChange');
      scene.refreshNextStepUI();
    });
}

/** An ordeal begins under the clouds: they go, and the stage change is the ordeal's to finish. */
export function yieldAreaChange(scene: GameView): void {
  if (!running(scene).includes('areaChange')) return;
  end(scene, 'areaChange');
  removeYunAnim(scene);
  if (scene.labelNextStepName) scene.labelNextStepName.visible = false;
}

function removeCloud(scene: GameView, cloud: Armature): void {
  cloud.display.parent?.removeChild(cloud.display);
  Utils.removeDragonBone('yun', cloud);
  if (scene.next_step_anim === cloud) scene.next_step_anim = null;
}

/** The scene's own cloud, when one is up. */
export function removeYunAnim(scene: GameView): void {
  if (scene.next_step_anim) removeCloud(scene, scene.next_step_anim);
}

/**
 * The new stage behind the clouds: its first monster, its background and the platforms. An ordeal begun
 * under the clouds keeps its own monster; the stage still moves on, and leaving the ordeal shows it.
 */
export function refreshNextStepUI(scene: GameView): void {
  if (Logic.isInChallengingDifficulty()) {
    advanceBehindOrdeal(scene);
    saveHeld(scene);
    return;
  }
  scene.showNextMonster();
  scene.refreshScene();
  scene.refreshAllPlatforms();
  // The stage labels' colour follows the background now shown, which changed after they were written.
  scene.ui_main?.refreshStepInfo();
}
