/*
 * Runs a UI demo page in a browser session at two stage heights and checks layout, taps, tabs,
 * scrolling and text input through the functions the page puts on window. A test reads a state,
 * acts with the mouse or keyboard at the centres of the boxes in it, then reads the state again.
 * One page serves all tests of a height, so taps, selection and scroll position carry over, and
 * the tests depend on running in the order written.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserSession } from './harness';

type Box = { x: number; y: number; w: number; h: number };
type UiState = {
  stageHeight: number;
  taps: string[];
  changes: string[];
  selected: boolean[];
  status: string;
  scrollV: number;
  input: string;
  wrapLines: number;
  boxes: Record<'title' | 'scroller' | 'input' | 'btnUp' | 'btnDisabled' | 'tab1' | 'tab2' | 'tab4' | 'row2', Box>;
  faces: string[];
};

const centre = (b: Box): [number, number] => [b.x + b.w / 2, b.y + b.h / 2];

describe.each([1136, 1386])('UI kit demo screen 640 × %s', { timeout: 120_000 }, (height) => {
  let s: BrowserSession;
  const ui = () => s.evaluate(() => (window as any).__ui()) as Promise<UiState>;

  beforeAll(async () => {
    s = await BrowserSession.start({ width: 640, height });
    await s.open('test/browser/pages/ui.html');
    await s.waitReady();
  }, 180_000);
  afterAll(async () => {
    // If the start failed, s is still undefined and there is nothing to close.
    await s?.close();
  });

  it('lays the screen out for the stage height and draws it', async () => {
    const u = await ui();
    expect(u.stageHeight).toBe(height);
    expect(u.boxes.title.y).toBe(24);
    expect(u.boxes.tab1.y + u.boxes.tab1.h).toBe(height - 3);
    // The scroller takes up the height the fixed parts leave: 676 at stage height 1136, 926 at
    // 1386.
    expect(u.boxes.scroller).toMatchObject({ x: 20, y: 160, w: 600, h: height - 460 });
    expect(u.faces).toEqual(['up', 'down', 'disabled']);
    expect(u.wrapLines).toBe(2);
    await s.screenshot(`ui-${height}`);
  });

  it('sends taps to the right parts: an enabled button, not a disabled one, a row button', async () => {
    const u = await ui();
    await s.click(...centre(u.boxes.btnUp));
    await s.click(...centre(u.boxes.btnDisabled));
    await s.click(...centre(u.boxes.row2));
    // The disabled button is clicked between the other two, so a tap from it would stand in the
    // exact list below.
    await s.page.waitForFunction(() => (window as any).__ui().taps.length >= 2);
    expect((await ui()).taps).toEqual(['up', 'row2']);
  });

  it('selects tabs one at a time and honours the veto', async () => {
    const u = await ui();
    await s.click(...centre(u.boxes.tab1));
    await s.click(...centre(u.boxes.tab2));
    await s.click(...centre(u.boxes.tab4));
    const after = await ui();
    expect(after.selected).toEqual([false, true, false, false]);
    // The newly chosen tab reports before the old one lets go. The refused tab4 adds no entry and
    // leaves only its message in the status.
    expect(after.changes).toEqual(['tab1:true', 'tab2:true', 'tab1:false']);
    expect(after.status).toBe('该系统在10级开启');
    // the selected tab sits raised: its picture 16 units higher than an unselected one
    expect(after.boxes.tab2.h).toBe(79);
  });

  it('scrolls on a drag that starts on a row button, without tapping it', async () => {
    const u = await ui();
    const [x, y] = centre(u.boxes.row2);
    const before = u.taps.length;
    await s.page.mouse.move(x, y);
    await s.page.mouse.down();
    // Ten steps of 20 carry the pointer 200 up; asking for more than 150 leaves room for movement
    // that does not turn into scrolling.
    for (let i = 1; i <= 10; i++) await s.page.mouse.move(x, y - i * 20);
    await s.page.mouse.up();
    const after = await ui();
    expect(after.scrollV).toBeGreaterThan(150);
    expect(after.taps.length).toBe(before);
    await s.screenshot(`ui-${height}-scrolled`);
  });

  it('reads back text typed into the input', async () => {
    const u = await ui();
    await s.click(...centre(u.boxes.input));
    await s.page.keyboard.type('兑换码 AB-12');
    expect((await ui()).input).toBe('兑换码 AB-12');
    await s.screenshot(`ui-${height}-typed`);
  });

  it('keeps the input over its part as it scales, and takes it away with the part', async () => {
    const el = () => s.evaluate(() => (window as any).__inputElement()) as Promise<{ count: number; width: number; shown: boolean } | null>;
    expect(await el()).toMatchObject({ count: 1, width: 260, shown: true });
    await s.evaluate(() => (window as any).__scaleInput(1.5));
    // 260 × 1.5 is 390. The wait lets the element catch up with its part before the closer check,
    // which allows less than 0.5 either way.
    await s.page.waitForFunction(() => (window as any).__inputElement().width > 380);
    expect((await el())!.width).toBeCloseTo(390, 0);
    await s.evaluate(() => (window as any).__removeInput());
    expect(await el()).toBeNull();
    expect(await s.evaluate(() => (window as any).__offStageInputsShown())).toBe(0);
  });
});
