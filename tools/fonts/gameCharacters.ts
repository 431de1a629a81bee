import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Han characters, CJK and full-width punctuation: what the shipped font must draw.
const WIDE = /[\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uff00-\uffef\u2014\u2026\u201c\u201d\u2018\u2019\u00b7]/u;
const ASCII = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

/** The sorted characters of printable ASCII and of every wide character in the TypeScript under `dir`. */
export function gameCharacters(dir: string): string {
  const wide = new Set<string>();
  for (const file of sources(dir)) for (const ch of readFileSync(file, 'utf8')) if (WIDE.test(ch)) wide.add(ch);
  return ASCII + [...wide].sort().join('');
}
