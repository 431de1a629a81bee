/*
 * Runs the add-gift command as a separate process against a database file, then starts a test
 * server on that file and redeems the code through it. The file is all that passes between the two
 * halves.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { startTestServer } from '../test/testServer';

const dir = mkdtempSync(join(tmpdir(), 'quillmoor-gift-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('npm run server -- add-gift puts a code in the database that the server then pays out', async () => {
  const db = join(dir, 'gifts.sqlite');
  // Holds characters that JSON, form encoding or a shell could alter, so an exact match shows the
  // code survives from argument to redemption.
  const code = '春"\\&+节';
  const run = (extra: string[]) =>
    execFileSync('npx', ['tsx', 'server/main.ts', '--db', db, 'add-gift', code, ...extra], { encoding: 'utf8' });
  expect(run(['--money', '8000', '--diamond', '30', '--kind', 'festival', '--days', '2'])).toContain('gift code added');
  // The same code a second time is refused.
  expect(() => run([])).toThrow();
  const s = await startTestServer({ database: db });
  // The command stamps the real clock; the test server's own starts in 2030.
  s.advance(Date.now() - Date.UTC(2030, 0, 1));
  try {
    await s.call('p', 'LOGIN_GAME');
    expect(await s.call('p', 'REDEEM_GIFT', { gift_key: code })).toEqual({ result: 0, money: 8000, diamond: 30 });
  } finally {
    await s.close();
  }
});
