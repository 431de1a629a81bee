/*
 * Mounts a player row and a hero row with long texts, shows both quick buttons and compares bounds
 * on the stage. The buttons must not overlap the level or damage text, and each must contain its
 * own caption and price.
 */
import { useRowWorld } from './testing/rowFixture';
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Logic } from '../../../logic/Logic';
import type { Label } from '../../../platform/ui/index';
import { ItemHero } from './ItemHero';
import { ItemPlayer } from './ItemPlayer';

const w = useRowWorld();

type Row = ItemHero | ItemPlayer;
const box = (c: Container) => c.getBounds();
const touch = (a: Container, b: Container) => {
  const p = box(a);
  const q = box(b);
  // The comparisons are strict, so boxes that only share an edge do not touch.
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
};

describe('quick buttons', () => {
  it.each([
    ['the player row', () => { const r = new ItemPlayer(); r.setPlayerDatas(); return r; }],
    ['a hero row', () => { const r = new ItemHero(); r.setHeroDatas(Logic.getHeroByID(1)!); return r; }],
  ] as Array<[string, () => Row]>)('leave the level and damage of %s in sight, their own texts inside them', (_row, make) => {
    const row = make();
    w.mount(row);
    row.labelHeroLevel!.text = '1234';
    row.labelDamageValue!.text = '8470.56万';
    (row as unknown as { quick: { show(a: object, b: object): void } }).quick.show({ caption: '+10', price: '999.99万' }, { caption: '+100', price: '999.99万' });
    // Measures the drawn text inside each label, since the label's own box can be larger than its
    // glyphs.
    const texts = [row.labelHeroLevel!, row.labelDamageValue!].map((l) => (l as Label).children[0] as Container);
    for (const pic of [row.picPlus10!, row.picPlus100!]) {
      // Checked first, because a hidden button would make the overlap check meaningless.
      expect(pic.visible).toBe(true);
      for (const t of texts) expect(touch(t, pic)).toBe(false);
    }
    for (const [pic, own] of [[row.picPlus10!, [row.labelPlus10!, row.labelLevelUpMoney2!]], [row.picPlus100!, [row.labelPlus100!, row.labelLevelUpMoney3!]]] as const) {
      const p = box(pic);
      for (const l of own) {
        const t = box((l as Label).children[0] as Container);
        expect(t.x >= p.x && t.x + t.width <= p.x + p.width && t.y >= p.y && t.y + t.height <= p.y + p.height).toBe(true);
      }
    }
  });
});
