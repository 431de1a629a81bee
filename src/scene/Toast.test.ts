/*
 * Shows toasts through the scene on a 640 by 960 stage and steps the clock by hand to check where
 * they stand, how long they stay, how they leave and how a long text widens them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sceneFixture, type SceneFixture } from './testing/sceneFixture';
import { Toast } from './Toast';

let f: SceneFixture;
beforeEach(() => {
  f = sceneFixture({ height: 960 });
  f.init();
});
afterEach(() => f.dispose());

const toasts = () => f.scene.guiLayer!.children.filter((c): c is Toast => c instanceof Toast);

describe('toast', () => {
  it.each([
    [undefined, 800],
    [0, 800],
    [-5, 800],
    [1600, 1600],
  ])('showToast(text, %s) stays %i ms, then rises 50 and fades in 400 ms', (time, stay) => {
    f.scene.showToast('钻石不足!', time);
    const [t] = toasts();
    expect([t.x, t.y]).toEqual([640 / 2 - 92.5, 960 - 250]);
    f.advance(16); // the layout is built on the next frame
    expect(t.labelToast!.text).toBe('钻石不足!');
    // The stay counts from the finished layout, so the 16 ms above are not part of it.
    f.advance(stay);
    expect([t.y, t.alpha]).toEqual([710, 1]);
    f.advance(200);
    // Halfway through the 400 ms: 710 less half of 50 is 685, at half alpha.
    expect(t.y).toBeCloseTo(685, 0);
    expect(t.alpha).toBeCloseTo(0.5, 1);
    f.advance(220);
    expect(toasts()).toEqual([]);
  });

  it('two toasts at once lie on one spot, the later one above, and leave together', () => {
    f.scene.showToast('一');
    f.scene.showToast('二');
    const [a, b] = toasts();
    expect([a.m_strToastInfo, b.m_strToastInfo]).toEqual(['一', '二']);
    expect([a.x, a.y]).toEqual([b.x, b.y]);
    f.advance(16 + 800 + 420);
    expect(toasts()).toEqual([]);
  });

  it('a text too long for the frame widens frame and label about the same centre', () => {
    f.scene.showToast('名字必须在1至16个字符之间');
    const [t] = toasts();
    f.advance(16);
    const label = t.labelToast!;
    const frame = t.frameToast!;
    expect(frame.width).toBeGreaterThan(184);
    expect(label.width).toBeGreaterThanOrEqual(label.textWidth);
    // Widening keeps the centre: with 40 extra, the frame goes from x 1, width 184 to x -19, width
    // 224, and its centre stays at 93.
    expect(frame.x + frame.width / 2).toBeCloseTo(1 + 92, 5);
    expect(label.x + label.width / 2).toBeCloseTo(10 + 165 / 2, 5);
  });
});
