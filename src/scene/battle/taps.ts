import type { FederatedPointerEvent } from 'pixi.js';
import { GlobalData } from '../../data/GlobalData';
import type { GameView } from '../GameView';
import { accepts } from '../core/transitions';
import { tapPasses } from './tapLimiter';
import { findPreAttackTarget, findSheildTarget } from './touchTargets';

/**
 * A touch on the battle background: offered to the fairy, the firecrackers and the fruits; otherwise the
 * player strikes, the shields may take it, and a tap that passes the limiter hits the monster.
 */
export function onTouchBackground(scene: GameView, evt: FederatedPointerEvent): void {
  if (!accepts(scene, 'tap')) return;
  const panel = scene.ui_main;
  if (panel && panel.m_iTapGuideStep === 1) {
    panel.m_iTapGuideStep = 2;
    scene.stopHandAnim();
  }
  scene.touch_holding = true;
  const x = evt.global.x;
  const y = evt.global.y;
  console.log('touch', x, y - GlobalData.base_y);

  const target = findPreAttackTarget(scene, x, y);
  if (target?.kind === 'fairy') return scene.onTouchFairy();
  if (target?.kind === 'baozhu') return scene.onTouchBaozhu(target.index);
  if (target?.kind === 'fruit') {
    // Taken before the touch is handled, which may take the fruit off the list.
    const fruit = scene.fruits[target.index] as unknown as { eaten?: boolean } | undefined;
    scene.onTouchFruit(target.index);
    if (fruit) fruit.eaten = true;
    return;
  }

  scene.playPlayerAction();
  const bg = scene.background;
  scene.showTouchAnim(x - (bg?.x ?? 0), y - (bg?.y ?? 0));
  const sheild = findSheildTarget(scene, x, y);
  if (sheild) return scene.onTouchSheild(sheild.index);
  scene.showSheildsProtectAnim();

  if (!accepts(scene, 'tapKill')) return;
  if (tapPasses(scene)) scene.makeDamageToMonster('Tap_Damage');
  panel?.refreshPeach();
}

/** The finger leaves the background (lifted anywhere, or the touch cancelled): the auto-tap stops. */
export function onTouchBackgroundEnd(scene: GameView, _evt?: FederatedPointerEvent): void {
  scene.touch_holding = false;
}
