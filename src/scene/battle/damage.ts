import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Tween } from '../../platform/tween/Tween';
import { verdict } from '../core/transitions';
import type { GameView } from '../GameView';
import { atFrameEnd, jobPer } from '../core/frameEnd';
import { DAMAGE_SOURCES } from './damageSources';
import { isStale } from './lifeGuard';
import { floatAway, makeNumberText, showNumber, type NumberText } from './numberText';
import { freeNumberX } from './numberSpots';
import { SHAKE_PATHS } from './shakePaths';

/** Height of the damage numbers above the ground line, in design units. */
const NUMBER_HEIGHT = 250;
const NUMBER_JITTER = 20;
/** Our damage glyphs are 59 high: a normal number at 44, a critical one at twice that. */
const NUMBER_SHARE = 0.75;

const hpJob = jobPer((scene: GameView) => () => scene.discarded || scene.ui_main?.refreshHP(Logic.monster.hp, Logic.monster.max_hp));

/** One hit of the named source through its rule, with its pose, number, shake and HP bar; true on a kill. */
export function makeDamageToMonster(scene: GameView, strDamageType: string): boolean {
  const source = DAMAGE_SOURCES[strDamageType];
  if (!source) {
    console.log('unknown damage source', strDamageType);
    return false;
  }
  if (isStale(scene)) return false;
  if (scene.bMonsterDeadAnim) {
    // The strike still happened: skill 1 cools down and the screen shakes, but the dying monster takes nothing.
    if (strDamageType === 'Skill_1_Damage') {
      Logic.endSkill(1);
      scene.shake('skill1');
    }
    return false;
  }
  // A hit a running transition refuses (the rebirth fade: the old scene is going) deals nothing.
  if (verdict(scene, strDamageType === 'Tap_Damage' ? 'tapKill' : 'heroKill') === 'refuse') return false;
  if (source.hitPose) scene.playMonsterAction('behit');
  const hit = source.rule();
  if (source.number !== 'none') {
    scene.displayCostHP(hit.damage, source.number === 'large' || (source.number === 'critical' && hit.critical));
  }
  if (source.shake === 'critical') {
    if (hit.critical) scene.shake('hit');
  } else if (source.shake) scene.shake(source.shake);
  // Many hits land in one frame of a full battle; the bar and its text show the last.
  atFrameEnd(hpJob(scene));
  if (source.tapGold) scene.showTapCoins(hit.gold);
  if (hit.killed) {
    scene.bMonsterDeadAnim = true;
    scene.onMonsterDead();
  }
  // The whole amount counts, not only the HP that was left.
  scene.period_damage += hit.damage;
  return hit.killed;
}

// The damage numbers of each scene still rising on its overlay (a faded one is hidden there, kept for
// reuse, and dropped here).
const risingNumbers = new WeakMap<GameView, NumberText[]>();

/** A floating damage number over the monster; large ones are doubled and centred, halved under shields. */
export function displayCostHP(scene: GameView, n: number, crit = false): void {
  const text = makeNumberText('zi2_json', Utils.bigNumber(n), NUMBER_SHARE);
  const w = text.width;
  let scale = crit ? 2 : 1;
  let x = crit ? (GlobalData.width - 2 * w) / 2 : (GlobalData.width - w) / 2 + Utils.RandInt(-NUMBER_JITTER, NUMBER_JITTER);
  if (Logic.getSheildLiveNum() > 0) {
    scale /= 2;
    x = (GlobalData.width - w * scale) / 2;
  }
  text.scale.set(scale);
  const y = Utils.offset(GlobalData.base_y - NUMBER_HEIGHT);
  const layer = scene.battleOverlay;
  let rising = risingNumbers.get(scene);
  if (!rising) risingNumbers.set(scene, (rising = []));
  let kept = 0;
  for (const t of rising) if (t.parent === layer && t.visible && t !== text) rising[kept++] = t;
  rising.length = kept;
  text.position.set(freeNumberX(rising, x, y, text.width, text.height, GlobalData.width), y);
  showNumber(layer, text);
  rising.push(text);
  floatAway(text);
}

/** Shakes the background bitmap alone around its rest position; a running shake is not cancelled. */
export function shake(scene: GameView, type: string): void {
  const path = SHAKE_PATHS[type];
  const bg = scene.background;
  if (!path || !bg) return;
  const o = Utils.offset(0);
  const tw = Tween.get(bg);
  for (const [dx, dy] of path.points) tw.to({ x: dx, y: o + dy }, path.stepMs);
  tw.to({ x: 0, y: o }, path.lastMs);
}
