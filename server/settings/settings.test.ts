/*
 * Pins down how the command line and environment become settings, and how the add-gift sub-command
 * reads the words left over. Both parsers are called directly with plain arrays and objects, so no
 * server starts and the real environment plays no part.
 */
import { describe, expect, it } from 'vitest';
import { parseAddGift } from '../cli/addGift';
import { readSettings } from './readSettings';
import { defaultServerSettings } from './ServerSettings';

describe('server settings', () => {
  it('defaults to 127.0.0.1:8084 at /quillmoor', () => {
    const { settings, rest } = readSettings([], {});
    expect([settings.host, settings.port, settings.path]).toEqual(['127.0.0.1', 8084, '/quillmoor']);
    expect(settings).toEqual(defaultServerSettings);
    expect(rest).toEqual([]);
  });

  it('takes the environment, and flags over it; other words are left for a sub-command', () => {
    // Mixes both flag forms, with a space and with "=", and puts the sub-command between them.
    // `--money` is no server flag, so it and its 5 both stay in `rest`.
    const { settings, rest } = readSettings(
      ['--port', '9000', '--db=:memory:', 'add-gift', 'X', '--money', '5', '--origins', 'http://a:1, http://b:2'],
      { QUILLMOOR_PORT: '7000', QUILLMOOR_HOST: '0.0.0.0', QUILLMOOR_OFFLINE_AWAY_MINUTES: '10' },
    );
    // The port is set in both places and the flag's 9000 wins over 7000; the host comes from the
    // environment alone.
    expect(settings).toMatchObject({ port: 9000, host: '0.0.0.0', database: ':memory:', offlineAwayMinutes: 10 });
    expect(settings.allowedOrigins).toEqual(['http://a:1', 'http://b:2']);
    expect(rest).toEqual(['add-gift', 'X', '--money', '5']);
  });

  // In turn: a text that is no number, a flag at the end with no value, and a negative number.
  it.each([[['--port', 'x']], [['--port']], [['--offline-max-hours', '-1']]])('refuses %j', (argv) => {
    expect(() => readSettings(argv, {})).toThrow();
  });
});

describe('add-gift arguments', () => {
  it('reads the code and its numbers', () => {
    expect(parseAddGift(['A"\\&+', '--money', '1e6', '--diamond', '20', '--kind', 'spring', '--days', '7'])).toEqual({
      code: 'A"\\&+',
      money: 1e6,
      diamond: 20,
      kind: 'spring',
      days: 7,
    });
    expect(parseAddGift(['B'])).toEqual({ code: 'B', money: 0, diamond: 0, kind: 'default', days: 30 });
  });

  // Each row is wrapped in a second array because `it.each` spreads a row into arguments; `[[]]`
  // thus passes an empty argument list.
  it.each([[[]], [['--money', '5']], [['A', '--money', 'lots']], [['A', '--days']], [['A', 'B']], [['A', '--kind', '']], [['A', '--money', '1e308']], [['A', '--diamond', '2.5']]])(
    'refuses %j',
    (args) => expect(() => parseAddGift(args)).toThrow(/usage/),
  );
});
