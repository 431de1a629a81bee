/*
 * Checks that the page's switches bring events the rules would not give, and that the rules decide
 * when no switch is set. Each test parses a query string into DevSwitches, calls the scene's try
 * methods as a new monster would, and reads the scene's state. The switches are shared by all
 * tests, so they are reset after each one.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logic } from '../../logic/Logic';
import { DevSwitches } from '../DevSwitches';
import { buildArmature } from '../effects/sceneArmature';
import { effectScene, type EffectScene } from '../effects/testing/effectScene';

let f: EffectScene;
beforeEach(() => (f = effectScene()));
afterEach(() => {
  DevSwitches.set(null);
  vi.restoreAllMocks();
  f.dispose();
});

describe('forced events', () => {
  it('bring a fruit, shields and the fairy to an ordinary monster of stage 1 when the page asks', () => {
    DevSwitches.set(DevSwitches.parse('?force=fruit,sheild,fairy'));
    // This call also brings the fairy, because tryTriggerFruit runs the forced fairy and fight
    // before it looks for a fruit.
    f.scene.tryTriggerFruit();
    f.scene.tryTriggerSheild();
    expect(f.scene.fruits).toHaveLength(1);
    // Three of the four shield layers are shown, the number the plain shield switch raises; status
    // 1 is the wandering fairy.
    expect(f.scene.sheild_layers.filter((l) => l.visible)).toHaveLength(3);
    expect(f.scene.fairy_status).toBe(1);
  });

  it('leave the rules to decide without the switch', () => {
    DevSwitches.set(DevSwitches.parse(''));
    Logic.monster.type = 'boss';
    // Gives the boss one shield of its own, so a result of 1 with hp 4 can come from the rules
    // alone and not from the forced three with 8 taps each.
    Logic.sheilds[0].hp_max = 4;
    f.scene.tryTriggerSheild();
    expect([f.scene.sheild_max_num, Logic.sheilds[0].hp]).toEqual([1, 4]); // the boss's own shield
    Logic.monster.type = 'monster';
    f.scene.tryTriggerFruit(); // stage 1: never a fruit
    f.scene.tryTriggerSheild();
    f.scene.tryTriggerBaozhu();
    expect([f.scene.fruits.length, f.scene.sheild_max_num, f.scene.drop_baozhu.length, f.scene.fairy_status]).toEqual([0, 0, 0, 0]);
  });

  it('the heaviest fight for the bench draws four shields, the clone, an aura and the auto-tap, once', () => {
    DevSwitches.set(DevSwitches.parse('?force=heaviest'));
    const player = buildArmature('zj001')!;
    f.scene.gameLayer!.addChild(player.display);
    Logic.player.dragon = player;
    // Keeps the strikes of the clone and the auto-tap from changing the monster while time runs.
    vi.spyOn(f.scene, 'makeDamageToMonster').mockReturnValue(true);
    f.scene.tryTriggerFruit();
    const fake = f.scene.player_fake_dragon;
    // The fight is set up only while player_fake_dragon is empty, so this second call must leave
    // the same clone in place.
    f.scene.tryTriggerFruit(); // the next monster
    f.scene.tryTriggerSheild();
    expect(f.scene.player_fake_dragon).toBe(fake);
    f.run(500);
    expect(f.scene.sheild_layers.filter((l) => l.visible)).toHaveLength(4);
    expect(f.scene.skill2_timer?.running).toBe(true);
    expect(f.scene.player_skill_buff_anim[5]?.display.visible).toBe(true);
    expect(f.scene.player_fake_dragon2).not.toBeNull();
  });
});
