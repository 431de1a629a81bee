/*
 * Gathers the characters of the sources under src/ afresh and looks each up in the saved list; a
 * failure prints exactly those that are absent.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { gameCharacters } from './gameCharacters';

const root = join(import.meta.dirname, '../..');

it('the shipped font holds every character the game writes (else run npm run fonts)', () => {
  const shipped = new Set(readFileSync(join(root, 'src/platform/fonts/game-cjk.chars.txt'), 'utf8'));
  const missing = [...gameCharacters(join(root, 'src'))].filter((ch) => !shipped.has(ch));
  expect(missing.join('')).toBe('');
});
