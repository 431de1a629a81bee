import { sound, type webaudio } from '@pixi/sound';
import { GameAudio, type AudioGate } from './GameAudio';

// Events the browser counts as a user gesture that may start audio.
export const GESTURES = ['pointerdown', 'mousedown', 'touchend', 'keydown'];

/** Installs into GameAudio a gate that opens at the first user gesture that lets the audio context run. */
export function installBrowserAudioGate(doc: Document = document): AudioGate {
  const ctx = sound.useLegacy ? null : (sound.context as webaudio.WebAudioContext).audioContext;
  const listeners: (() => void)[] = [];
  let open = !ctx || ctx.state === 'running';
  const opened = () => {
    if (open || !ctx || ctx.state !== 'running') return;
    open = true;
    for (const t of GESTURES) doc.removeEventListener(t, tryUnlock, true);
    for (const fn of listeners) fn();
  };
  const tryUnlock = () => {
    ctx?.resume().then(opened, () => {});
  };
  if (!open) for (const t of GESTURES) doc.addEventListener(t, tryUnlock, true);
  const gate: AudioGate = {
    // The context may already run before the resume promise settles (the tap that unlocked it).
    locked: () => {
      if (!open && ctx?.state === 'running') opened();
      return !open;
    },
    onUnlock: (fn) => void listeners.push(fn),
  };
  GameAudio.setGate(gate);
  return gate;
}
