// The main panel's own cost in plain Node while nothing changes: an idle frame with the hero list open and
// scrolled, the scene's per-second calls into the panel, and a landed coin's gold refresh. Prints figures;
// asserts nothing. Run: npx vitest bench --run tools/bench/panel.bench.ts
import '../../src/platform/testing/nodePixi';
import { bench, describe } from 'vitest';
import { Logic } from '../../src/logic/Logic';
import { Label } from '../../src/platform/ui/Label';
import { UIValidator } from '../../src/platform/ui/UIValidator';
import { mountPanel, tap } from '../../src/ui/main/panel/testing/panelFixture';

const m = mountPanel(1136, () => {
  Logic.step = 30;
  Logic.money = 1e9;
  for (const h of Logic.heroes.slice(0, 20)) Object.assign(h, { level: 10, locked: false });
});
const p = m.panel;
tap(p.btn_main1);
tap(p.btn_main2);
p.refreshHeroListForNew();
UIValidator.flush();
p.main_scroller2!.scrollV = 700;

// Text redraws over 10 idle seconds: a label redraws only when its text or look changes.
let redraws = 0;
const proto = Label.prototype as unknown as { restyle(): void };
const restyle = proto.restyle;
proto.restyle = function (this: Label) {
  redraws++;
  restyle.call(this);
};
for (let s = 0; s < 10; s++) {
  for (let f = 0; f < 62; f++) m.clock.step(16);
  p.protectHeroTick();
  p.skillTick();
  p.bossTick();
  p.difficultyTick();
  p.refreshLabelAllDamage();
  p.refreshPeach();
}
proto.restyle = restyle;
console.log(`label redraws in 10 idle seconds with the hero list open: ${redraws}`);

describe(`main panel, ${p.m_item_heroes.length} hero rows and 8 player rows built`, () => {
  bench('idle frame of 16 ms, hero list open and scrolled (goal near zero)', () => {
    m.clock.step(16);
  });
  bench("the scene's per-second calls, nothing changing", () => {
    p.protectHeroTick();
    p.skillTick();
    p.bossTick();
    p.difficultyTick();
    p.refreshLabelAllDamage();
    p.refreshPeach();
  });
  bench('a landed coin: gold redrawn, every built gold row re-evaluated', () => {
    Logic.money += 1;
    p.refreshMoney();
  });
});
