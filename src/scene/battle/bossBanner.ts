import { GlobalData } from '../../data/GlobalData';
import { step_list_change_scene } from '../../data/tables/columns';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import type { Armature } from '../../platform/dragonbones/Armature';
import { Ease, Tween } from '../../platform/tween/Tween';
import { hideAtEnd } from '../effects/sceneArmature';
import type { GameView } from '../GameView';

const BANNER_Y = 240;
const FIRST_SHOW_MS = 100;

/** True when the current stage's boss closes an area. */
export function closesArea(step = Logic.step): boolean {
  const row = Utils.getLine('step_list', step);
  return !!row && Number(row[step_list_change_scene]) === 1;
}

/** A new boss is announced: the big banner for a boss that closes an area, the small one otherwise. */
export function showBossHintAnim(scene: GameView): void {
  if (Logic.monster.type !== 'boss') return;
  if (closesArea()) scene.showBossAnim();
  else scene.showMiniBossAnim();
}

/** Built on first use and kept; every later call brings it to the top of the top layer and replays it. */
function showBanner(scene: GameView, field: 'boss_anim' | 'mini_boss_anim', name: string): void {
  const layer = scene.gameTopLayer;
  let banner = scene[field];
  const first = !banner;
  if (!banner) {
    banner = Utils.createDragonBone(name) as Armature | null;
    if (!banner) return;
    scene[field] = hideAtEnd(banner);
  } else banner.display.parent?.removeChild(banner.display);
  const d = banner.display;
  d.position.set(GlobalData.width / 2, BANNER_Y);
  layer?.addChild(d);
  banner.animation.play('huxi');
  if (first) {
    d.visible = false;
    Tween.get(d).wait(FIRST_SHOW_MS).call(() => (d.visible = true));
  } else d.visible = true;
}

export function showBossAnim(scene: GameView): void {
  showBanner(scene, 'boss_anim', 'tx006');
}

export function showMiniBossAnim(scene: GameView): void {
  showBanner(scene, 'mini_boss_anim', 'tx007');
}

/** The boss-coming banner sweeps across under the HP bar when the player calls the boss back. */
export function showBossComingAmin(scene: GameView): void {
  if (scene.mBossComingBmp) return;
  const bmp = Utils.createBitmapByName('boss_coming');
  const w = GlobalData.width;
  bmp.position.set(w + 500, (scene.ui_main?.hp_bar?.y ?? 0) + 80);
  scene.gameTopLayer?.addChild(bmp);
  scene.mBossComingBmp = bmp;
  Tween.get(bmp)
    .to({ x: w / 2 }, 800, Ease.sineIn)
    .to({ x: 100 }, 2000)
    .to({ x: -500 }, 500, Ease.sineOut)
    .call(() => scene.removeBossComing());
}

export function removeBossComing(scene: GameView): void {
  scene.mBossComingBmp?.destroy();
  scene.mBossComingBmp = null;
}
