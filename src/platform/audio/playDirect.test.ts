/*
 * Checks which sounds playDirect starts itself and which it answers with null. fakeSound builds a
 * plain object that passes all of its conditions, and each refusal row changes one field of it, so
 * a failing row points at one condition. A fake node records itself only when start is called, so
 * a node merely created does not count as played.
 */
import { describe, expect, it } from 'vitest';
import { playDirect, type DirectSound } from './playDirect';

/**
 * An entry in over replaces the whole field, so media: {} drops both buffer and nodes, while
 * context is merged, so { volume: 0.3 } keeps its audioContext.
 */
function fakeSound(over: Partial<Record<string, unknown>> = {}, context: Partial<Record<string, unknown>> = {}) {
  const started: { buffer: unknown; to: unknown; loop: boolean }[] = [];
  const destination = { name: 'chain' };
  const buffer = { name: 'buffer' };
  const audioContext = {
    createBufferSource() {
      const node = { buffer: null as unknown, to: null as unknown, loop: false, connect: (n: unknown) => void (node.to = n), start: () => void started.push(node) };
      return node;
    },
  };
  const s = {
    volume: 1,
    muted: false,
    speed: 1,
    loop: false,
    singleInstance: false,
    context: { volume: 1, muted: false, speed: 1, audioContext, ...context },
    media: { buffer, nodes: { destination } },
    ...over,
  };
  return { s: s as unknown as DirectSound, started, destination, buffer };
}

describe('playDirect', () => {
  it.each([false, true])('plays the buffer into the sound own chain at neutral settings, looped: %s', (loop) => {
    const { s, started, destination, buffer } = fakeSound();
    expect(playDirect(s, loop)).toBe(started[0]);
    expect(started).toEqual([expect.objectContaining({ buffer, to: destination, loop })]);
  });

  it.each([
    ['a quieter sound', { volume: 0.5 }, {}],
    ['a muted sound', { muted: true }, {}],
    ['a faster sound', { speed: 2 }, {}],
    ['a looping sound', { loop: true }, {}],
    ['a sound that plays one copy at a time', { singleInstance: true }, {}],
    ['everything quieter', {}, { volume: 0.3 }],
    ['everything muted', {}, { muted: true }],
    ['everything slower', {}, { speed: 0.5 }],
    ['HTML audio (no buffer, no node chain)', { media: {} }, {}],
  ])('leaves %s to the library', (_, over, context) => {
    const { s, started } = fakeSound(over, context);
    expect(playDirect(s)).toBeNull();
    // Null alone is not enough: a copy started before it would sound on top of the library's own.
    expect(started).toEqual([]);
  });
});
