// What the production build's JavaScript is made of (`node tools/bench/jsWeight.mjs`). Prints figures.
// Per chunk: its gzip size and whether the page loads it at once; then the rendered (minified, before gzip)
// gzip size by source folder (each module on its own, so the sum runs over the chunks' own), two levels deep (JSW_DEPTH), largest first (JSW_TOP rows).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const root = new URL('../..', import.meta.url).pathname;
const DEPTH = Number(process.env.JSW_DEPTH ?? 2);
const TOP = Number(process.env.JSW_TOP ?? 40);
const work = mkdtempSync(join(tmpdir(), 'jsweight-'));
const byFolder = new Map();
const chunks = [];

const folderOf = (id) => {
  const rel = relative(root, id.replace(/^\0/, '').split('?')[0]);
  const parts = rel.split('/');
  const nm = parts.lastIndexOf('node_modules');
  const tail = nm >= 0 ? parts.slice(nm + 1) : parts;
  const keep = nm >= 0 && tail[0].startsWith('@') ? DEPTH + 1 : DEPTH;
  return (nm >= 0 ? 'npm:' : '') + tail.slice(0, Math.min(keep, tail.length - 1)).join('/');
};

await build({
  root,
  logLevel: 'error',
  configFile: join(root, 'vite.config.ts'),
  build: { outDir: work, emptyOutDir: true },
  plugins: [
    {
      name: 'weigh',
      generateBundle(_options, bundle) {
        for (const out of Object.values(bundle)) {
          if (out.type !== 'chunk') continue;
          chunks.push({ name: out.fileName, entry: out.isEntry, dynamic: out.isDynamicEntry, gzip: gzipSync(out.code, { level: 9 }).length, imports: out.imports });
          for (const [id, m] of Object.entries(out.modules)) byFolder.set(folderOf(id), (byFolder.get(folderOf(id)) ?? 0) + (m.code ? gzipSync(m.code).length : 0));
        }
      },
    },
  ],
});
rmSync(work, { recursive: true, force: true });

// Chunks the entry pulls in statically are loaded at once.
const eager = new Set();
const visit = (name) => {
  if (eager.has(name)) return;
  eager.add(name);
  for (const i of chunks.find((c) => c.name === name)?.imports ?? []) visit(i);
};
for (const c of chunks) if (c.entry) visit(c.name);
const kb = (n) => `${(n / 1024).toFixed(1).padStart(7)} KB`;
console.log('chunks (gzip):');
for (const c of chunks.sort((a, b) => b.gzip - a.gzip)) console.log(`${kb(c.gzip)}  ${eager.has(c.name) ? 'at once' : 'later  '}  ${c.name}`);
console.log(`${kb(chunks.reduce((s, c) => s + c.gzip, 0))}  in all; ${kb(chunks.filter((c) => eager.has(c.name)).reduce((s, c) => s + c.gzip, 0)).trim()} at once`);
console.log('\ngzip by folder (module by module):');
for (const [k, v] of [...byFolder].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`${kb(v)}  ${k}`);
