// A demo screen of the UI kit built from the sample layouts: pictures and nine-slices, labels with an
// outline, a scroller of 30 rows, four tabs, a button in its three states and a text input.
// Browser tests read and drive window.__ui.
import { Graphics, type Texture } from 'pixi.js';
import { bootPlatform } from '../../../src/platform/bootPlatform';
import { onTouchTap } from '../../../src/platform/display/touch';
import { AssetAdapter, Group, Skinned, SkinRegistry, TextInput, UIEvents, UILayer, type Button, type ToggleButton } from '../../../src/platform/ui/index';
import { DemoBtnSkin, DemoPanelSkin, DemoRowSkin, DemoTabSkin } from './uiSkins';

const w = window as unknown as Record<string, unknown>;
/**
 * Rows and panel push into these same arrays, so the order of entries is the order of events
 * across the whole screen.
 */
const log = { taps: [] as string[], changes: [] as string[] };

class DemoRow extends Skinned(DemoRowSkin) {
  constructor(private readonly index: number) {
    super();
    // The button is a skin part, so its listener waits until creation is complete.
    this.on(UIEvents.CREATION_COMPLETE, () => onTouchTap(this.btnLevelUp!, () => log.taps.push(`row${this.index}`)));
  }
  /**
   * Reads index, which is set only once super() has returned, so parts must not be added during
   * the base constructor. Row 2 shows 天将3, level 14 and 375 damage.
   */
  override partAdded(name: string, instance: import('../../../src/platform/ui/index').UIComponent): void {
    super.partAdded(name, instance);
    if (name === 'labelName') this.labelName!.text = `天将${this.index + 1}`;
    if (name === 'labelInfo') this.labelInfo!.text = `等级: ${this.index * 7}  秒伤+ ${(this.index + 1) * 125}`;
  }
}

class DemoPanel extends Skinned(DemoPanelSkin) {
  tabs4: ToggleButton[] = [];
  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }
  override partAdded(name: string, instance: import('../../../src/platform/ui/index').UIComponent): void {
    super.partAdded(name, instance);
    // The anchored pattern takes tab1 to tab4 but passes over the group named "tabs". Every tab
    // shares one skin, so its own pair of pictures is put in here: tab2 gets "tab2" and "tab2_on".
    const tab = /^tab(\d)$/.exec(name);
    if (tab) {
      const face = (instance as ToggleButton).faceAs(DemoTabSkin);
      face.down_pic!.source = `tab${tab[1]}`;
      face.up_pic!.source = `tab${tab[1]}_on`;
    }
  }
  /**
   * Needs the named parts in place. Until it runs, tabs4 is empty and the snapshot's list of
   * selected tabs is empty too.
   */
  private onCreationComplete(): void {
    for (let i = 0; i < 30; i++) this.scrollerGroup!.addChild(new DemoRow(i));
    this.tabs4 = [this.tab1!, this.tab2!, this.tab3!, this.tab4!];
    this.tabs4.forEach((t, i) => {
      t.on(UIEvents.CHANGE, () => log.changes.push(`tab${i + 1}:${t.selected}`));
      onTouchTap(t, () => {
        // Without this return a refused tap on tab 4 would switch the other tabs off and replace
        // the message set by canToggle.
        if (t.tapRefused) return; // refused: nothing more changes
        // Only the other tabs are cleared. If the tapped one is itself off at this point, no tab
        // is left selected and the status reads 关闭.
        for (const o of this.tabs4) if (o !== t) o.selected = false;
        this.labelStatus!.text = t.selected ? `打开第${i + 1}页` : '关闭';
      });
    });
    this.tab4!.canToggle = () => {
      this.labelStatus!.text = '该系统在10级开启';
      return false;
    };
    // Sets the face directly, so the pressed look shows without a finger held on the button.
    this.btnDown!.face!.currentState = 'down';
    this.btnDisabled!.enabled = false;
    // The disabled button gets a listener as well, so a tap that reached it would show up in the
    // log as "disabled".
    for (const [b, n] of [[this.btnUp!, 'up'], [this.btnDown!, 'down'], [this.btnDisabled!, 'disabled']] as [Button, string][]) {
      onTouchTap(b, () => log.taps.push(n));
    }
  }
}

async function main() {
  const host = await bootPlatform({ parent: document.getElementById('game')!, background: 0x1b1410 });
  const paint = (draw: (g: Graphics) => Graphics): Texture => host.app.renderer.generateTexture(draw(new Graphics()));
  const tabColors = [0x2e86de, 0x27ae60, 0x8e44ad, 0xc0392b];
  // The keys are the source names used by the sample skins; a key not listed here resolves to null
  // in the adapter below.
  const textures: Record<string, Texture> = {
    frame: paint((g) => g.rect(0, 0, 40, 40).fill(0xc9a063).rect(4, 4, 32, 32).fill(0x3b2a1c)),
    btn_red: paint((g) => g.roundRect(0, 0, 150, 64, 14).fill(0xd9412b)),
    btn_grey: paint((g) => g.roundRect(0, 0, 150, 64, 14).fill(0x8a8a8a)),
    icon: paint((g) => g.circle(36, 36, 36).fill(0xf2c14e).circle(36, 36, 20).fill(0xe5533d)),
    tab: paint((g) => g.rect(0, 0, 159, 63).fill(0x555555)),
    tab_on: paint((g) => g.rect(0, 0, 159, 79).fill(0x999999)),
  };
  // The selected picture is 79 high against 63, and its top stripe is white instead of black, so
  // the two states differ in both size and pixels.
  tabColors.forEach((c, i) => {
    textures[`tab${i + 1}`] = paint((g) => g.rect(0, 0, 159, 63).fill(c).rect(0, 0, 159, 6).fill(0x000000));
    textures[`tab${i + 1}_on`] = paint((g) => g.rect(0, 0, 159, 79).fill(c).rect(0, 0, 159, 6).fill(0xffffff));
  });
  AssetAdapter.register({ getTexture: (k) => textures[k] ?? null, getScale9Grid: () => null });
  // Layouts refer to button and tab skins by name, so all of them are registered before the panel
  // is built.
  SkinRegistry.register(DemoBtnSkin, DemoTabSkin, DemoRowSkin, DemoPanelSkin);
  TextInput.host = { canvas: host.app.canvas, stageWidth: host.stageWidth, stage: host.stage };

  const layer = new UILayer(host.stageWidth, host.stageHeight);
  host.stage.addChild(layer);
  const panel = new DemoPanel();
  layer.addChild(panel);
  // Stretches the panel from its 640 by 1136 layout to the real stage, which moves the parts
  // anchored to the bottom or right.
  panel.width = host.stageWidth;
  panel.height = host.stageHeight;

  // The position passes through every ancestor's transform, while the width and height are read
  // from the object itself.
  const box = (c: import('pixi.js').Container) => {
    const p = c.toGlobal({ x: 0, y: 0 });
    return { x: p.x, y: p.y, w: c.width, h: c.height };
  };
  // Each call builds a fresh snapshot, but taps and changes are the live log arrays. Box row2
  // belongs to the child at index 2, whose taps are logged as "row2".
  w.__ui = () => ({
    stageHeight: host.stageHeight,
    taps: log.taps,
    changes: log.changes,
    selected: panel.tabs4.map((t) => t.selected),
    status: panel.labelStatus!.text,
    scrollV: panel.scroller!.scrollV,
    input: panel.inputCode!.text,
    wrapLines: panel.labelWrap!.numLines,
    boxes: {
      title: box(panel.labelTitle!),
      scroller: box(panel.scroller!),
      input: box(panel.inputCode!),
      btnUp: box(panel.btnUp!),
      btnDisabled: box(panel.btnDisabled!),
      tab1: box(panel.tab1!),
      tab2: box(panel.tab2!),
      tab4: box(panel.tab4!),
      row2: box((panel.scrollerGroup!.children[2] as DemoRow).btnLevelUp!),
    },
    faces: [panel.btnUp!, panel.btnDown!, panel.btnDisabled!].map((b) => b.face!.currentState),
  });
  // Answers null when the page has no input element. The count covers all of them, while width and
  // shown describe the first one only.
  w.__inputElement = () => {
    const el = document.querySelector('input');
    return el ? { count: document.querySelectorAll('input').length, width: el.getBoundingClientRect().width, shown: el.style.display !== 'none' } : null;
  };
  w.__scaleInput = (k: number) => panel.inputCode!.scale.set(k);
  // Needs the input to be still attached, since its parent is read first.
  w.__removeInput = () => panel.inputCode!.parent!.removeChild(panel.inputCode!);
  // An input in a panel built but never opened: its overlay must stay hidden.
  w.__offStageInputsShown = () => {
    const g = new Group();
    g.addChild(new TextInput());
    // The second callback comes a full frame after the first, which leaves time for per-frame
    // updates of the overlay. The count takes in every input on the page, the panel's own
    // included.
    return new Promise((done) =>
      requestAnimationFrame(() => requestAnimationFrame(() => done([...document.querySelectorAll('input')].filter((e) => e.style.display !== 'none').length))),
    );
  };
  // Set last and after a delay, so a failure earlier in main leaves __ready unset and only __error
  // tells of it.
  setTimeout(() => (w.__ready = true), 300);
}

main().catch((err) => (w.__error = String(err?.stack ?? err)));
