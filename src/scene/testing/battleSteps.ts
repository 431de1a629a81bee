import { vi } from 'vitest';
import { Logic } from '../../logic/Logic';
import { Net } from '../../logic/net/Net';
import { GameView } from '../GameView';
import { sceneFixture, type SceneFixture, type SceneFixtureOptions } from './sceneFixture';

/*
 * Steps the battle tests share: a scene fixture that neither logs nor uploads, a stage position to start
 * from, and a kill.
 *
 *   let f: SceneFixture;
 *   beforeEach(() => (f = quietSceneFixture()));
 *   afterEach(() => f.dispose());                    // the stand-ins and every mock go back
 */

/** A scene fixture with the console's log and the upload silenced; its dispose restores all mocks too. */
export function quietSceneFixture(options?: SceneFixtureOptions): SceneFixture {
  const f = sceneFixture(options);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(Net, 'saveData2').mockImplementation(() => {});
  const dispose = f.dispose;
  f.dispose = () => {
    vi.restoreAllMocks();
    dispose();
  };
  return f;
}

/** Puts the game at a stage position with its monster set up, then builds the scene. */
export function startAt(step: number, subStep: number): void {
  Logic.step = step;
  Logic.sub_step = subStep;
  Logic.initStep();
  GameView.instance()!.init();
}

/** Leaves the current monster a hair of HP and lands one hit of the source given on it. */
export function killMonster(source = 'Hero_Damage'): void {
  Logic.monster.hp = 1e-9;
  Logic.dps = 1;
  GameView.instance()!.makeDamageToMonster(source);
}
