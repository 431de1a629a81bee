import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';

const outDir = mkdtempSync(join(tmpdir(), 'game-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the production build', () => {
  it('carries every picture and description of the manifest and refers to its files relatively', async () => {
    await build({ configFile: resolve('vite.config.ts'), logLevel: 'silent', build: { outDir, emptyOutDir: true } });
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
  }, 120_000);
});
