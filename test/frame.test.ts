/*
 * Checks that README.md, read from the working directory, still names the start and test commands.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';

describe('project frame', () => {
  it('names the two commands in the README', () => {
    const readme = readFileSync('README.md', 'utf8');
    expect(readme).toContain('npm start');
    expect(readme).toContain('npm test');
  });
});
