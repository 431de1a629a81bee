// What Pixi does for the full battle each frame: `node tools/bench/renderCensus.mjs`. Loads the full battle and
// counts over CENSUS_FRAMES (120) drawn frames: the containers marked for a transform update and the subtrees
// walked because of them (hidden and unchanged ones apart), the quads and corners packed per render group (by a rebuild of
// the group's draw list or by an update of one element, and those packed twice in one frame), and every GL draw
// call with the pipe that made it and, for batches, their group, blend mode and first and last object.
// CENSUS_RATE (1) throttles the CPU, CENSUS_AFTER (0) plays on that many seconds first; CENSUS_TIMES=1 counts nothing but times each frame's drawing by the groups
// it rebuilt.
import { openFullBattle, startBenchSite } from './benchSite.mjs';
import { register } from 'tsx/esm/api';

register();
const site = await startBenchSite({ minify: false, prefix: 'render-census-' });
const { context, page } = await openFullBattle(site, { rate: Number(process.env.CENSUS_RATE ?? 1) });
await page.waitForTimeout(Number(process.env.CENSUS_AFTER ?? 0) * 1000);
const report = await page.evaluate(
  ([frames, timesOnly]) =>
    new Promise((resolve) => {
      const stage = window.__game.main.parent;
      const pipes = stage.renderGroup.instructionSet.renderPipes;
      const renderer = pipes.batch.renderer;
      const gl = renderer.gl;
      const name = (o, depth = 3) => {
        const path = [];
        for (let p = o; p && path.length < depth; p = p.parent) path.push(p.label || p.constructor.name);
        return path.join('<');
      };
      const groupName = (g) => (g ? name(g.root, 2) : '?');
      const owner = (obj, key) => {
        for (let p = obj; p; p = Object.getPrototypeOf(p)) if (Object.prototype.hasOwnProperty.call(p, key)) return p;
        return null;
      };
      const wrap = (proto, key, around) => {
        const real = proto[key];
        proto[key] = function (...args) {
          return around.call(this, real, args);
        };
      };
      const add = (m, k, n = 1) => m.set(k, (m.get(k) ?? 0) + n);
      let recording = false;
      // Packs are counted between renders too: a posed slot packs its quad as it is posed.
      let packsCounted = false;
      // The time of a frame's drawing by the render groups whose draw lists it rebuilt.
      const renderTimes = new Map();
      let drawn = 0;

      // 1. Marked containers and the walk under them.
      const marked = new Map();
      const walkedBy = new Map();
      let walked = 0;
      let walkedHidden = 0;
      let walkedUnchanged = 0;
      // What a container showed when last walked: a walk that finds the same has nothing to update.
      const lastState = new WeakMap();
      const unchangedBy = new Map();
      const stateOf = (c) => {
        c.updateLocalTransform();
        const m = c.localTransform;
        return [m.a, m.b, m.c, m.d, m.tx, m.ty, c.localAlpha, c.localColor, c.localDisplayStatus, c.localBlendMode, c.texture?.uid, c.text].join();
      };
      const subtree = (c, top) => {
        walked++;
        const hidden = c.globalDisplayStatus < 7 || !c.visible;
        if (hidden) walkedHidden++;
        const state = stateOf(c);
        if (lastState.get(c) === state) {
          walkedUnchanged++;
          add(unchangedBy, top);
        }
        lastState.set(c, state);
        add(walkedBy, top + (hidden ? ' [hidden]' : ''));
        if (c.renderGroup && c !== c.renderGroup.root) return;
        for (const ch of c.children) if (!ch.renderGroup) subtree(ch, top);
      };
      const census = (g) => {
        for (const depth in g.childrenToUpdate) {
          const { list, index } = g.childrenToUpdate[depth];
          for (let i = 0; i < index; i++) {
            const c = list[i];
            if (c.parentRenderGroup !== g || String(c.relativeRenderGroupDepth) !== depth) continue;
            const key = `${groupName(g)}: ${name(c)}`;
            add(marked, key);
            subtree(c, key);
          }
        }
        g.renderGroupChildren.forEach(census);
      };

      // 2. Quads packed.
      const packs = new Map();
      // Corners packed, a quad's four or a mesh's as many as it packs.
      const corners = new Map();
      const packedThisFrame = new Set();
      let twice = 0;
      let packing = 'other';
      const somebatch = (() => {
        const find = (g) => {
          for (let i = 0; i < g.instructionSet.instructionSize; i++) if (g.instructionSet.instructions[i].batcher) return g.instructionSet.instructions[i].batcher;
          for (const c of g.renderGroupChildren) {
            const b = find(c);
            if (b) return b;
          }
          return null;
        };
        return find(stage.renderGroup);
      })();
      const batcherProto = owner(somebatch, 'packQuadAttributes');
      for (const [key, how] of timesOnly ? [] : [
        ['break', 'rebuild'],
        ['updateElement', 'update'],
      ]) {
        wrap(owner(somebatch, key), key, function (real, args) {
          const was = packing;
          packing = how;
          try {
            return real.apply(this, args);
          } finally {
            packing = was;
          }
        });
      }
      for (const key of timesOnly ? [] : ['packQuadAttributes', 'packAttributes']) {
        wrap(batcherProto, key, function (real, args) {
          if (packsCounted) {
            const el = args[0];
            const r = el.renderable;
            const kind = `${packing} ${key === 'packQuadAttributes' ? 'quad' : 'mesh'} ${groupName(r?.parentRenderGroup)}`;
            add(packs, kind);
            add(corners, kind, key === 'packQuadAttributes' ? 4 : el.attributeSize);
            if (packedThisFrame.has(el)) twice++;
            packedThisFrame.add(el);
          }
          return real.apply(this, args);
        });
      }

      // Objects visited while draw lists are rebuilt (hidden ones apart), by group.
      const collected = new Map();
      if (!timesOnly) {
        wrap(owner(stage, 'collectRenderables'), 'collectRenderables', function (real, args) {
          if (recording) add(collected, `${groupName(this.parentRenderGroup)}${this.globalDisplayStatus < 7 ? ' [hidden]' : ''}`);
          return real.apply(this, args);
        });
      }

      // 3. Draw calls, named by the pipe that runs when they are made.
      const draws = new Map();
      let sequence = [];
      const kept = [];
      let running = '?';
      let showing = 0;
      for (const [pipeName, pipe] of Object.entries(timesOnly ? {} : pipes)) {
        for (const key of ['execute', 'push', 'pop']) {
          if (typeof pipe[key] !== 'function') continue;
          const real = pipe[key];
          pipe[key] = function (...args) {
            const was = running;
            const ins = args[0];
            let what = `${pipeName}.${key}`;
            if (ins?.batcher) {
              const els = ins.elements ?? [];
              const first = els[0]?.renderable;
              const last = els.at(-1)?.renderable;
              // What shows: not transparent and not an empty picture (a faded figure part draws a blank one).
              showing = els.filter((e) => (e.color >>> 24) > 0 && (!e.bounds || (e.bounds.maxX > e.bounds.minX && e.bounds.maxY > e.bounds.minY))).length;
              what += ` ${groupName(first?.parentRenderGroup)} ${ins.blendMode} n=${els.length} textures=${ins.textures?.count} first=${first ? name(first, 2) : '?'} last=${last ? name(last, 2) : '?'}`;
            } else if (ins?.renderGroup) what += ` ${groupName(ins.renderGroup)}`;
            else if (ins?.mask) what += ` mask ${name(ins.mask.mask ?? ins.mask, 3)}`;
            running = what;
            try {
              return real.apply(this, args);
            } finally {
              running = was;
            }
          };
        }
      }
      for (const key of timesOnly ? [] : ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
        if (!gl[key]) continue;
        const real = gl[key].bind(gl);
        gl[key] = (...args) => {
          if (recording) {
            add(draws, running);
            sequence.push(`${running} showing=${showing}`);
          } else add(draws, `outside a frame's drawing: ${new Error().stack.split('\n').slice(2, 5).map((l) => l.trim()).join(' | ')}`);
          return real(...args);
        };
      }

      // Buffer uploads: calls and bytes, by the call's size.
      const uploads = new Map();
      for (const key of timesOnly ? [] : ['bufferSubData', 'bufferData']) {
        const real = gl[key].bind(gl);
        gl[key] = (...args) => {
          if (recording) {
            // bufferSubData(target, offset, data, start, length); bufferData(target, data or size, usage)
            const data = key === 'bufferSubData' ? args[2] : args[1];
            const length = key === 'bufferSubData' ? args[4] : undefined;
            const bytes = typeof data === 'number' ? data : length !== undefined ? length * data.BYTES_PER_ELEMENT : data.byteLength;
            add(uploads, `${key} ${bytes < 1024 ? '< 1 KB' : `${Math.round(bytes / 1024)} KB`} during ${running}`);
          }
          return real(...args);
        };
      }

      // Texture binds, by what runs when they are made.
      const binds = new Map();
      if (!timesOnly) {
        const real = gl.bindTexture.bind(gl);
        gl.bindTexture = (...args) => {
          if (recording) add(binds, running.replace(/ n=.*/, ''));
          return real(...args);
        };
      }

      // Changed pictures and texts that ask for their group's draw list to be rebuilt.
      const refused = new Map();
      for (const [pipeName, pipe] of Object.entries(pipes)) {
        if (typeof pipe.validateRenderable !== 'function') continue;
        const real = pipe.validateRenderable;
        pipe.validateRenderable = function (r, ...rest) {
          const rebuild = real.call(this, r, ...rest);
          if (rebuild && recording) add(refused, `${pipeName} ${groupName(r.parentRenderGroup)}: ${name(r, 3)}`);
          return rebuild;
        };
      }

      // Time in rebuilding draw lists, by group.
      const buildMs = new Map();
      const builds = new Map();
      const realBuild = renderer.renderGroup._buildInstructions;
      renderer.renderGroup._buildInstructions = function (g, ...rest) {
        const t0 = performance.now();
        try {
          return realBuild.call(this, g, ...rest);
        } finally {
          if (recording) {
            add(buildMs, groupName(g), performance.now() - t0);
            add(builds, groupName(g));
          }
        }
      };

      const realRender = renderer.render;
      renderer.render = function (...args) {
        recording = packsCounted = true;
        const rebuilt = [];
        const flagged = (g) => {
          if (g.structureDidChange) rebuilt.push(groupName(g));
          g.renderGroupChildren.forEach(flagged);
        };
        flagged(stage.renderGroup);
        const t0 = performance.now();
        if (drawn % 40 === 39) kept.push(sequence);
        sequence = [];
        if (!timesOnly) census(stage.renderGroup);
        drawn++;
        try {
          return realRender.apply(this, args);
        } finally {
          recording = false;
          packedThisFrame.clear();
          const key = rebuilt.join(' + ') || 'none';
          const t = renderTimes.get(key) ?? { frames: 0, ms: 0 };
          t.frames++;
          t.ms += performance.now() - t0;
          renderTimes.set(key, t);
          if (drawn >= frames) {
            renderer.render = realRender;
            const rows = (m, n = 30) =>
              [...m]
                .sort((a, b) => b[1] - a[1])
                .slice(0, n)
                .map(([k, v]) => `   ${(v / drawn).toFixed(2).padStart(8)}  ${k}`)
                .join('\n');
            const sum = (m) => [...m.values()].reduce((a, b) => a + b, 0) / drawn;
            resolve(
              [
                `${drawn} frames drawn; per frame:`,
                `containers marked ${sum(marked).toFixed(1)}, walked ${(walked / drawn).toFixed(1)} (hidden ${(walkedHidden / drawn).toFixed(1)}, unchanged since their walk before ${(walkedUnchanged / drawn).toFixed(1)})`,
                'marked (group: container), per frame:',
                rows(marked),
                'walked under each marked container:',
                rows(walkedBy),
                'walked unchanged since the walk before, under each marked container:',
                rows(unchangedBy, 15),
                'drawing time by the groups rebuilt (frames, mean ms):',
                ...[...renderTimes].sort((a, b) => b[1].frames - a[1].frames).map(([k, t]) => `   ${String(t.frames).padStart(4)} ${(t.ms / t.frames).toFixed(3).padStart(8)}  ${k}`),
                'ms a frame rebuilding draw lists, by group:',
                rows(buildMs),
                'rebuilds a frame, by group:',
                rows(builds),
                'changes that rebuild their group, per frame (pipe group: object):',
                rows(refused, 15),
                `packed ${sum(packs).toFixed(1)} (the same element twice in a frame ${(twice / drawn).toFixed(1)}):`,
                rows(packs),
                `corners packed ${sum(corners).toFixed(1)}:`,
                rows(corners),
                `visited by rebuilds ${sum(collected).toFixed(1)}:`,
                rows(collected),
                `buffer uploads ${sum(uploads).toFixed(1)}:`,
                rows(uploads, 20),
                `texture binds ${sum(binds).toFixed(1)}:`,
                rows(binds, 12),
                `draw calls ${sum(draws).toFixed(2)}:`,
                rows(draws, 40),
                ...kept.flatMap((seq, i) => [`the draw calls of a frame (${i + 1} of ${kept.length}), in order:`, ...seq.map((d) => `   ${d}`)]),
              ].join('\n'),
            );
          }
        }
      };
    }),
  [Number(process.env.CENSUS_FRAMES ?? 120), !!process.env.CENSUS_TIMES],
);
console.log(report);
await context.close();
await site.close();
