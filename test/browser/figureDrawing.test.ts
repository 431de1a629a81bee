import { describe, expect, it } from 'vitest';
import { useGamePage } from './gamePage';
import { bossOfStage5 } from './gameStates';

// Slot sprites bring their packed quads up to date as they are posed, outside Pixi's transform pass. Each
// frame of a busy battle here is drawn as the game draws it, then drawn again with every draw list rebuilt
// from scratch: the quads must come out bit for bit in the same places, colours and picture corners.

describe('figures drawn in chromium', () => {
  const game = useGamePage();

  it('pack the same quads frame by frame as a full rebuild of every draw list', async () => {
    const g = game();
    await g.open();
    await g.newPlayer('悟空');
    await bossOfStage5(g, 99, 1);
    const report = await g.evaluate(
      () =>
        new Promise<{ frames: number; quads: number; differing: string[] }>((resolve) => {
          const stage = __game.main.parent!;
          type Group = { structureDidChange: boolean; instructionSet: { uid: number; renderPipes: any } };
          const renderer = (stage as unknown as { renderGroup: Group }).renderGroup.instructionSet.renderPipes.batch.renderer;
          const groups: Group[] = [];
          const walk = (o: { renderGroup?: Group; children?: unknown[] }) => {
            if (o.renderGroup) groups.push(o.renderGroup);
            for (const c of o.children ?? []) walk(c as typeof o);
          };
          walk(stage as never);
          const packed = () => {
            const out: Uint32Array[] = [];
            for (const group of groups) {
              const batchers = renderer.renderPipes.batch._batchersByInstructionSet[group.instructionSet.uid] ?? {};
              for (const k in batchers) out.push(batchers[k].attributeBuffer.uint32View.slice(0, batchers[k].attributeSize));
            }
            return out;
          };
          const real = renderer.render.bind(renderer);
          let frames = 0;
          let quads = 0;
          const differing: string[] = [];
          renderer.render = (...args: unknown[]) => {
            real(...args);
            const drawn = packed();
            for (const group of groups) group.structureDidChange = true;
            real(...args);
            const rebuilt = packed();
            drawn.forEach((d, i) => {
              quads += d.length / 24;
              const r = rebuilt[i];
              // Each vertex is x, y, u, v, colour and its texture's place in the batch; a rebuild may put a
              // batch's textures in another order, so that last word is left out.
              const at = d.findIndex((v, j) => j % 6 !== 5 && v !== r[j]);
              if (d.length !== r.length || at >= 0) differing.push(`frame ${frames} buffer ${i} at ${at}`);
            });
            if (++frames === 150) {
              renderer.render = real;
              resolve({ frames, quads, differing });
            }
          };
        }),
    );
    expect(report.differing).toEqual([]);
    expect(report.quads / report.frames).toBeGreaterThan(300);
  });
});
