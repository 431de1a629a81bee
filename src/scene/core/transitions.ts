import { isSwitchingMode } from '../challenge/challengeTransitions';
import type { GameView } from '../GameView';

/*
 * What each transition of the battle scene does with the inputs and events that come while it runs: one
 * table, so that every pair of overlapping flows is decided here and the modules only ask.
 */

export type Transition = 'areaChange' | 'bossTimeout' | 'ordealEnter' | 'ordealExit' | 'rebirthFade' | 'monsterDeath';

export type SceneInput =
  | 'tap' // a finger down on the battle background
  | 'pointerUp' // a finger lifted or a touch cancelled, anywhere
  | 'heroKill' // the heroes' hit kills the monster
  | 'tapKill' // a tap's hit on the monster, which may kill it
  | 'ordealFight' // the fight button of an ordeal row
  | 'sideButton' // the panel's side buttons (shop, ranking, ordeals, ...)
  | 'purchase' // a level, skill, artifact, perk or revival bought
  | 'save' // the periodic local save and upload
  | 'reload'; // the page reloaded from the last save

/** accept: acts at once; defer: acts when the transition ends; refuse: dropped. */
export type Verdict = 'accept' | 'defer' | 'refuse';

type Row = Record<SceneInput, readonly [Verdict, string]>;

const always = ['accept', 'a lifted finger must always stop the auto-tap'] as const;
const reloadAny = ['accept', 'the save a reload reads is always whole: positions never hold a kill half done'] as const;

const TABLE: Record<Transition, Row> = {
  areaChange: {
    tap: ['refuse', 'the clouds cover the stage; the new monster is not built yet'],
    pointerUp: always,
    heroKill: ['refuse', 'the boss is dead and the next monster is not built: the hit finds nothing alive'],
    tapKill: ['refuse', 'as for the heroes'],
    ordealFight: ['refuse', 'the stage must move on first, or the ordeal would take the new stage monster'],
    sideButton: ['accept', 'opening a panel changes no battle state'],
    purchase: ['refuse', 'state-changing buttons wait for the busy scene'],
    save: ['defer', 'the boss gold is in but the stage has not moved on: a reload would pay the boss again'],
    reload: reloadAny,
  },
  bossTimeout: {
    // The time-out fails the boss and builds the next monster in one step of the second tick.
    tap: ['accept', 'the next monster stands in the same step'],
    pointerUp: always,
    heroKill: ['accept', 'the heroes hit after the boss is replaced in that tick: the hit goes to the new monster'],
    tapKill: ['accept', 'hits the monster that replaced the boss'],
    ordealFight: ['accept', 'nothing is half done'],
    sideButton: ['accept', 'nothing is half done'],
    purchase: ['accept', 'nothing is half done'],
    save: ['accept', 'the save sees the farming position'],
    reload: reloadAny,
  },
  ordealEnter: {
    tap: ['refuse', 'the white fade takes every touch'],
    pointerUp: always,
    heroKill: ['defer', 'a main-track kill moves the stage on as the ordeal begins; leaving it builds the new position'],
    tapKill: ['refuse', 'the white fade takes every touch'],
    ordealFight: ['refuse', 'a second press would start the ordeal twice'],
    sideButton: ['refuse', 'the white fade takes every touch'],
    purchase: ['refuse', 'the white fade takes every touch'],
    save: ['accept', 'the stage position is the main track one, whole'],
    reload: reloadAny,
  },
  ordealExit: {
    tap: ['refuse', 'the white fade takes every touch'],
    pointerUp: always,
    heroKill: ['accept', 'an ordeal kill counts at the hit, before the ordeal ends'],
    tapKill: ['refuse', 'the white fade takes every touch'],
    ordealFight: ['refuse', 'the white fade takes every touch'],
    sideButton: ['refuse', 'the white fade takes every touch'],
    purchase: ['refuse', 'the white fade takes every touch'],
    save: ['accept', 'the stage position is the main track one, whole'],
    reload: reloadAny,
  },
  rebirthFade: {
    tap: ['refuse', 'the old scene is going; the new one takes taps once built'],
    pointerUp: always,
    heroKill: ['refuse', 'the old scene stops before the rules are reset'],
    tapKill: ['refuse', 'as for the heroes'],
    ordealFight: ['refuse', 'the scene is rebuilt under the fade'],
    sideButton: ['refuse', 'the scene is rebuilt under the fade'],
    purchase: ['refuse', 'the scene is busy until the new one stands'],
    save: ['accept', 'the rules have reset already: the save holds the new life'],
    reload: reloadAny,
  },
  monsterDeath: {
    tap: ['accept', 'the player strikes and the sparks show'],
    pointerUp: always,
    heroKill: ['refuse', 'the monster is dying: the hit deals nothing'],
    tapKill: ['refuse', 'the monster is dying: the hit deals nothing'],
    ordealFight: ['accept', 'the kill under way moves the stage on as the ordeal begins'],
    sideButton: ['accept', 'opening a panel changes no battle state'],
    purchase: ['accept', 'prices do not depend on the monster'],
    save: ['defer', 'the kill gold is in but the next position is not: a reload would pay the kill again'],
    reload: reloadAny,
  },
};

/** The verdict of one transition on one input, with its reason. */
export function rule(t: Transition, input: SceneInput): readonly [Verdict, string] {
  return TABLE[t][input];
}

const marked = new WeakMap<GameView, Set<Transition>>();

function marksOf(scene: GameView): Set<Transition> {
  let s = marked.get(scene);
  if (!s) marked.set(scene, (s = new Set()));
  return s;
}

// The scene is busy (state-changing buttons do nothing) during the area change and the rebirth fade.
const BUSY: ReadonlySet<Transition> = new Set(['areaChange', 'rebirthFade']);

/** A transition kept by the scene itself starts (the ones read off other state need no call). */
export function begin(scene: GameView, t: Transition): void {
  marksOf(scene).add(t);
}

export function end(scene: GameView, t: Transition): void {
  marksOf(scene).delete(t);
}

/**
 * The scene-busy flag. The background stays touchable throughout, so that a lifted finger always reaches
 * it: busy is read off the running transitions alone.
 */
export function isBusy(scene: GameView): boolean {
  const marks = marked.get(scene);
  return !!marks && [...marks].some((t) => BUSY.has(t));
}

/** The transitions running on the scene now. */
export function running(scene: GameView): Transition[] {
  const out = [...marksOf(scene)];
  if (isSwitchingMode(scene, 'enter')) out.push('ordealEnter');
  if (isSwitchingMode(scene, 'exit')) out.push('ordealExit');
  if (scene.bMonsterDeadAnim && !out.includes('areaChange')) out.push('monsterDeath');
  return out;
}

const STRICTNESS: Record<Verdict, number> = { accept: 0, defer: 1, refuse: 2 };

/** The strictest verdict of the running transitions; accept when none runs. */
export function verdict(scene: GameView, input: SceneInput): Verdict {
  let v: Verdict = 'accept';
  for (const t of running(scene)) {
    const [r] = TABLE[t][input];
    if (STRICTNESS[r] > STRICTNESS[v]) v = r;
  }
  return v;
}

export function accepts(scene: GameView, input: SceneInput): boolean {
  return verdict(scene, input) === 'accept';
}
