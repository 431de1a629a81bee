/** A mono 16-bit PCM WAV of a sine tone, for audio tests without fixture files. */
export function toneWav(freq: number, seconds: number, rate = 22050): ArrayBuffer {
  const n = Math.floor(seconds * rate);
  // The 44 header bytes come first, then two bytes per sample: one second at the default rate
  // gives 44 + 44100 = 44144 bytes.
  const buf = new ArrayBuffer(44 + n * 2);
  const v = new DataView(buf);
  const str = (o: number, s: string) => [...s].forEach((c, i) => v.setUint8(o + i, c.charCodeAt(0)));
  str(0, 'RIFF');
  // RIFF sizes leave out the eight bytes of tag and size before them, hence 36 rather than 44.
  v.setUint32(4, 36 + n * 2, true);
  str(8, 'WAVEfmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  str(36, 'data');
  v.setUint32(40, n * 2, true);
  // A peak of 8000 stays well inside the signed 16-bit limit of 32767.
  for (let i = 0; i < n; i++) v.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * freq * i) / rate) * 8000), true);
  return buf;
}
