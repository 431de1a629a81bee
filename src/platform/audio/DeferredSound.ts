import { sound, type Sound } from '@pixi/sound';
import { GESTURES } from './browserAudioGate';
import type { MediaLike } from './GameAudio';
import { playDirect } from './playDirect';

let tapped = false;
const waiting: DeferredSound[] = [];

function onFirstGesture(): void {
  if (tapped) return;
  tapped = true;
  for (const t of GESTURES) document.removeEventListener(t, onFirstGesture, true);
  for (const s of waiting.splice(0)) void s.fetch();
}

/**
 * A sound of the manifest, registered at start-up and fetched after the player's first tap: the browser
 * plays nothing before that gesture, so start-up need not wait for the sounds (the music is most of the
 * bytes). A copy asked for before its sound arrived plays once it has (the music); `isLoaded` lets
 * effects be dropped instead.
 */
export class DeferredSound {
  private loaded: Sound | null = null;
  private fetching: Promise<Sound> | null = null;

  constructor(
    readonly name: string,
    readonly url: string,
  ) {
    if (tapped || typeof document === 'undefined') return;
    if (waiting.length === 0) for (const t of GESTURES) document.addEventListener(t, onFirstGesture, true);
    waiting.push(this);
  }

  get isLoaded(): boolean {
    return this.loaded !== null;
  }

  /** Fetches and decodes the sound, once. */
  fetch(): Promise<Sound> {
    this.fetching ??= new Promise<Sound>((resolve, reject) => {
      sound.add(this.name, {
        url: this.url,
        preload: true,
        loaded: (err, s) => {
          if (err || !s) {
            // The next play asks again.
            this.fetching = null;
            reject(err ?? new Error('sound failed: ' + this.name));
          } else resolve((this.loaded = s));
        },
      });
    });
    return this.fetching;
  }

  /** A copy goes straight to the audio graph where it can (playDirect), else through the library. */
  play(options: { loop: boolean }): MediaLike | Promise<MediaLike> {
    const start = (s: Sound): MediaLike | Promise<MediaLike> => playDirect(s, options.loop) || s.play(options);
    return this.loaded ? start(this.loaded) : this.fetch().then(start);
  }
}
