/*
 * Checks how buttons and toggles pick the state of their face and how they report taps. A host
 * panel is built from a layout that names the faces, and its hook gives each tab its own pictures.
 * The tests then set properties or send touches and read the face's parts, or record events in the
 * order they arrive. Setup registers the layouts, builds the panel and flushes the layout before
 * touches are aimed at the buttons' positions.
 */
import '../testing/nodePixi';
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button } from './Button';
import { Skinned } from './Skinned';
import { SkinRegistry } from './SkinRegistry';
import { ToggleButton } from './ToggleButton';
import { UIEvents } from './UIEvents';
import { UIValidator } from './UIValidator';
import { defineSkin } from './layout/SkinDef';
import { PointerDriver } from './testing/PointerDriver';
import { fakeAssets } from './testing/fakeAssets';

/**
 * Shared by the three states that just show the raised picture; downAndSelected also sets a height
 * and so has its own entry.
 */
const raised = { visible: true };
/**
 * Four states fix the face's height at 79. The states `up` and `disabled` name none, yet come to
 * 79 as well, since the lower picture starts at 16 and is 63 high.
 */
const TabFace = defineSkin({
  name: 'skins.base.TestTabFace',
  states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected', 'disabledAndSelected'],
  stateSizes: { down: { height: 79 }, upAndSelected: { height: 79 }, downAndSelected: { height: 79 }, disabledAndSelected: { height: 79 } },
  parts: [
    { kind: 'rect', left: 0, right: 0, top: 0, bottom: 0, fillAlpha: 0 },
    {
      kind: 'picture',
      name: 'down_pic',
      source: 'tab',
      y: 16,
      states: { down: { visible: false }, upAndSelected: { visible: false }, downAndSelected: { visible: false }, disabledAndSelected: { visible: false } },
    },
    {
      kind: 'picture',
      name: 'up_pic',
      source: 'tabUp',
      visible: false,
      states: { down: raised, upAndSelected: raised, downAndSelected: { visible: true, height: 63 }, disabledAndSelected: raised },
    },
  ],
});

/**
 * The disabled state overrides the picture's source and the caption's colour but not its text, so
 * text written by code is not touched by a state change.
 */
const BuyFace = defineSkin({
  name: 'skins.base.TestBuyFace',
  states: ['up', 'down', 'disabled'],
  parts: [
    { kind: 'picture', name: 'pic', source: '按钮红', states: { disabled: { source: '按钮灰' } } },
    { kind: 'label', name: 'caption', text: '升级', bold: true, size: 18, states: { disabled: { textColor: 0x999999 } } },
  ],
});

/**
 * Has no `up` or `down`, so a button wearing this face must translate its own states.
 */
const PlainFace = defineSkin({
  name: 'skins.base.TestPlainFace',
  states: ['normal', 'disabled'],
  parts: [{ kind: 'picture', name: 'pic', source: 'tab', states: { disabled: { alpha: 0.5 } } }],
});

/**
 * Both tabs wear the same face skin. Whatever tells them apart has to be written on each tab's own
 * face after it is made.
 */
const Host = defineSkin({
  name: 'skins.TestTabs',
  width: 640,
  height: 200,
  parts: [
    { kind: 'toggle', name: 'btn_main1', skin: 'skins.base.TestTabFace', label: '切换按钮', left: 1, bottom: 3 },
    { kind: 'toggle', name: 'btn_main2', skin: 'skins.base.TestTabFace', label: '切换按钮', left: 160, bottom: 3 },
    { kind: 'button', name: 'buy', skin: 'skins.base.TestBuyFace', x: 400, y: 10 },
    { kind: 'button', name: 'plain', skin: 'skins.base.TestPlainFace', x: 400, y: 100 },
  ],
});

class Tabs extends Skinned(Host) {
  override partAdded(name: string, instance: import('./UIComponent').UIComponent): void {
    super.partAdded(name, instance);
    // Parts other than the two tabs give 0 and are left as the layout made them.
    const n = name === 'btn_main1' ? 1 : name === 'btn_main2' ? 2 : 0;
    if (n) {
      // faces are reachable from the host's hook
      const face = (instance as ToggleButton).faceAs(TabFace);
      face.down_pic!.source = `菜单按钮${n}`;
      face.up_pic!.source = `菜单按钮${n}点击`;
    }
  }
}

let restore: () => void;
let root: Container;
let tabs: Tabs;
let pointer: PointerDriver;
beforeEach(() => {
  restore = fakeAssets({ tab: [159, 63], tabUp: [159, 79], 菜单按钮1: [159, 63], 菜单按钮1点击: [159, 79], 菜单按钮2: [159, 63], 菜单按钮2点击: [159, 79], 按钮红: [122, 74], 按钮灰: [122, 74] });
  SkinRegistry.clear();
  // The panel's layout finds its faces by name, so they have to be registered before the panel is
  // constructed.
  SkinRegistry.register(TabFace, BuyFace, PlainFace, Host);
  root = new Container();
  root.eventMode = 'static';
  tabs = new Tabs();
  root.addChild(tabs);
  // The tabs are placed by `left` and `bottom`, so their x and y can be used for touches once the
  // layout has run.
  UIValidator.flush();
  pointer = new PointerDriver(root);
});
afterEach(() => restore());

describe('face states', () => {
  // [selected, pressed, enabled] -> [state, down_pic shown, up_pic shown, up_pic height, face height]
  it.each<[boolean, boolean, boolean, string, boolean, boolean, number, number]>([
    [false, false, true, 'up', true, false, 79, 79],
    [false, true, true, 'down', false, true, 79, 79],
    [false, false, false, 'disabled', true, false, 79, 79],
    [true, false, true, 'upAndSelected', false, true, 79, 79],
    [true, true, true, 'downAndSelected', false, true, 63, 79],
    [true, false, false, 'disabledAndSelected', false, true, 79, 79],
  ])('selected %s, pressed %s, enabled %s shows %s', (selected, pressed, enabled, state, downShown, upShown, upH, faceH) => {
    const t = tabs.btn_main1!;
    t.selected = selected;
    t.enabled = enabled;
    const x = t.x + 10;
    // At 40 down the point lies inside both pictures, the lower one covering 16 to 79, so the
    // press lands in whichever state is showing.
    const y = t.y + 40;
    if (pressed) pointer.down(x, y);
    const face = t.faceAs(TabFace);
    // When selected and pressed, the raised picture shrinks to 63 while the face keeps its 79 from
    // the state sizes.
    expect([face.currentState, face.down_pic!.visible, face.up_pic!.visible, face.up_pic!.height, face.height]).toEqual([state, downShown, upShown, upH, faceH]);
    // the sources the host's hook wrote survive every state change
    expect([face.down_pic!.source, face.up_pic!.source]).toEqual(['菜单按钮1', '菜单按钮1点击']);
    // Released after the checks, because a completed tap would flip the selection being looked at.
    if (pressed) pointer.up(x, y);
  });

  it('overrides sources and colours by state and puts the layout values back', () => {
    const b = tabs.buy!;
    const face = b.faceAs(BuyFace);
    face.caption!.text = 'changed by code';
    b.enabled = false;
    expect([face.pic!.source, face.caption!.textColor]).toEqual(['按钮灰', 0x999999]);
    b.enabled = true;
    // The layout gives the caption no colour, so it returns to the label's white. The text has no
    // state override and keeps what code wrote.
    expect([face.pic!.source, face.caption!.textColor, face.caption!.text]).toEqual(['按钮红', 0xffffff, 'changed by code']);
  });

  it('maps up and down to "normal" on a face that only has normal and disabled', () => {
    const b = tabs.plain!;
    const face = b.face!;
    expect(face.currentState).toBe('normal');
    pointer.down(b.x + 5, b.y + 5);
    // Pressing changes nothing here, since up and down both fall back to the same state.
    expect(face.currentState).toBe('normal');
    pointer.up(b.x + 5, b.y + 5);
    b.enabled = false;
    expect([face.currentState, face.getPart('pic')!.alpha]).toEqual(['disabled', 0.5]);
  });

  it('keeps the button label apart from the face', () => {
    expect(tabs.btn_main1!.label).toBe('切换按钮');
    // The transparent rectangle has no name and so is missing from the list, and the button's
    // label does not appear as a part either.
    expect(tabs.btn_main1!.face!.partNames).toEqual(['down_pic', 'up_pic']);
  });
});

describe('buttons and toggles', () => {
  function tapOn(b: Button): void {
    // Inside each button tapped here: the tabs are 159 wide and 79 high.
    pointer.tap(b.x + 20, b.y + 40);
  }

  it('flips a toggle on a tap before the screen hears the tap, and tells every change', () => {
    const t = tabs.btn_main1!;
    const seen: string[] = [];
    t.on(UIEvents.CHANGE, () => seen.push(`change ${t.selected}`));
    // Both listeners write into one list together with the selection they see, so the order of the
    // notices and the value at that moment are checked at once.
    t.on('pointertap', () => seen.push(`tap sees ${t.selected}`));
    tapOn(t);
    t.selected = true; // unchanged: no notice
    t.selected = false; // by code
    expect(seen).toEqual(['change true', 'tap sees true', 'change false']);
  });

  it('lets a veto keep the selection while the tap still arrives, asking it once and telling the outcome', () => {
    const t = tabs.btn_main2!;
    const seen: string[] = [];
    let allow = false;
    // `allow` is read at the time of each tap, so the same callback refuses the first and permits
    // the second.
    t.canToggle = () => {
      seen.push('asked');
      return allow;
    };
    t.on(UIEvents.CHANGE, () => seen.push('change'));
    t.on('pointertap', () => seen.push(t.tapRefused ? 'tap refused' : 'tap'));
    tapOn(t);
    allow = true;
    tapOn(t);
    // The first tap gives a question and a refused tap with no change; the second gives a
    // question, the change and then the tap. One 'asked' per tap shows that the veto is not
    // consulted twice.
    expect([t.selected, ...seen]).toEqual([true, 'asked', 'tap refused', 'asked', 'change', 'tap']);
  });

  it('takes no taps while disabled and the whole face is its hit area', () => {
    const b = tabs.buy!;
    let taps = 0;
    b.on('pointertap', () => taps++);
    b.enabled = false;
    pointer.tap(b.x + 5, b.y + 5);
    b.enabled = true;
    // The face is 122 x 74, so this is just inside its far corner, while the next tap at 123 is
    // just past the right edge. With the disabled tap before them, one of the three counts.
    pointer.tap(b.x + 121, b.y + 73);
    pointer.tap(b.x + 123, b.y + 5);
    expect(taps).toBe(1);
    // The middle of the face reports the button itself, not the picture or caption drawn there.
    expect(pointer.hit(b.x + 60, b.y + 37)).toBe(b);
  });
});
