import '../../platform/testing/nodePixi';
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { Logic } from '../../logic/Logic';
import { Baozhu } from '../../logic/records/Baozhu';
import type { Armature } from '../../platform/dragonbones/Armature';
import { findPreAttackTarget } from '../battle/touchTargets';
import { buildArmature } from '../effects/sceneArmature';
import { effectScene, type EffectScene } from '../effects/testing/effectScene';

let f: EffectScene;
beforeEach(() => (f = effectScene()));
afterEach(() => {
  vi.restoreAllMocks();
  f.dispose();
});

/** Heroes 1 to n hired with figures at their slots, and one firecracker thrown at each of the given ones. */
function throwAt(heroIds: number[], hp = 3, heroes = 3): void {
  // Figure i goes into scene.heroes at the hero's index in Logic.heroes, because explode looks it
  // up by that index, while its x comes from the slot of its hero_id. With heroes = 0 the loop
  // makes no figure at all.
  for (let i = 0; i < heroes; i++) {
    const hero = Logic.heroes[i];
    hero.locked = false;
    const figure = buildArmature('yx00' + (i + 1)) as Armature;
    figure.display.position.set(f.scene.fArrayHeroPosX[hero.hero_id - 1], 600);
    f.scene.gameLayer!.addChild(figure.display);
    f.scene.heroes[i] = figure;
  }
  const spy = () => {
    // Writing at index length appends the new record, and Object.assign then fills it in. A time
    // of 6 gives a fuse of three stages of 2000 ms each.
    for (const id of heroIds) Object.assign((Logic.l_baozhu[Logic.l_baozhu.length] = new Baozhu()), { time: 6, hp, hero_id: id });
    return true;
  };
  // Replaced by plain assignment, which vi.restoreAllMocks does not undo; the finally block puts
  // the rule back even when the throw fails, so that later tests do not inherit the replacement.
  const original = Logic.triggerBaozhu;
  Logic.triggerBaozhu = spy;
  try {
    f.scene.tryTriggerBaozhu();
  } finally {
    Logic.triggerBaozhu = original;
  }
}

/**
 * Looks the figure up again at every call, so after one has been removed the same i can mean
 * another firecracker.
 */
const anim = (i: number) => f.scene.drop_baozhu[i].dragon.animation.lastAnimationName;

describe('firecrackers', () => {
  it('fly 1000 ms to the hero slot, burn in thirds of the fuse and knock the hero out', () => {
    const hero = Logic.heroes[0];
    throwAt([hero.hero_id]);
    const fig = f.scene.drop_baozhu[0];
    expect(fig.sprite.x).toBe(320);
    expect(anim(0)).toBe('huxi');
    // 8 ms past the 1000 ms flight, so the first fuse stage has begun. Three more runs of 2000 ms
    // bring the clock to 7008 ms, just after the explosion due at 1000 + 3 × 2000.
    f.run(1008);
    expect(fig.sprite.x).toBe(f.scene.fArrayHeroPosX[hero.hero_id - 1]);
    expect(fig.sprite.y).toBe(GlobalData.base_y_offset + f.scene.fArrayHeroPosY[hero.hero_id - 1] - 20);
    expect(anim(0)).toBe('huxi3');
    f.run(2000);
    expect(anim(0)).toBe('huxi2');
    f.run(2000);
    expect(anim(0)).toBe('huxi1');
    expect(hero.hit_fly).toBe(false);
    f.run(2000);
    expect(anim(0)).toBe('zha');
    expect(hero.hit_fly).toBe(true);
    expect(f.panel.refreshAllAboutDamage).toHaveBeenCalledTimes(1);
    // Long enough for both parts of the knock-out, the 500 ms turn and the 600 ms flight off the
    // stage.
    f.run(600);
    const display = f.scene.heroes[0]!.display;
    expect(display.y).toBe(-40);
    expect(display.x).toBe(0); // hero 1 stands left of the middle
    expect(display.angle).toBeCloseTo(-60);
    expect(f.scene.drop_baozhu).toHaveLength(1); // stays until the next kill
  });

  it('count each tap against their own record after an earlier one has vanished', () => {
    const ids = Logic.heroes.slice(0, 3).map((h) => h.hero_id);
    throwAt(ids, 2);
    const third = Logic.l_baozhu[2];
    // With hp 2 the first tap leaves 1 and the second defuses, which starts the vanishing
    // animation.
    f.scene.onTouchBaozhu(0);
    f.scene.onTouchBaozhu(0);
    expect(anim(0)).toBe('xiaoshi');
    f.run(500);
    expect(f.scene.drop_baozhu.map((b) => b.baozhu_data)).toEqual([Logic.l_baozhu[1], third]);
    expect(Logic.l_baozhu).toHaveLength(3); // the record stays until all are removed
    // Figure 1 is now the third firecracker, while record 1 is still the second. The tap must
    // therefore take hp from record 2 and leave record 1 at its full 2.
    f.scene.onTouchBaozhu(1);
    expect(third.hp).toBe(1);
    expect(Logic.l_baozhu[1].hp).toBe(2);
  });

  it('take taps on the cracker itself, not on the fire around it, and none once blown up', () => {
    throwAt([Logic.heroes[0].hero_id]);
    f.run(1008);
    const fig = f.scene.drop_baozhu[0];
    const cracker = fig.dragon.display.getChildByLabel('stick')!.getBounds();
    const figure = fig.dragon.display.getBounds();
    // The middle of the cracker part alone; the points below are set off from its edges, not from
    // those of the whole figure.
    const [cx, cy] = [cracker.x + cracker.width / 2, cracker.y + cracker.height / 2];
    expect(figure.width).toBeGreaterThan(cracker.width + 60); // the fire layer reaches far out
    const hit = (x: number, y: number) => findPreAttackTarget(f.scene, x, y)?.kind ?? null;
    // A point 8 units left of the cracker still counts as a hit, while 20 units to the right or
    // above does not, nor does the far corner of the fire.
    expect([
      hit(cx, cy),
      hit(cracker.x - 8, cy),
      hit(cracker.x + cracker.width + 20, cy),
      hit(cx, cracker.y - 20),
      hit(figure.x + 5, figure.y + 5),
    ]).toEqual(['baozhu', 'baozhu', null, null, null]);
    // Brings the clock to 7008 ms, past the explosion at 7000, so the same middle point that was a
    // hit before must now find nothing.
    f.run(6000);
    expect(anim(0)).toBe('zha');
    expect(hit(cx, cy)).toBe(null);
  });

  it('defused while flying never start their fuse; every tap shows a rising "1" and a pop', () => {
    throwAt([Logic.heroes[0].hero_id], 1);
    const top = f.scene.battleOverlay as Container;
    // With hp 1 this single tap defuses the firecracker in the air. It cancels the sprite's tween,
    // and the fuse stages and the explosion hang on that same tween.
    f.scene.onTouchBaozhu(0);
    expect(top.children).toHaveLength(1);
    const one = top.children[0] as Container & { text: string };
    expect(one.text).toBe('1');
    // The pop grows for 50 ms, so the scale is at its peak of 1.5 here before it shrinks back over
    // the next 60 ms.
    f.run(50);
    expect(f.scene.drop_baozhu[0].dragon.display.scale.x).toBeCloseTo(1.5);
    f.run(700);
    expect(top.children).toHaveLength(0);
    expect(f.scene.drop_baozhu).toHaveLength(0);
    // Longer than the 7000 ms a firecracker lives from throw to explosion, so a fuse still running
    // would show up as a knock-out.
    f.run(8000);
    expect(Logic.heroes[0].hit_fly).toBe(false);
  });

  it('explode without a knock-out when their hero has no figure', () => {
    // No hero figures are made, so explode plays its animation and returns before it tells the
    // rules.
    throwAt([Logic.heroes[0].hero_id], 3, 0);
    f.run(7100);
    expect(anim(0)).toBe('zha');
    expect(Logic.heroes[0].hit_fly).toBe(false);
  });

  it('all go with their records at a kill', () => {
    throwAt(Logic.heroes.slice(0, 2).map((h) => h.hero_id));
    // Kept aside first, since removal empties drop_baozhu and the sprites could no longer be
    // reached through it.
    const sprites = f.scene.drop_baozhu.map((b) => b.sprite);
    f.scene.removeAllBaozhu();
    expect(f.scene.drop_baozhu).toHaveLength(0);
    expect(Logic.l_baozhu).toHaveLength(0);
    expect(sprites.every((s) => s.parent === null)).toBe(true);
    f.run(8000);
    expect(Logic.heroes.some((h) => h.hit_fly)).toBe(false);
  });

  it('left by a discarded scene do not hold off the next boss', () => {
    const stale = Object.assign(new Baozhu(), { time: 6, hp: 3, hero_id: 1 });
    // Put in the list before the throw: the scene has thrown nothing yet, so the record counts as
    // foreign and the list is cleared before new records are written.
    Logic.l_baozhu.push(stale);
    throwAt([Logic.heroes[1].hero_id]);
    expect(Logic.l_baozhu).not.toContain(stale);
    expect(f.scene.drop_baozhu.map((b) => b.baozhu_data)).toEqual(Logic.l_baozhu);
  });
});
