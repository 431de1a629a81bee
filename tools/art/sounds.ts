/*
 * Builds each sound in a float buffer, then writes it as a temporary WAV for `lame` to turn into
 * an MP3. Tones and noise are added to what the buffer already holds, so layers mix freely and may
 * pass 1 until `encode` scales them. The noise in all sounds draws from one shared random stream,
 * so adding, removing or reordering a noisy sound changes those made after it. The melody has a
 * stream of its own and keeps its notes when that happens.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Rng } from './lib/rng';

/**
 * Sounds synthesised as 16-bit mono PCM at 22050 Hz and encoded with Debian's `lame` (CBR, so the
 * output is byte-for-byte repeatable). Notes come from the Chinese pentatonic scale.
 */
const RATE = 22050;
type Buf = Float32Array;

function buf(sec: number): Buf {
  return new Float32Array(Math.ceil(sec * RATE));
}
/**
 * Rises in a straight line to 1 over `a` seconds, then decays exponentially: `d` seconds after the
 * peak about 0.37 is left.
 */
function env(t: number, a: number, d: number): number {
  return t < a ? t / a : Math.exp(-(t - a) / d);
}
/**
 * Adds a note whose `harm` entries weight the base frequency and its multiples in turn. Samples
 * beyond the end of the buffer are dropped: the last note of `show_hero` would run to 1.22 s but
 * is cut at 1.1 s.
 */
function tone(out: Buf, at: number, freq: number, dur: number, vol: number, opts: { a?: number; d?: number; harm?: number[]; bend?: number } = {}): void {
  const start = Math.floor(at * RATE);
  const n = Math.floor(dur * RATE);
  const harm = opts.harm ?? [1, 0.5, 0.25];
  let phase = 0;
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / RATE;
    // `bend` is the relative change per second: 120 Hz with a bend of -2 is down to 96 Hz after
    // 0.1 s.
    const f = freq * (1 + (opts.bend ?? 0) * t);
    // The phase is summed step by step, so a changing frequency bends the wave without jumps.
    phase += (2 * Math.PI * f) / RATE;
    let v = 0;
    harm.forEach((h, k) => (v += h * Math.sin(phase * (k + 1))));
    out[start + i]! += v * vol * env(t, opts.a ?? 0.005, opts.d ?? dur / 3);
  }
}
function noise(out: Buf, at: number, dur: number, vol: number, rng: Rng, opts: { lp?: number; d?: number } = {}): void {
  const start = Math.floor(at * RATE);
  const n = Math.floor(dur * RATE);
  let y = 0;
  const k = opts.lp ?? 0.3;
  for (let i = 0; i < n && start + i < out.length; i++) {
    // A simple low-pass filter: a small `lp` follows the random input slowly and sounds duller and
    // quieter, while 1 would let it through unchanged.
    y += k * (rng.range(-1, 1) - y);
    out[start + i]! += y * vol * env(i / RATE, 0.002, opts.d ?? dur / 3);
  }
}
/**
 * Semitones from 440 Hz: 12 gives 880, -12 gives 220.
 */
const NOTE = (semi: number) => 440 * Math.pow(2, semi / 12);
// pentatonic steps (gong shang jue zhi yu) over two octaves, from D
const PENTA = [0, 2, 4, 7, 9].flatMap((s) => [s - 7, s + 5]).sort((a, b) => a - b);

function encode(out: Buf, file: string, kbps = 48): void {
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  // Brings the loudest sample to 0.89, so a peak of 1.78 gets a gain of 0.5 and quiet sounds are
  // raised. A silent buffer keeps gain 1, which avoids dividing by zero.
  const gain = peak > 0 ? 0.89 / peak : 1;
  const pcm = Buffer.alloc(out.length * 2);
  for (let i = 0; i < out.length; i++) pcm.writeInt16LE(Math.round(Math.max(-1, Math.min(1, out[i]! * gain)) * 32767), i * 2);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes, hence 36 of the 44 header bytes plus the data.
  head.writeUInt32LE(36 + pcm.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(pcm.length, 40);
  mkdirSync(join(file, '..'), { recursive: true });
  // One name per process is enough, because the encoder call blocks and the file is removed before
  // the next sound.
  const wav = join(tmpdir(), `art-${process.pid}.wav`);
  writeFileSync(wav, Buffer.concat([head, pcm]));
  try {
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', String(kbps), '--cbr', '--noreplaygain', wav, file]);
  } finally {
    rmSync(wav, { force: true });
  }
}

export function writeSounds(res: string): void {
  const dir = join(res, 'assets/sound');
  const rng = new Rng('sounds');
  // The keys become the file names, so their spelling is part of the output.
  const S: Record<string, () => Buf> = {
    be_hit() {
      const b = buf(0.22);
      noise(b, 0, 0.2, 0.9, rng, { lp: 0.5, d: 0.05 });
      tone(b, 0, 120, 0.2, 0.8, { d: 0.06, bend: -2, harm: [1, 0.3] });
      return b;
    },
    show_hero() {
      const b = buf(1.1);
      [0, 4, 7, 12, 16].forEach((s, i) => tone(b, i * 0.08, NOTE(s + 3), 0.9, 0.3, { d: 0.3, harm: [1, 0.2, 0.1, 0.05] }));
      noise(b, 0, 0.6, 0.15, rng, { lp: 0.05, d: 0.25 });
      return b;
    },
    upgrade() {
      const b = buf(0.6);
      [0, 2, 4, 7, 9, 12].forEach((s, i) => tone(b, i * 0.05, NOTE(s + 5), 0.35, 0.35, { d: 0.1, harm: [1, 0.4, 0.1] }));
      return b;
    },
    money() {
      const b = buf(0.45);
      tone(b, 0, NOTE(19), 0.4, 0.5, { d: 0.12, harm: [1, 0.1, 0.3, 0.05] });
      tone(b, 0.06, NOTE(24), 0.38, 0.45, { d: 0.14, harm: [1, 0.1, 0.3] });
      return b;
    },
    monster_dead() {
      const b = buf(0.8);
      noise(b, 0, 0.7, 1, rng, { lp: 0.12, d: 0.22 });
      tone(b, 0, 90, 0.7, 0.8, { d: 0.2, bend: -0.8, harm: [1, 0.5] });
      return b;
    },
    money_hit1() {
      const b = buf(0.25);
      noise(b, 0, 0.12, 0.6, rng, { lp: 0.6, d: 0.04 });
      tone(b, 0.02, 180, 0.2, 0.7, { d: 0.05, bend: -1.5 });
      return b;
    },
    money_hit2() {
      const b = buf(0.25);
      noise(b, 0, 0.16, 0.7, rng, { lp: 0.4, d: 0.05 });
      tone(b, 0.03, 150, 0.2, 0.7, { d: 0.05, bend: -1.2 });
      return b;
    },
    money_hit3() {
      const b = buf(0.28);
      noise(b, 0, 0.1, 0.5, rng, { lp: 0.8, d: 0.03 });
      tone(b, 0.01, 220, 0.22, 0.6, { d: 0.06, bend: -1.8, harm: [1, 0.6, 0.2] });
      return b;
    },
    money_hit4() {
      const b = buf(0.3);
      noise(b, 0, 0.2, 0.8, rng, { lp: 0.3, d: 0.07 });
      tone(b, 0.04, 110, 0.25, 0.8, { d: 0.07, bend: -1 });
      return b;
    },
    sheild() {
      const b = buf(0.35);
      tone(b, 0, 660, 0.3, 0.5, { d: 0.08, harm: [1, 0.7, 0.5, 0.4, 0.3] });
      tone(b, 0, 1013, 0.3, 0.3, { d: 0.06 });
      noise(b, 0, 0.05, 0.5, rng, { lp: 0.9, d: 0.02 });
      return b;
    },
    dunsui() {
      const b = buf(0.9);
      noise(b, 0, 0.8, 0.9, rng, { lp: 0.7, d: 0.2 });
      for (let i = 0; i < 8; i++) tone(b, 0.02 + i * 0.05, 900 + rng.range(0, 1400), 0.3, 0.2, { d: 0.06, harm: [1, 0.5] });
      return b;
    },
    main() {
      // a calm looping tune: plucked melody over a drone and a soft drum, 16 bars of 4 beats at 92 bpm
      const beat = 60 / 92;
      const bars = 16;
      const b = buf(bars * 4 * beat);
      const mel = new Rng('melody');
      let idx = 5;
      for (let bar = 0; bar < bars; bar++) {
        const root = [0, -5, -3, -7][bar % 4]!;
        tone(b, bar * 4 * beat, NOTE(root - 24), 4 * beat, 0.18, { a: 0.3, d: 2.5, harm: [1, 0.3] });
        for (let k = 0; k < 4; k++) {
          noise(b, (bar * 4 + k) * beat, 0.15, k % 2 ? 0.08 : 0.18, rng, { lp: 0.08, d: 0.05 });
          // A drawn 4 is played as a single note, just like 1. The last beat of every fourth bar
          // is always one note and draws nothing from the stream for its step count.
          const steps = bar % 4 === 3 && k === 3 ? 1 : mel.pick([1, 2, 2, 4]);
          for (let s = 0; s < (steps === 4 ? 1 : steps); s++) {
            // Walks the scale in small steps and stays between index 2 and 8 of its ten notes.
            idx = Math.max(2, Math.min(PENTA.length - 2, idx + mel.pick([-2, -1, -1, 1, 1, 2])));
            const len = beat / (steps === 4 ? 1 : steps);
            tone(b, (bar * 4 + k) * beat + s * len, NOTE(PENTA[idx]! + 2), len * 1.8, 0.28, { d: len * 0.6, harm: [1, 0.45, 0.2, 0.1] });
          }
        }
      }
      return b;
    },
  };
  for (const [name, make] of Object.entries(S)) encode(make(), join(dir, `${name}.mp3`), name === 'main' ? 48 : 40);
}
