import { Ports } from '../../data/ports/Ports';

/** What plays: a running copy of a sound. */
export interface MediaLike {
  /** Ends this copy. */
  stop(): void;
}

/** A sound (a @pixi/sound Sound fits). */
export interface PlayableSound {
  /** Starts a new copy, looping or once; a sound still on its way answers a promise and plays on arrival. */
  play(options: { loop: boolean }): MediaLike | Promise<MediaLike>;
  /** False while the sound is still being fetched. */
  readonly isLoaded?: boolean;
}

/** Whether the browser still holds playback back until a user gesture, and a notice when it lets go. */
export interface AudioGate {
  /** True while playback is held back. */
  locked(): boolean;
  /** Calls fn once playback is allowed. */
  onUnlock(fn: () => void): void;
}

// @pixi/sound answers a copy at once once loaded, a promise otherwise; act at once when we can.
function whenReady(m: MediaLike | Promise<MediaLike>, fn: (x: MediaLike) => void): void {
  if (m instanceof Promise) void m.then(fn, () => {});
  else fn(m);
}

function isPlayable(res: unknown): res is PlayableSound {
  return !!res && typeof (res as PlayableSound).play === 'function';
}

const openGate: AudioGate = { locked: () => false, onUnlock: () => {} };

/**
 * Sound effects by resource key (overlapping copies) and one looping background music. Effects asked for
 * while the browser blocks audio are dropped (no burst at the first tap); the music waits and starts then.
 */
export class GameAudio {
  /** Finds a loaded sound by resource key; the loader by default. */
  static resolve: (key: string) => PlayableSound | null = (key) => {
    const res = Ports.loader.getRes(key);
    return isPlayable(res) ? res : null;
  };
  private static gate: AudioGate = openGate;
  private static musicKey: string | null = null;
  private static music: MediaLike | Promise<MediaLike> | null = null;
  private static generation = 0;

  /** Installs the gesture gate (the browser's unlock); an open gate by default. */
  static setGate(gate: AudioGate): void {
    GameAudio.gate = gate;
    gate.onUnlock(() => GameAudio.startPendingMusic());
  }

  /** True while playback waits for the first user gesture. */
  static get locked(): boolean {
    return GameAudio.gate.locked();
  }

  /**
   * Plays a new copy of the sound under key; false when it is not loaded or audio is still locked. An
   * effect whose sound is still on its way is dropped too: played late it would be out of step.
   */
  static playEffect(key: string): boolean {
    if (GameAudio.gate.locked()) return false;
    const s = GameAudio.resolve(key);
    if (!s) {
      console.log('sound not loaded: ' + key);
      return false;
    }
    if (s.isLoaded === false) return false;
    void s.play({ loop: false });
    return true;
  }

  /** Loops the sound under key as the music, replacing any music playing or waiting. */
  static playMusic(key: string): void {
    GameAudio.stopMusic();
    GameAudio.musicKey = key;
    if (!GameAudio.gate.locked()) GameAudio.startPendingMusic();
  }

  /** Stops the music. */
  static stopMusic(): void {
    GameAudio.generation++;
    GameAudio.musicKey = null;
    const m = GameAudio.music;
    GameAudio.music = null;
    if (m) whenReady(m, (x) => x.stop());
  }

  /** Key of the music playing or waiting for the unlock, or null. */
  static get currentMusic(): string | null {
    return GameAudio.musicKey;
  }

  private static startPendingMusic(): void {
    const key = GameAudio.musicKey;
    if (key === null || GameAudio.music) return;
    const s = GameAudio.resolve(key);
    if (!s) {
      console.log('sound not loaded: ' + key);
      return;
    }
    const gen = GameAudio.generation;
    const m = s.play({ loop: true });
    GameAudio.music = m;
    // A music replaced while its start was still pending is stopped as soon as it exists.
    whenReady(m, (x) => {
      if (gen !== GameAudio.generation) x.stop();
    });
  }
}
