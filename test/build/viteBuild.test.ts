import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';

const outDir = mkdtempSync(join(tmpdir(), 'game-build-'));
beforeAll(() => build({ configFile: resolve('vite.config.ts'), logLevel: 'silent', build: { outDir, emptyOutDir: true } }), 120_000);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the production build', () => {
  it('carries every picture and description of the manifest and refers to its files relatively', () => {
    const manifest = JSON.parse(readFileSync(join(outDir, 'resource/resource.json'), 'utf8')) as { resources: { url: string }[] };
    const missing = manifest.resources.filter((r) => !existsSync(join(outDir, 'resource', r.url.split('?')[0])));
    expect(missing).toEqual([]);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // Files of the build itself; inline data and outside addresses are not ours to serve.
    const refs = [...html.matchAll(/(?:src|href)="([^"]+)"/g)].map((m) => m[1]).filter((r) => !/^(data|https?):/.test(r));
    expect(refs.length).toBeGreaterThan(0);
    for (const ref of refs) {
      expect(ref.startsWith('./')).toBe(true);
      expect(existsSync(join(outDir, ref))).toBe(true);
    }
  });

  it('holds no console call of the game and none of the texts it logs', () => {
    const js = readdirSync(join(outDir, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(outDir, 'assets', f), 'utf8'))
      .join('\n');
    // Texts of log lines that stand in the sources (the save, a refused skill, a failed frame listener).
    const logged = ['local save', 'triggerSkill failed', 'frame listener failed'];
    for (const text of logged) expect(sourceHas(text)).toBe(true);
    // Calls on the bare console, as the game writes them (Pixi's own banner, never shown, goes by globalThis).
    expect(js.match(/(?<![\w.$])console\.\w+\(/g) ?? []).toEqual([]);
    for (const text of logged) expect(js.includes(text), text).toBe(false);
  });
});

function sourceHas(text: string, dir = resolve('src')): boolean {
  return readdirSync(dir, { withFileTypes: true }).some((e) =>
    e.isDirectory() ? sourceHas(text, join(dir, e.name)) : e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') && readFileSync(join(dir, e.name), 'utf8').includes(text),
  );
}
