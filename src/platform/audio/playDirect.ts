/** What a copy played straight into the audio graph needs of a loaded sound (a @pixi/sound Sound fits). */
export interface DirectSound {
  readonly volume: number;
  readonly muted: boolean;
  readonly speed: number;
  readonly loop: boolean;
  readonly singleInstance: boolean;
  readonly context: { readonly volume: number; readonly muted: boolean; readonly speed: number; readonly audioContext: BaseAudioContext };
  readonly media: object;
}

/** Web Audio media carry their decoded buffer and node chain; the HTML audio fallback carries neither. */
interface WebAudioParts {
  readonly buffer?: AudioBuffer | null;
  readonly nodes?: { readonly destination: AudioNode };
}

/**
 * Plays a loaded sound once, or looped when loop is set (the music), straight into its own node chain, and
 * answers the playing node (its `stop` ends it); null when the sound cannot be played that way, and the
 * library's own `play` must. The library's copy would add a gain node, a listener on the frame ticker for
 * its progress while it plays, and events at its end: a tap every 30 ms keeps a dozen of them going, and
 * the music one for the whole game, for nothing the game reads. At unit volume and speed both play the
 * same, and both hold still while the library suspends the audio on a lost focus; anything else is left
 * to the library. A node played once is dropped by the browser.
 */
export function playDirect(s: DirectSound, loop = false): AudioBufferSourceNode | null {
  const { buffer, nodes } = s.media as WebAudioParts;
  const c = s.context;
  if (!buffer || !nodes || s.loop || s.singleInstance) return null;
  if (s.volume !== 1 || s.muted || s.speed !== 1 || c.volume !== 1 || c.muted || c.speed !== 1) return null;
  const source = c.audioContext.createBufferSource();
  source.buffer = buffer;
  source.loop = loop;
  source.connect(nodes.destination);
  source.start(0);
  return source;
}
