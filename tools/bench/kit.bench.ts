// Costs of the UI kit's lists in plain Node: building a 100-row list, reading a scroller's extent and
// scrolling a 31-row list by drag moves. Prints figures (goals in the names); asserts nothing.
// Run: npx vitest bench --run tools/bench/kit.bench.ts
import '../../src/platform/testing/nodePixi';
import { bench, describe } from 'vitest';
import { installFakeClock } from '../../src/platform/testing/installFakeClock';
import { List, Scroller, SkinnedFrom, ItemRenderer, SkinRegistry, UILayer, UIValidator, defineSkin, type ListRow } from '../../src/platform/ui/index';
import { PointerDriver } from '../../src/platform/ui/testing/PointerDriver';
import { fakeAssets } from '../../src/platform/ui/testing/fakeAssets';

const Face = defineSkin({ name: 'skins.base.BenchFace', states: ['up', 'down', 'disabled'], parts: [{ kind: 'picture', source: 'btn' }] });
// About as many parts as a hero row: frame, portrait, labels, skill icons and a level-up button.
const Row = defineSkin({
  name: 'skins.base.BenchRow',
  parts: [
    { kind: 'picture', source: 'row' },
    { kind: 'picture', source: 'icon', x: 12, y: 12 },
    { kind: 'label', name: 'labelName', text: '名字', x: 110, y: 10, size: 22 },
    { kind: 'label', name: 'labelLevel', text: 'Lv.1', x: 110, y: 40, size: 18 },
    { kind: 'label', name: 'labelDps', text: '秒伤 0', x: 110, y: 66, size: 18 },
    { kind: 'group', x: 260, y: 70, children: Array.from({ length: 7 }, (_, i) => ({ kind: 'picture' as const, source: 'skill', x: i * 28 })) },
    { kind: 'button', name: 'btnLevelUp', skin: 'skins.base.BenchFace', right: 12, verticalCenter: 0 },
  ],
});
class BenchRow extends SkinnedFrom(ItemRenderer, Row) {}

installFakeClock();
fakeAssets({ row: [628, 107], icon: [84, 84], skill: [25, 25], btn: [150, 64] });
SkinRegistry.register(Face, Row);

function setUp(): { list: List; scroller: Scroller; pointer: PointerDriver } {
  const layer = new UILayer(640, 1136);
  const list = new List(6);
  list.itemRenderer = () => new BenchRow() as unknown as ListRow;
  const scroller = new Scroller(list);
  scroller.setExplicitSize(628, 560);
  scroller.constraints = { left: 5, bottom: 65 };
  layer.addChild(scroller);
  UIValidator.flush();
  return { list, scroller, pointer: new PointerDriver(layer) };
}

const items = (n: number) => Array.from({ length: n }, (_, i) => i);
const hundred = setUp();
hundred.list.dataProvider = items(100);
UIValidator.flush();
const small = setUp();
small.list.dataProvider = items(31);
UIValidator.flush();
const top = 1136 - 65 - 560;
small.pointer.down(300, top + 500);
let step = 0;

describe('kit lists', () => {
  bench('build a 100-row list (was 83 ms)', () => {
    setUp().list.dataProvider = items(100);
    UIValidator.flush();
  });
  bench('read the extent of 100 rows (was 2.3 ms)', () => {
    void hundred.scroller.maxScrollV;
  });
  bench('one drag move on a 31-row list (goal well under 1 ms)', () => {
    step = (step + 7) % 400;
    small.pointer.move(300, top + 500 - step);
  });
});
