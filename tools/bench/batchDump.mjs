// What breaks the battle's draw batches: `node tools/bench/batchDump.mjs`. Loads the full battle and lists,
// per render group, each instruction of the last frame (batches with their blend mode, texture count and size).
import { openFullBattle, startBenchSite } from './benchSite.mjs';
import { register } from 'tsx/esm/api';

// Lets TypeScript modules imported dynamically from here on load; the static imports above are
// already resolved.
register();
const site = await startBenchSite({ minify: false, prefix: 'batch-dump-' });
const { context, page } = await openFullBattle(site);
// By default two dumps are taken, at least half a second apart, so instructions that change
// between frames can be compared.
for (let k = 0; k < Number(process.env.DUMP_FRAMES ?? 2); k++) {
  // This function runs inside the page, so it can use nothing from this script's scope and hands
  // back plain text.
  const dump = await page.evaluate(() => {
    const stage = window.__game.main.parent;
    // Names an object by its own label and up to three ancestors, innermost first, as in
    // child<parent<grandparent.
    const name = (o) => {
      const path = [];
      for (let p = o; p && path.length < 4; p = p.parent) path.push(p.label || p.constructor.name);
      return path.join('<');
    };
    const out = [];
    const group = (g, depth) => {
      out.push(`${'  '.repeat(depth)}group ${name(g.root)} (${g.instructionSet.instructionSize} instructions)`);
      // The bound is instructionSize, not the array's length, since Pixi can leave old entries
      // beyond it.
      for (let i = 0; i < g.instructionSet.instructionSize; i++) {
        const ins = g.instructionSet.instructions[i];
        if (ins.renderPipeId === 'batch') {
          const first = ins.elements?.[0]?.renderable;
          const last = ins.elements?.at(-1)?.renderable;
          out.push(`${'  '.repeat(depth + 1)}batch ${ins.blendMode} tex=${ins.textures?.count} size=${ins.size} first=${first ? name(first) : '?'} last=${last ? name(last) : '?'}`);
        } else out.push(`${'  '.repeat(depth + 1)}${ins.renderPipeId} ${ins.renderGroup ? name(ins.renderGroup.root) : ins.action ?? ''}`);
      }
      for (const c of g.renderGroupChildren) group(c, depth + 1);
    };
    group(stage.renderGroup, 0);
    return out.join('\n');
  });
  console.log(dump);
  await new Promise((r) => setTimeout(r, 500));
}
await context.close();
await site.close();
