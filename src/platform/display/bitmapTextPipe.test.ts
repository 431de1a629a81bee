import '../testing/nodePixi';
import { BitmapText, type Graphics, type InstructionSet } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { GameBitmapTextPipe } from './bitmapTextPipe';

describe('GameBitmapTextPipe', () => {
  it("rebuilds a bitmap text's batches after its glyphs change, not at every rebuild of the draw list", () => {
    // What the graphics pipe is told on each add: whether the stand-in's content changed since its batches were made.
    const changed: boolean[] = [];
    const renderer = {
      uid: 1,
      gc: { addResourceHash: () => {}, now: 0 },
      renderPipes: { graphics: { addRenderable: (g: Graphics) => void changed.push(g.didViewUpdate) } },
    };
    const pipe = new GameBitmapTextPipe(renderer as never);
    const text = new BitmapText({ text: '123', style: { fontFamily: 'Arial', fontSize: 20 } });
    const list = {} as InstructionSet;
    pipe.addRenderable(text, list);
    pipe.addRenderable(text, list);
    // Drawn: its layer clears the text's own mark, as after every frame.
    text.didViewUpdate = false;
    text.text = '456';
    pipe.addRenderable(text, list);
    pipe.addRenderable(text, list);
    expect(changed).toEqual([true, false, true, false]);
  });
});
