import '../../../platform/testing/nodePixi';
import { readFileSync } from 'node:fs';
import { Container } from 'pixi.js';
import { vi } from 'vitest';
import { GlobalData } from '../../../data/GlobalData';
import { newGame, restorePorts } from '../../../logic/testing/helpers';
import { SceneLink } from '../../../logic/services/SceneLink';
import { installFakeClock, type FakeClock } from '../../../platform/testing/installFakeClock';
import { SkinRegistry, UILayer, UIValidator } from '../../../platform/ui/index';
import { PointerDriver } from '../../../platform/ui/testing/PointerDriver';
import { fakeAssets } from '../../../platform/ui/testing/fakeAssets';
import type { ScenePanel } from '../../../scene/core/ScenePanel';
import { begin, end } from '../../../scene/core/transitions';
import { GameView } from '../../../scene/GameView';
import { BtnAchieveSkin } from '../../../skins/base/BtnAchieveSkin';
import { BtnShopBlueSkin } from '../../../skins/base/BtnShopBlueSkin';

const root = new URL('../../../../resource/', import.meta.url);

/** Every picture key of the manifest (sheet frames included) with its real size, and the manifest's grids. */
function manifestSizes(): { sizes: Record<string, [number, number]>; grids: Record<string, string> } {
  const m = JSON.parse(readFileSync(new URL('resource.json', root), 'utf8')) as {
    resources: { name: string; type: string; url: string; scale9grid?: string }[];
  };
  const sizes: Record<string, [number, number]> = {};
  const grids: Record<string, string> = {};
  for (const r of m.resources) {
    if (r.scale9grid) grids[r.name] = r.scale9grid;
    if (r.type === 'image') {
      const b = readFileSync(new URL(r.url, root));
      sizes[r.name] = [b.readUInt32BE(16), b.readUInt32BE(20)];
    } else if (r.type === 'sheet') {
      const sheet = JSON.parse(readFileSync(new URL(r.url, root), 'utf8')) as { frames: Record<string, { w: number; h: number }> };
      for (const [k, f] of Object.entries(sheet.frames)) sizes[k] = [f.w, f.h];
    }
  }
  return { sizes, grids };
}

/** What a dialog test drives: the scene with its layers, a main panel of named parts, taps and the clock. */
export interface DialogFixture {
  scene: GameView;
  layer: UILayer;
  top: Container;
  stage: Container;
  clock: FakeClock;
  pointer: PointerDriver;
  /** Toasts shown, as [text, ms]. */
  toasts: Array<[string, number]>;
  /** Calls made on the main panel, by name. */
  panelCalls: string[];
  /** Lays everything out and sends the pending creation notices. */
  flush(): void;
  /** Taps the middle of a part, on the stage. */
  tap(part: Container | null): void;
  advance(ms: number): void;
  /** Runs an area change on the scene (busy: state-changing confirms do nothing) or ends it. */
  busy(on: boolean): void;
  dispose(): void;
}

/** A new game and a scene whose interface layer is height units high, on the fake clock with the real picture sizes. */
export function dialogFixture(height = 1136): DialogFixture {
  const clock = installFakeClock();
  SkinRegistry.register(BtnAchieveSkin, BtnShopBlueSkin);
  newGame();
  const { sizes, grids } = manifestSizes();
  const restoreAssets = fakeAssets(sizes, grids);
  GlobalData.width = 640;
  GlobalData.height = height;
  const stage = new Container();
  const layer = new UILayer(640, height);
  const top = new Container();
  stage.addChild(layer, top);
  const scene = GameView.newInstance();
  scene.guiLayer = layer;
  scene.gameTopLayer = top;
  scene.battleOverlay = new Container();
  const toasts: Array<[string, number]> = [];
  const panelCalls: string[] = [];
  vi.spyOn(scene, 'showToast').mockImplementation((text, ms = 0) => void toasts.push([text, ms]));
  const panel = new Proxy(new Container(), {
    get(target, prop, recv) {
      if (prop in target) return Reflect.get(target, prop, recv);
      if (typeof prop !== 'string') return undefined;
      return () => void panelCalls.push(prop);
    },
  });
  scene.ui_main = panel as unknown as ScenePanel;
  const pointer = new PointerDriver(stage);
  return {
    scene, layer, top, stage, clock, pointer, toasts, panelCalls,
    flush: () => UIValidator.flush(),
    busy: (on) => (on ? begin : end)(scene, 'areaChange'),
    tap(part) {
      if (!part) throw new Error('no such part');
      UIValidator.flush();
      const b = part.getBounds();
      pointer.tap(b.x + b.width / 2, b.y + b.height / 2);
    },
    advance(ms) {
      clock.advance(ms);
      UIValidator.flush();
    },
    dispose() {
      restoreAssets();
      restorePorts();
      GameView.gameView = null;
      SceneLink.current = null;
      vi.restoreAllMocks();
    },
  };
}
