/*
 * Plays the skill bar of a mounted panel with taps and a clock that the test moves by hand. A tap
 * starts skill 2, each simulated second runs the panel's skillTick, and look() reads back the red
 * cover, the grey cover and the countdown. Times in Logic are in seconds, while the fixture's
 * clock advances in milliseconds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Logic } from '../../../logic/Logic';
import { T0 } from '../../../logic/testing/helpers';
import { mountPanel, tap, type Mounted } from './testing/panelFixture';

let m: Mounted;
afterEach(() => m.done());

const I = 1; // skill 2
const skill = () => Logic.player.skills[I]!;

function mountWithSkill2(): void {
  m = mountPanel(1136, () => {
    Logic.step = 2;
    Object.assign(Logic.player.skills[I]!, { locked: false, level: 1 });
  });
  // The scene ends skills 2 to 6 in the rules when the bar says their effect is over.
  m.scene.endSkillStatus.mockImplementation((...a: unknown[]) => void ((a[0] as number) > 0 && Logic.endSkill((a[0] as number) + 1)));
}

/**
 * A hidden countdown reads as '', so old text left in its label doesn't matter.
 */
const look = () => {
  const p = m.panel;
  const red = p.uiSkillRedMaskList[I]!;
  const grey = p.uiSkillMaskList[I]!;
  return { red: red.visible, grey: grey.visible, tick: p.uiSkillTickList[I]!.visible ? p.uiSkillTickList[I]!.text : '' };
};
/** One second of the scene's tick. */
const second = () => {
  m.advance(1000);
  m.panel.skillTick();
};

describe('skill bar', () => {
  it('hides locked skills and shows a learned one at once', () => {
    mountWithSkill2();
    const icons = m.panel.uiSkillMainList.map((i) => i.visible);
    expect(icons).toEqual([false, true, false, false, false, false]);
    // Until the first tick a ready skill still wears the grey cover with 00:00.
    expect(look()).toEqual({ red: false, grey: true, tick: '00:00' });
    second();
    expect(look()).toEqual({ red: false, grey: false, tick: '' });
    tap(m.panel.iconPlayerSkill1);
    expect(m.scene.calls).toEqual([]);
  });

  it('fills the red cover while the effect runs, then drains the grey cover through the cooldown, every time', () => {
    mountWithSkill2();
    const p = m.panel;
    second();
    // The second round proves that a full cycle leaves nothing behind that stops the covers from
    // starting again.
    for (let round = 0; round < 2; round++) {
      tap(p.iconPlayerSkill2);
      expect(m.scene.calls.at(-1)).toBe('showPlayerSkillAnim(1)');
      const lasting = skill().lasting_time;
      expect(lasting).toBeGreaterThan(2);
      expect(look()).toEqual({ red: true, grey: false, tick: p.getTimeStr(lasting) });
      const red = p.uiSkillRedMaskList[I]!;
      // The red clip starts empty at the cover's lower edge, 87, and grows by 87 / lasting each
      // second: with 10 seconds, 8.7 after the first.
      expect([red.clip!.y, red.clip!.height]).toEqual([87, 0]);
      second();
      expect(red.clip!.height).toBeCloseTo(87 / lasting, 0);
      expect(look().tick).toBe(p.getTimeStr(lasting - 1));
      while (skill().begin_time > 0) second();
      expect([look().red, red.clip]).toEqual([false, null]);
      second();
      const grey = p.uiSkillMaskList[I]!;
      const cd = skill().cd_time - m.now();
      expect([look().grey, grey.clip!.height]).toEqual([true, 87]);
      m.advance(1000 * Math.floor(cd / 2));
      // With 60 seconds of cooldown left, 30 seconds later the clip should be 43.5 high. No
      // skillTick is called in between, so the cover must drain by itself.
      expect(grey.clip!.height).toBeCloseTo(87 * (1 - Math.floor(cd / 2) / cd), 0);
      while (skill().cd_time > m.now()) second();
      second();
      expect(look()).toEqual({ red: false, grey: false, tick: '' });
      expect(grey.clip).toBe(null);
    }
  });

  it('ignores a running skill, offers clearing for a cooling one, fires one whose cooldown just ended', () => {
    mountWithSkill2();
    const p = m.panel;
    tap(p.iconPlayerSkill2);
    const fired = m.scene.calls.length;
    tap(p.iconPlayerSkill2);
    expect(m.scene.calls).toHaveLength(fired);
    p.endSkillBuff(I);
    second();
    tap(p.iconPlayerSkill2);
    expect(m.scene.calls.at(-1)).toBe('showCleanCdDlg');
    // Cleared with diamonds: the next tick finds it ready.
    skill().cd_time = 0;
    second();
    expect(look()).toEqual({ red: false, grey: false, tick: '' });
    Logic.triggerSkill(2);
    Logic.endSkill(2);
    // Goes 100 ms past the end of the cooldown without a tick, so the tap must be judged by the
    // clock and not by what the bar last drew.
    m.advance(1000 * (skill().cd_time - m.now()) + 100);
    tap(p.iconPlayerSkill2);
    expect(skill().begin_time).toBeGreaterThan(0);
  });

  it('keeps the covers of a running skill when another level is learned, even when fired before the first tick', () => {
    mountWithSkill2();
    const p = m.panel;
    tap(p.iconPlayerSkill2);
    expect(look().grey).toBe(false);
    second();
    const clip = p.uiSkillRedMaskList[I]!.clip;
    p.refreshSkillOnMain();
    expect(look()).toEqual({ red: true, grey: false, tick: p.getTimeStr(skill().lasting_time - 1) });
    // The same clip object, not an equal one: refreshing must not start the cover afresh.
    expect(p.uiSkillRedMaskList[I]!.clip).toBe(clip);
  });

  it('a skill still running when the panel is built (a reload) shows its countdown only, until its cooldown', () => {
    m = mountPanel(1136, () => {
      Logic.step = 2;
      Object.assign(Logic.player.skills[I]!, { locked: false, level: 1 });
      Logic.player.skills[I]!.begin_time = T0 - 2;
    });
    m.scene.endSkillStatus.mockImplementation(() => void Logic.endSkill(I + 1));
    // Time already spent counts: a 30 second effect begun 2 seconds ago has 28 left.
    const left = skill().begin_time + skill().lasting_time - m.now();
    expect(look()).toEqual({ red: false, grey: false, tick: m.panel.getTimeStr(left) });
    second();
    expect(look()).toEqual({ red: false, grey: false, tick: m.panel.getTimeStr(left - 1) });
    while (skill().begin_time > 0) second();
    second();
    expect(look().grey).toBe(true);
  });

  // Minutes don't roll over into hours, so 3725 seconds is 62:05. Fractions are cut off and
  // negative times read as zero.
  it.each([
    [65, '01:05'],
    [3725, '62:05'],
    [9.7, '00:09'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('writes %s s as %s', (s, text) => {
    mountWithSkill2();
    expect(m.panel.getTimeStr(s)).toBe(text);
  });
});
