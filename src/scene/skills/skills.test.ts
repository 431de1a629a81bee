/*
 * Runs the player's skills and the auto-tap on a fixture scene whose time the tests advance by
 * hand. Each test starts from a layer holding a monster and the player above it, then checks
 * damage calls, child order, animation names and what reaches Logic. Several tests show a skill
 * twice, because armatures are kept on the scene and the reuse path must give the same result as
 * the first build.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import type { Armature } from '../../platform/dragonbones/Armature';
import { buildArmature } from '../effects/sceneArmature';
import { effectScene, type EffectScene } from '../effects/testing/effectScene';
import { cloneStrikeMs } from './playerSkills';

let f: EffectScene;
let player: Armature;
beforeEach(() => {
  f = effectScene();
  const layer = f.scene.gameLayer!;
  layer.addChild(buildArmature('gw001')!.display); // the monster, below the player
  player = buildArmature('zj001')!;
  player.display.position.set(320, GlobalData.base_y_offset);
  layer.addChild(player.display);
  Logic.player.dragon = player;
  // Matches the player's real place in the layer, above the monster at 0; startHoldingTap reads
  // this entry to place its figures.
  f.scene.z_order.set('player', 1);
});
afterEach(() => {
  vi.restoreAllMocks();
  f.dispose();
});

/**
 * Gives -1 for a missing armature; a display that is not on the layer makes getChildIndex throw,
 * which fails the test too.
 */
const layerIndex = (a: Armature | null | undefined) => (a ? f.scene.gameLayer!.getChildIndex(a.display) : -1);

describe('skill animations', () => {
  it('strike 100 ms after the first skill, end its display, and go at their end', () => {
    const damage = vi.spyOn(f.scene, 'makeDamageToMonster').mockReturnValue(true);
    f.scene.showPlayerSkillAnim(0);
    const anim = f.scene.player_skill_anim[0]!;
    expect(layerIndex(anim)).toBe(layerIndex(player) - 1);
    expect(anim.display.scale.x).toBe(2);
    expect([anim.display.x, anim.display.y]).toEqual([320, Utils.offset(GlobalData.base_y)]);
    // 96 ms is just short of the 100 ms delay, and the next 16 ms bring the total to 112, past it.
    f.run(96);
    expect(damage).not.toHaveBeenCalled();
    f.run(16);
    expect(damage).toHaveBeenCalledExactlyOnceWith('Skill_1_Damage');
    expect(f.panel.endSkillBuff).toHaveBeenCalledExactlyOnceWith(0);
    f.run(1000);
    // Only the display leaves the layer; the armature stays in player_skill_anim for the second
    // show.
    expect(anim.display.parent).toBeNull();
    f.scene.showPlayerSkillAnim(0); // reused
    expect(f.scene.player_skill_anim[0]).toBe(anim);
    expect(layerIndex(anim)).toBe(layerIndex(player) - 1);
  });

  // The interval is 1000 divided by the strikes a second, rounded down: 7 strikes would give 142,
  // 10 give 100 and 13 give 76.
  it.each([
    [1, 142],
    [2, 100],
    [3, 76],
  ])('the clone at level %i strikes every %i ms, with one timer however often it is fired', (level, ms) => {
    Logic.player.skills[1].level = level;
    expect(cloneStrikeMs(Logic.getPlayerSkillData(2)!)).toBe(ms);
    const damage = vi.spyOn(f.scene, 'makeDamageToMonster').mockReturnValue(true);
    f.scene.showPlayerSkillAnim(1);
    // Firing again must replace the running timer; two timers would double the hits counted below.
    f.scene.showPlayerSkillAnim(1);
    // Ten intervals and 8 ms of slack: at 142 ms that is 1428 ms, well before an eleventh strike
    // at 1562.
    f.run(ms * 10 + 8);
    expect(damage).toHaveBeenCalledTimes(10);
    expect(damage).toHaveBeenCalledWith('Shadow_Hit');
    const end = vi.spyOn(Logic, 'endSkill');
    f.scene.endSkillStatus(1);
    // The scene counts skills from 0 and Logic from 1, so index 1 ends skill 2.
    expect(end).toHaveBeenCalledExactlyOnceWith(2);
    expect(f.scene.skill2_timer).toBeNull();
    expect(f.scene.player_skill_anim[1]!.display.parent).toBeNull();
    f.run(1000);
    expect(damage).toHaveBeenCalledTimes(10);
  });

  it('the clone strikes on without pause after its entrance', () => {
    f.scene.showPlayerSkillAnim(1);
    const clone = f.scene.player_skill_anim[1]!;
    f.run(600);
    // The entrance has completed and its listener has switched to the strike animation; the second
    // wait shows that this does not run out.
    expect(clone.animation.lastAnimationName).toBe('gj01');
    f.run(600);
    expect(clone.animation.isPlaying).toBe(true);
  });

  it.each([
    [2, 'jineng03', 2, 'tx009', -40],
    [3, 'jineng04', 1, 'tx004', -40],
    [4, 'jineng05', 1, 'tx010', -40],
    [5, 'jineng06', 1, 'tx011', 0],
  ])('skill index %i plays %s at scale %i and keeps the aura %s %i over the ground until it ends', (index, skill, scale, aura, dy) => {
    // The second round takes the reuse path, with a skill display that was detached and an aura
    // that was hidden.
    for (let show = 0; show < 2; show++) {
      f.scene.showPlayerSkillAnim(index);
      const anim = f.scene.player_skill_anim[index]!;
      const buff = f.scene.player_skill_buff_anim[index]!;
      expect(anim.name).toBe(skill);
      expect(anim.display.scale.x).toBe(scale);
      // Drawn at any size, its middle stays where the single-size art has it.
      const local = anim.display.getLocalBounds();
      const world = anim.display.getBounds();
      // A precision of -1 allows a difference of up to 5 units. For a doubled animation with its
      // middle at -50, the pivot is -50 and x is 270, so the drawn middle stays at 270, which is
      // 320 - 50.
      expect((world.minX + world.maxX) / 2).toBeCloseTo(320 + (local.minX + local.maxX) / 2, -1);
      expect(buff.name).toBe(aura);
      expect([buff.display.x, buff.display.y]).toEqual([330, Utils.offset(GlobalData.base_y + dy)]);
      // The aura lies on top of everything, while the skill animation goes beneath the player.
      expect(layerIndex(buff)).toBe(f.scene.gameLayer!.children.length - 1);
      f.run(3000);
      expect(anim.display.parent).toBeNull();
      expect(buff.display.visible).toBe(true);
      expect(buff.animation.isPlaying).toBe(true);
      const end = vi.spyOn(Logic, 'endSkill');
      f.scene.endSkillStatus(index);
      expect(end).toHaveBeenCalledExactlyOnceWith(index + 1);
      // Restored so that the next round's spy starts counting from zero.
      end.mockRestore();
      expect(buff.display.visible).toBe(false);
      // Time runs on after the end to show that no late completion restarts the aura.
      f.run(2000);
      expect(buff.animation.isPlaying).toBe(false);
    }
  });

  // No armature or timer exists for these indexes, so the stop functions have nothing to take
  // down, yet Logic must still be told: index 3 ends skill 4 and index 1 ends skill 2.
  it('ending a skill never shown in this scene only ends it in the rules', () => {
    const end = vi.spyOn(Logic, 'endSkill');
    f.scene.endSkillStatus(3);
    f.scene.endSkillStatus(1);
    expect(end.mock.calls).toEqual([[4], [2]]);
  });
});

describe('auto-tap', () => {
  // Calls the scene's tick directly, which makes the number of ticks exact.
  function hold(ticks: number): void {
    for (let i = 0; i < ticks; i++) f.scene.tick(); // the 34 ms tick
  }

  it('strikes every second tick while held, with two extra figures in other poses, and ends after 100 s', () => {
    Logic.holding_tap = 1;
    f.scene.startHoldingTap();
    f.scene.showHoldingHintAmin();
    const [a, b] = [f.scene.player_fake_dragon!, f.scene.player_fake_dragon2!];
    // Both figures are inserted at index 2, right above the player, so the second pushes the first
    // up to 3.
    expect([layerIndex(a), layerIndex(b)]).toEqual([3, 2]);
    expect(a.animation.lastAnimationName).toBe('huxi');
    const damage = vi.spyOn(f.scene, 'makeDamageToMonster').mockReturnValue(true);
    // The stub fixes the player's pose index at 1, which gives the figures poses (1 + 1) % 4 + 1 =
    // 3 and (1 + 2) % 4 + 1 = 4, checked below as gj03 and gj04.
    const pose = vi.spyOn(f.scene, 'playPlayerAction').mockImplementation(() => void (f.scene.player_act_index = 1));
    hold(4); // finger lifted: nothing
    expect(damage).not.toHaveBeenCalled();
    expect(f.scene.player_fake_counter).toBe(0);
    f.scene.touch_holding = true;
    hold(3);
    // Three ticks hold one strike, at the second; the fourth tick brings the next.
    expect(damage).toHaveBeenCalledExactlyOnceWith('HoldingHit');
    hold(1);
    expect(damage).toHaveBeenCalledTimes(2);
    expect(pose).toHaveBeenCalledOnce();
    expect(f.scene.player_fake_counter).toBe(0);
    expect([a.animation.lastAnimationName, b.animation.lastAnimationName]).toEqual(['gj03', 'gj04']);
    expect(f.scene.mIsRemoveHolding).toBe(true);
    // Just over the 500 ms the hint takes to shrink away.
    f.run(520);
    expect(f.scene.mHoldingHintBmp).toBeNull();
    // Brings the total to 99,970 ms, 30 short of the perk's end; the next 40 ms cross it.
    f.run(100_000 - 520 - 30);
    expect(Logic.holding_tap).toBe(1);
    f.run(40);
    expect(Logic.holding_tap).toBe(0);
    expect(f.scene.player_fake_dragon).toBeNull();
    expect(a.display.parent).toBeNull();
    // The touch is still held here, so it is the ended perk that stops the strikes.
    hold(4);
    expect(damage).toHaveBeenCalledTimes(2);
  });

  it('keeps its hint pulsing until the first strike pose', () => {
    f.scene.showHoldingHintAmin();
    // The second call returns early because a hint is already shown, which keeps the layer at one
    // child.
    f.scene.showHoldingHintAmin();
    expect(f.scene.gameTopLayer!.children).toHaveLength(1);
    const hint = f.scene.mHoldingHintBmp!;
    expect([hint.x, hint.y]).toEqual([320, 280]);
    // The first leg of the pulse lasts 100 ms, so the hint is at its largest here.
    f.run(100);
    expect(hint.scale.x).toBeCloseTo(1.1);
    f.run(10_000);
    expect(f.scene.mHoldingHintBmp).toBe(hint);
    expect(hint.scale.x).toBeGreaterThanOrEqual(1);
  });
});
