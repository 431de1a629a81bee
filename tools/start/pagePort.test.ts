/*
 * Checks askedPagePort on literal arguments and environments: the command line beats the variable,
 * an empty variable counts as unset, and a bad value throws.
 */
import { describe, expect, it } from 'vitest';
import { askedPagePort } from './pagePort.mjs';

describe('the page port of npm start', () => {
  it.each([
    { argv: [], env: {}, port: null },
    { argv: [], env: { QUILLMOOR_PAGE_PORT: '' }, port: null },
    { argv: [], env: { QUILLMOOR_PAGE_PORT: '5300' }, port: 5300 },
    { argv: ['--page-port', '5400'], env: { QUILLMOOR_PAGE_PORT: '5300' }, port: 5400 },
    { argv: ['--page-port=5401'], env: {}, port: 5401 },
  ])('$argv $env -> $port', ({ argv, env, port }) => {
    expect(askedPagePort(argv, env)).toBe(port);
  });

  // Vitest spreads each row into parameters, and ...argv gathers them back into one argument list.
  it.each([['--page-port'], ['--page-port', 'abc'], ['--page-port=70000'], ['--page-port=0']])('refuses %s', (...argv) => {
    expect(() => askedPagePort(argv, {})).toThrow(/page port/);
  });
});
