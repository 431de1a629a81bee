/*
 * Checks GameAudio's rules for effects and music against fake sounds and a fake gate, without a
 * browser. Each test calls setup for fresh sounds and a new gate, then counts the copies still
 * running.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameAudio, type AudioGate, type MediaLike, type PlayableSound } from './GameAudio';

/**
 * Answers its copy directly rather than as a promise, so tests can assert without awaiting.
 * Stopped copies stay in the list, which separates "never started" from "started and stopped".
 */
class FakeSound implements PlayableSound {
  playing: { loop: boolean; stopped: boolean }[] = [];
  isLoaded = true;
  play(options: { loop: boolean }): MediaLike {
    const copy = { loop: options.loop, stopped: false };
    this.playing.push(copy);
    return { stop: () => (copy.stopped = true) };
  }
  get live() {
    return this.playing.filter((p) => !p.stopped).length;
  }
}

class FakeGate implements AudioGate {
  isLocked = true;
  private fns: (() => void)[] = [];
  locked = () => this.isLocked;
  onUnlock(fn: () => void) {
    this.fns.push(fn);
  }
  /**
   * Unlocks before calling the listeners, as a browser gesture would.
   */
  gesture() {
    this.isLocked = false;
    for (const f of this.fns) f();
  }
}

function setup(locked: boolean) {
  const sounds: Record<string, FakeSound> = { main: new FakeSound(), money: new FakeSound(), other: new FakeSound() };
  GameAudio.resolve = (k) => sounds[k] ?? null;
  const gate = new FakeGate();
  gate.isLocked = locked;
  GameAudio.setGate(gate);
  return { sounds, gate };
}

// The music key and copy are static; cleared here, they cannot leak into the next test's unlock.
afterEach(() => GameAudio.stopMusic());

describe('GameAudio', () => {
  it('effects overlap; a missing key plays nothing', () => {
    const { sounds } = setup(false);
    expect([GameAudio.playEffect('money'), GameAudio.playEffect('money'), GameAudio.playEffect('nope')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(sounds.money.live).toBe(2);
  });

  it('starting the music again replaces it: never two copies', () => {
    const { sounds } = setup(false);
    GameAudio.playMusic('main');
    GameAudio.playMusic('main');
    GameAudio.playMusic('other');
    GameAudio.playMusic('main');
    // Main started three times and other once; each new start stopped the copy before it, leaving
    // only the last main.
    expect([sounds.main.live, sounds.other.live]).toEqual([1, 0]);
    expect(sounds.main.playing.at(-1)!.loop).toBe(true);
  });

  it('before the first gesture: effects are dropped, the last music asked for starts at the unlock', () => {
    const { sounds, gate } = setup(true);
    expect(GameAudio.playEffect('money')).toBe(false);
    GameAudio.playMusic('other');
    GameAudio.playMusic('main');
    expect(sounds.main.live + sounds.other.live).toBe(0);
    gate.gesture();
    // The second request replaced the waiting key, so other never starts, and the dropped effect
    // is not made up for.
    expect([sounds.main.live, sounds.other.live, sounds.money.live]).toEqual([1, 0, 0]);
    expect(GameAudio.playEffect('money')).toBe(true);
  });

  it('after the unlock, an effect whose sound is still on its way is dropped; the music is asked for all the same', () => {
    const { sounds, gate } = setup(true);
    sounds.money.isLoaded = false;
    sounds.main.isLoaded = false;
    GameAudio.playMusic('main');
    gate.gesture();
    expect(GameAudio.playEffect('money')).toBe(false);
    // Only effects look at isLoaded; music is played regardless, since a late start does it no
    // harm.
    expect([sounds.money.playing.length, sounds.main.playing.length]).toEqual([0, 1]);
    sounds.money.isLoaded = true;
    expect(GameAudio.playEffect('money')).toBe(true);
  });

  it('music stopped before the unlock stays silent', () => {
    const { sounds, gate } = setup(true);
    GameAudio.playMusic('main');
    // Stopping clears the waiting key, so the unlock finds nothing to start.
    GameAudio.stopMusic();
    gate.gesture();
    expect(sounds.main.live).toBe(0);
  });
});
