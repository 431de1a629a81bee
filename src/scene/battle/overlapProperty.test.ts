import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Net } from '../../logic/net/Net';
import { getNextStep } from '../../logic/rules/stageFlow';
import { setTime } from '../../logic/testing/helpers';
import { SkinRegistry } from '../../platform/ui/SkinRegistry';
import { UIValidator } from '../../platform/ui/UIValidator';
import { PointerDriver } from '../../platform/ui/testing/PointerDriver';
import { allSkins } from '../../skins/allSkins';
import { ItemPlayer } from '../../ui/main/rows/ItemPlayer';
import { accepts, type SceneInput } from '../core/transitions';
import { GameView } from '../GameView';
import { RecordingPanel } from '../testing/RecordingPanel';
import { killMonster, quietSceneFixture } from '../testing/battleSteps';
import type { SceneFixture } from '../testing/sceneFixture';

// Every transition of the scene against every input offered at each 100 ms of it, on the fake clock; the
// same invariants must hold once all has settled.

let f: SceneFixture;
let pointer: PointerDriver;

/** A new game and an unbuilt scene, with no stand-in of the run before left over. */
function fresh(): void {
  f = quietSceneFixture();
  SkinRegistry.register(...allSkins);
  vi.spyOn(Net, 'getOfflineMoney').mockImplementation(() => {});
}
function done(): void {
  f.dispose();
}
beforeEach(fresh);
afterEach(done);

const saveLocal = Net.saveDataLocal;
/** Heroes brought back on their rows, on whichever scene's panel (a rebirth builds a new one). */
let rowRevivals: unknown[][] = [];
const KILL_GOLD = 1e6;
const MONSTER = { x: 320, y: 560 };
const DEAD_HERO = 5;

interface Transition {
  /** Where the game stands before it starts (a boss at the stage given). */
  step: number;
  /** Starts the transition. */
  start(): void;
  /** How long it runs, in ms; inputs come at every 100 ms of it. */
  ms: number;
}

const scene = () => GameView.instance()!;

/** Frames of 50 ms: every 100 ms point is a frame edge, at a third of the cost of the usual frames. */
const advance = (ms: number) => f.clock.advance(ms, 50);

function enterOrdeal(): void {
  scene().showEnterChallengeAnim(1);
  advance(1100);
}

const TRANSITIONS: Record<string, Transition> = {
  'area change': { step: 5, ms: 3300, start: () => killMonster() },
  'boss time-out': {
    step: 2,
    ms: 1000,
    start: () => {
      Logic.failStep();
      scene().showNextMonster();
    },
  },
  'ordeal fade-in': { step: 2, ms: 1100, start: () => scene().showEnterChallengeAnim(1) },
  'ordeal fade-out': {
    step: 2,
    ms: 1100,
    start: () => {
      enterOrdeal();
      scene().showExitChallengeAnim();
    },
  },
  'rebirth fade': {
    step: 2,
    ms: 3200,
    start: () => {
      // The rules' rebirth comes first, as the confirm button does it.
      Logic.reset();
      scene().showRebornAnim();
    },
  },
  'a dialog opening': { step: 2, ms: 1000, start: () => scene().showPlayerDetailDlg() },
};

interface Outcome {
  /** Positions of the main-track kills, at their hit. */
  kills: Array<[number, number]>;
  /** The last local save: its position and gold, and the last kill before it. */
  saved: { step: number; sub: number; money: number; lastKill?: [number, number] } | null;
  fingerDown: boolean;
}

const INPUTS: { [K in SceneInput]: (r: Outcome) => void } = {
  tap: () => pointer.tap(MONSTER.x, MONSTER.y),
  pointerUp: (r) => {
    pointer.up(MONSTER.x, MONSTER.y);
    r.fingerDown = false;
  },
  heroKill: () => killMonster(),
  tapKill: () => {
    Logic.monster.hp = 1e-9;
    pointer.tap(MONSTER.x, MONSTER.y);
  },
  ordealFight: () => scene().challengeDifficulty(2),
  sideButton: () => scene().openAchievePanel(),
  purchase: () => {
    const row = new ItemPlayer();
    row.setPlayerDatas();
    scene().guiLayer!.addChild(row);
    UIValidator.flush();
    const before = [Logic.money, Logic.player.level];
    row.btnLevelUpClicked();
    row.parent?.removeChild(row);
    // Refused or bought: gold goes exactly when the level comes.
    expect(Logic.money < before[0], 'gold taken for nothing, or a level for free').toBe(Logic.player.level > before[1]);
  },
  save: () => {
    scene().sec_counter = 4;
    scene().secTick();
  },
  reload: (r) => {
    const s = scene();
    s.sec_counter = 4;
    s.secTick();
    // The page goes (a save still held by a kill under way never comes) and comes back from the last save.
    s.discarded = true;
    Logic.clear();
    expect(Net.loadDataLocal()).toBe(true);
    r.kills = [];
    f.main.reCreateScene();
    pointer = new PointerDriver(f.stage);
  },
};

const position = (): [number, number] => [Logic.step, Logic.sub_step];

function run(t: Transition, input: SceneInput, at: number): Outcome {
  Logic.step = t.step;
  Logic.sub_step = 10;
  Logic.money = 1e9;
  const dead = Logic.heroes[DEAD_HERO];
  // Due three seconds on: still dead through every transition (and across a rebirth), back once it settles.
  const now = Utils.time();
  Object.assign(dead, { locked: false, level: 1, dead: true, revive_time: now + 3 });
  Logic.initStep();
  f.init();
  pointer = new PointerDriver(f.stage);
  const r: Outcome = { kills: [], saved: null, fingerDown: false };
  rowRevivals = [];
  vi.spyOn(RecordingPanel.prototype, 'reviveHeroItem').mockImplementation((id) => void rowRevivals.push([id]));
  vi.spyOn(Logic, 'getDropMoney').mockImplementation(() => {
    if (!Logic.isInChallengingDifficulty()) r.kills.push(position());
    return KILL_GOLD;
  });
  vi.spyOn(Net, 'saveDataLocal').mockImplementation(() => {
    saveLocal.call(Net);
    r.saved = { step: Logic.step, sub: Logic.sub_step, money: Logic.money, lastKill: r.kills.at(-1) };
  });
  // A game under way has a save already.
  Net.saveDataLocal();
  if (input === 'pointerUp') {
    Logic.holding_tap = Utils.time() + 100;
    pointer.down(MONSTER.x, MONSTER.y);
    r.fingerDown = true;
  }
  t.start();
  advance(at);
  INPUTS[input](r);
  advance(t.ms - at);
  // The epoch clock moves only when told: past the revival, then a kill's chain and two ticks.
  setTime(now + 5);
  advance(3000);
  if (Logic.isInChallengingDifficulty()) {
    scene().showExitChallengeAnim();
    advance(1100);
  }
  return r;
}

function checkInvariants(r: Outcome, moneyAtStart: number): void {
  const s = scene();
  // The stage moved on exactly once per main-track kill, and no position was paid twice.
  const bosses = r.kills.filter(([, sub]) => sub === 10).map((k) => k.join('-'));
  expect(new Set(bosses).size, 'a boss paid twice').toBe(bosses.length);
  const last = r.kills.at(-1);
  if (last) expect(position(), 'a kill lost').toEqual(getNextStep(last[0], last[1]));
  // A save that holds a kill's gold holds the position after it.
  const saved = r.saved;
  if (saved?.lastKill && saved.money - moneyAtStart > KILL_GOLD / 2) {
    expect([saved.step, saved.sub], 'a reload would pay the kill again').not.toEqual(saved.lastKill);
  }
  if (!r.fingerDown) expect(s.touch_holding, 'held with no finger down').toBe(false);
  // The dead hero counted down on its row and came back there.
  expect(Logic.heroes[DEAD_HERO].dead, 'the dead hero stays dead').toBe(false);
  expect(rowRevivals, 'its row stays dead').toContainEqual([Logic.heroes[DEAD_HERO].hero_id]);
  // Once no fade covers it and its dialogs are closed, the scene takes taps again.
  for (const c of [...s.guiLayer!.children]) if (c !== s.ui_main) s.guiLayer!.removeChild(c);
  expect(pointer.hit(MONSTER.x, MONSTER.y), 'the scene takes no taps').toBe(s.background);
  expect(accepts(s, 'tap'), 'taps refused').toBe(true);
}

/** Saves, reloads and saves again: the record reads back the same, and the game stands where it stood. */
function checkReload(): void {
  vi.mocked(Net.saveDataLocal).mockRestore();
  const before = JSON.stringify([position(), Logic.money, Logic.player.level, Logic.heroes.map((h) => [h.level, h.dead])]);
  const reload = (): string => {
    Net.saveDataLocal();
    const text = Utils.loadLocal(Net.localSaveKey())!;
    Logic.clear();
    expect(Net.loadDataLocal(), 'no save to load').toBe(true);
    return text;
  };
  reload();
  expect(JSON.stringify([position(), Logic.money, Logic.player.level, Logic.heroes.map((h) => [h.level, h.dead])])).toBe(before);
  // The first load fills in lists a fresh game leaves out; from then on the record round-trips unchanged.
  const once = reload();
  expect(reload(), 'the record changed over a reload').toBe(once);
}

describe('overlapping flows', () => {
  const inputs = Object.keys(INPUTS) as SceneInput[];
  const cases = Object.entries(TRANSITIONS).flatMap(([name, t]) => inputs.map((input): [string, SceneInput, Transition] => [name, input, t]));
  it.each(cases)('%s, with a %s at every 100 ms', (_name, input, t) => {
    for (let at = 0; at <= t.ms; at += 100) {
      const moneyAtStart = 1e9;
      const r = run(t, input, at);
      try {
        checkInvariants(r, moneyAtStart);
        checkReload();
      } catch (err) {
        throw new Error(`at ${at} ms: ${(err as Error).message}`);
      }
      done();
      fresh();
    }
  });
});
