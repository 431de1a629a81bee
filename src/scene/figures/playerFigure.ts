import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { GameAudio } from '../../platform/audio/GameAudio';
import type { Armature } from '../../platform/dragonbones/Armature';
import { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import type { GameView } from '../GameView';
import { nextPose } from './poseSequence';
import { addAtRecordedDepth } from './recordedDepth';

/** The player's figure, kept in the rules' player record; null before one is built. */
export function playerFigure(): Armature | null {
  return (Logic.player.dragon as Armature | null) ?? null;
}

/** The player's figure in the middle of the ground line, drawn at the depth of the first one, dressed. */
export function createPlayer(scene: GameView): void {
  const old = playerFigure();
  if (old) {
    old.display.parent?.removeChild(old.display);
    old.removeAllEventListeners();
  }
  const figure = Utils.createDragonBone(Logic.player.dragon_name) as Armature | null;
  Logic.player.dragon = figure;
  if (!figure) return;
  addAtRecordedDepth(scene, 'player', figure.display);
  figure.addEventListener(ArmatureEvent.COMPLETE, scene.onPlayerAnimationComplete, scene);
  figure.display.position.set(GlobalData.width / 2, Utils.offset(GlobalData.base_y));
  figure.animation.play('huxi');
  scene.refreshPlayerClothes();
}

/** The next attack pose with its hit sound. */
export function playPlayerAction(scene: GameView): void {
  const [index, n] = nextPose(scene.player_act_index, () => Utils.RandInt(0, 1));
  scene.player_act_index = index;
  playerFigure()?.animation.play('gj0' + n);
  GameAudio.playEffect('money_hit' + n);
}

/** Any pose ends: the player rests, and the next tap starts the sequence afresh. */
export function onPlayerAnimationComplete(scene: GameView, evt: { armature: Armature }): void {
  if (scene.player_act_index > 0) scene.player_act_index = 0;
  evt.armature.animation.play('huxi');
}
