/*
 * Checks that the panel's `hitArea` is purely a shortcut: over a grid of points, the pointer finds
 * the same target with it as without it. This is repeated for three stage heights, with no tab and
 * with each of the four tabs open.
 */
import '../../../platform/testing/nodePixi';
import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { PointerDriver } from '../../../platform/ui/testing/PointerDriver';
import { UIValidator } from '../../../platform/ui/UIValidator';
import { mountPanel, tap, type Mounted } from './testing/panelFixture';

let m: Mounted;
afterEach(() => m.done());

/**
 * Samples every 9 units from 2, row by row, so both runs list their hits in the same order.
 */
function hitsOver(pointer: PointerDriver, height: number): (Container | null)[] {
  const hits: (Container | null)[] = [];
  for (let y = 2; y < height; y += 9) for (let x = 2; x < 640; x += 9) hits.push(pointer.hit(x, y));
  return hits;
}

describe('main panel hit area', () => {
  const tabs = [null, 'btn_main1', 'btn_main2', 'btn_main3', 'btn_main4'] as const;
  const cases = [960, 1136, 1386].flatMap((h) => tabs.map((t) => [h, t] as const));
  it.each(cases)('at stage height %i with tab %s open, every point hits what it hit without it', (height, tab) => {
    m = mountPanel(height);
    const p = m.panel;
    if (tab) tap(p[tab]);
    m.advance(1000);
    UIValidator.flush();
    const pointer = new PointerDriver(m.layer);
    const area = p.hitArea;
    // Without a hit area the search falls back to the children themselves, which gives the
    // reference result.
    p.hitArea = null;
    const without = hitsOver(pointer, height);
    p.hitArea = area;
    const hits = hitsOver(pointer, height);
    expect(hits).toEqual(without);
    // The grid does reach the panel's own targets.
    const missed = Object.entries({ btn_main1: p.btn_main1, btn_main4: p.btn_main4, btn_main_shop: p.btn_main_shop, btn_main_rank: p.btn_main_rank })
      .filter(([, part]) => !hits.includes(part!)).map(([n]) => n);
    // Guards against an empty success: two grids that hit nothing would also be equal.
    expect(missed).toEqual([]);
  });
});
