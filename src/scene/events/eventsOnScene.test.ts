/*
 * Checks on a fully built scene that events under way at a rebirth do not carry over into the next
 * scene.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logic } from '../../logic/Logic';
import { DevSwitches } from '../DevSwitches';
import { sceneFixture, type SceneFixture } from '../testing/sceneFixture';

let f: SceneFixture;
beforeEach(() => {
  f = sceneFixture();
  // Forces the fruit and the fairy, so the test does not hang on chance.
  DevSwitches.set(DevSwitches.parse('?force=fruit,fairy'));
});
afterEach(() => {
  // The switches outlive a test, so they are cleared here.
  DevSwitches.set(null);
  f.dispose();
});

describe('events on a built scene', () => {
  it('a fruit falling through a rebirth leaves nothing that holds off the next scene’s fruit', () => {
    f.init();
    f.advance(1000);
    const old = f.scene;
    expect(old.fruits).toHaveLength(1);
    expect(old.fairy_status).toBe(1);
    old.rebornInit();
    const scene = f.init();
    expect(scene).not.toBe(old);
    expect(scene.fruits).toHaveLength(1);
    // The game's list holds the new fruit alone; a leftover record of the old scene would make it
    // longer.
    expect(Logic.fruits).toEqual([scene.fruits[0].fruit_data]);
    expect(scene.fairy_status).toBe(1);
    // Ten seconds also let the new fruit finish and leave both lists.
    f.advance(10_000); // the old scene's chains do nothing to the new one
    expect(scene.fruits).toHaveLength(0);
    expect(Logic.fruits).toHaveLength(0);
  });
});
