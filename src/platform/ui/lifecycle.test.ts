/*
 * Checks the order of events in a component's life: construction, data set by the opener, part
 * hooks on adding, one deferred creation-complete, and cleanup on removal. `TestDialog` writes
 * each step to a shared log, and the tests compare that log or drive tweens and timers with the
 * fake clock. The log, clock and skin registry are set up afresh before each test, so no entries
 * carry over.
 */
import '../testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeClock, type FakeClock } from '../testing/installFakeClock';
import { Timer } from '../timer/Timer';
import { Tween } from '../tween/Tween';
import { Skinned } from './Skinned';
import { SkinRegistry } from './SkinRegistry';
import { UIComponent } from './UIComponent';
import { UIEvents } from './UIEvents';
import { UILayer } from './UILayer';
import { UIValidator } from './UIValidator';
import { defineSkin } from './layout/SkinDef';
import { fakeAssets } from './testing/fakeAssets';

const Face = defineSkin({
  name: 'skins.base.TestFace',
  states: ['up', 'down', 'disabled'],
  parts: [{ kind: 'picture', name: 'pic', source: 'btn' }],
});

const Dialog = defineSkin({
  name: 'skins.TestDialog',
  width: 640,
  height: 1136,
  parts: [
    { kind: 'label', name: 'title', text: 'placeholder' },
    { kind: 'group', children: [{ kind: 'picture', name: 'icon', source: 'btn' }] },
    { kind: 'button', name: 'ok', skin: 'skins.base.TestFace', label: 'OK', bottom: 10, horizontalCenter: 0 },
  ],
});

let log: string[];
let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  log = [];
  clock = installFakeClock();
  restore = fakeAssets({ btn: [120, 50] });
  // The registry is emptied before both layouts are registered. The dialog's button refers to its
  // face by class name, so `Face` has to be registered by the time the parts are built.
  SkinRegistry.clear();
  SkinRegistry.register(Face, Dialog);
});
afterEach(() => restore());

class TestDialog extends Skinned(Dialog) {
  /**
   * This initialiser runs after `super()` returns. `partAdded` can rely on the field because parts
   * are built when the dialog is added, not during construction; the logged null title confirms
   * that.
   */
  m_strTitle = '';
  constructor() {
    super();
    log.push(`constructed, title ${String(this.title)}`);
    this.on(UIEvents.CREATION_COMPLETE, () => log.push(`complete, ok at ${this.ok?.y}`));
    this.on(UIEvents.REMOVED_FROM_STAGE, () => log.push('removed'));
  }
  setTitle(t: string): void {
    this.m_strTitle = t;
    log.push('data set');
  }
  override partAdded(name: string, instance: UIComponent): void {
    super.partAdded(name, instance);
    const self = this as unknown as Record<string, unknown>;
    // Records that the member is already set when its hook runs, and that `icon` is still null
    // during the hook for `title`, so a hook must not reach for parts that come later.
    log.push(`partAdded ${name}: member ${self[name] === instance ? 'assigned' : 'missing'}, next ${name === 'title' ? String(this.icon) : '-'}`);
    if (name === 'title') this.title!.text = this.m_strTitle;
    if (name === 'ok') log.push(`face pic ${this.ok!.face ? 'built' : 'missing'}`);
  }
}

describe('lifecycle', () => {
  it('runs data before add, part hooks after the kit, then one deferred creation-complete', async () => {
    const layer = new UILayer(640, 1000);
    const d = new TestDialog();
    // Data set before adding is stored in a field, since `title` does not exist yet; the hook
    // copies it to the label later.
    d.setTitle('第1回');
    layer.addChild(d);
    log.push('added');
    d.height = 1000;
    log.push('sized');
    // Part hooks have run by now, but completion waits for the pending microtask. That gives the
    // opener time to set the height, which is why the handler sees `ok` at 1000 - 10 - 50 = 940
    // and not at the place for the design height.
    expect(d.isCreated).toBe(false);
    await Promise.resolve();
    expect(d.isCreated).toBe(true);
    expect(log).toEqual([
      'constructed, title null',
      'data set',
      'partAdded title: member assigned, next null',
      'partAdded icon: member assigned, next -',
      'partAdded ok: member assigned, next -',
      'face pic built',
      'added',
      'sized',
      'complete, ok at 940',
    ]);
    expect(d.title!.text).toBe('第1回');
    // Adding the dialog a second time must not announce creation again, so the count stays at one.
    layer.removeChild(d);
    layer.addChild(d);
    UIValidator.flush();
    expect(log.filter((l) => l.startsWith('complete'))).toHaveLength(1);
  });

  it('defers a child created in a creation handler to after that handler', () => {
    const layer = new UILayer();
    const outer = new TestDialog();
    outer.on(UIEvents.CREATION_COMPLETE, () => {
      const inner = new TestDialog();
      inner.on(UIEvents.CREATION_COMPLETE, () => log.push('inner complete'));
      outer.addChild(inner);
      log.push('outer handler done');
    });
    layer.addChild(outer);
    UIValidator.flush();
    // Both entries need checking: `indexOf` gives -1 for a missing one, which would make the
    // comparison below pass too easily.
    const i = log.indexOf('outer handler done');
    expect(i).toBeGreaterThan(-1);
    expect(log.indexOf('inner complete')).toBeGreaterThan(i);
  });

  it.each(['tween', 'timer'])('lays out a dialog opened from a %s callback before that frame is drawn', (source) => {
    const layer = new UILayer(640, 1136);
    let d: TestDialog | null = null;
    const open = (): void => {
      d = new TestDialog();
      layer.addChild(d);
    };
    if (source === 'tween') Tween.get(layer).wait(10).call(open);
    else {
      const t = new Timer(10, 1);
      t.onTick(open);
      t.start();
    }
    // One 16 ms step covers the 10 ms delay and must also finish the layout, as there is no flush.
    // The button then sits at y 1136 - 10 - 50 = 1076 and x (640 - 120) / 2 = 260.
    clock.step(16);
    expect(d).not.toBeNull();
    expect([d!.isCreated, d!.ok!.y, d!.ok!.x]).toEqual([true, 1136 - 10 - 50, (640 - 120) / 2]);
  });

  it('on removal tells the whole subtree, cancels its tweens and stops the timers it owns', () => {
    const layer = new UILayer();
    const d = new TestDialog();
    layer.addChild(d);
    UIValidator.flush();
    // Handing the timer to the dialog is what ties it to removal; the test never stops it by hand.
    const timer = d.ownTimer(new Timer(100, 0));
    let ticks = 0;
    timer.onTick(() => ticks++);
    timer.start();
    Tween.get(d.icon!).to({ alpha: 0 }, 1000);
    // This target lies inside the button's own face, so an active count of zero at the end shows
    // that cancelling reaches nested components too.
    Tween.get(d.ok!.face!.getPart('pic')!).to({ x: 50 }, 1000);
    let faceRemoved = 0;
    d.ok!.face!.on(UIEvents.REMOVED_FROM_STAGE, () => faceRemoved++);
    clock.advance(200);
    expect(ticks).toBe(2);
    // Taken while the 1000 ms fade is part way through; an unchanged value 500 ms after removal
    // shows that the tween stopped where it was and did not jump to its end.
    const alpha = d.icon!.alpha;
    layer.removeChild(d);
    clock.advance(500);
    expect([ticks, timer.running, d.icon!.alpha, faceRemoved, Tween.activeCount]).toEqual([2, false, alpha, 1, 0]);
    expect(log).toContain('removed');
  });
});
