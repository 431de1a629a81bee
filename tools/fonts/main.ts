/**
 * Cuts the shipped CJK web font down to the characters the game itself writes (`npm run fonts`): every
 * character of the sources under src/ (tables, layouts, screens) plus printable ASCII and common CJK
 * punctuation. Anything else, a player's name say, is drawn by the browser's own fallback font. Writes
 * src/platform/fonts/game-cjk.woff2 and the list of its characters beside it. Needs Debian's
 * python3-fonttools and python3-brotli.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gameCharacters } from './gameCharacters';

const root = join(import.meta.dirname, '../..');
const out = join(root, 'src/platform/fonts');
const source = createRequire(import.meta.url).resolve('@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-400-normal.woff2');
const chars = gameCharacters(join(root, 'src'));
const listFile = join(out, 'game-cjk.chars.txt');
writeFileSync(listFile, chars + '\n');
try {
  execFileSync('/usr/bin/python3', [
    '-m', 'fontTools.subset', source, `--text-file=${listFile}`, '--flavor=woff2', '--layout-features=*',
    '--no-hinting', '--desubroutinize', `--output-file=${join(out, 'game-cjk.woff2')}`,
  ], { stdio: 'inherit' });
} catch (err) {
  throw new Error(`font subsetting failed (apt-get install python3-fonttools python3-brotli): ${String(err)}`);
}
console.log(`game-cjk.woff2: ${[...chars].length} characters`);
