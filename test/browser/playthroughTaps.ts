// Pointer input for the play-through: taps at the laid-out spots of the scene's parts, and the game
// clock run forward. Everything else a test reads is for its assertions only.
import type { GamePage } from './gamePage';

/** A point of the window (CSS pixels). */
export interface ClientPoint {
  x: number;
  y: number;
  /** False for a button shown disabled. */
  enabled?: boolean;
}

/**
 * Where a part lies in the window, found by a path from the scene: "main.btn_main_shop" (the main panel),
 * "top.ok_btn" (the dialog on top of the interface layer), "row.1.2.btnLevelUp" (row 2 of the list of
 * tab 1); numbers index children. Null when the part is missing or hidden.
 */
export async function partSpot(g: GamePage, path: string): Promise<ClientPoint | null> {
  return g.evaluate((p) => {
    const scene = __game.GameView.instance();
    if (!scene) return null;
    const layer = scene.guiLayer!;
    // Toasts rise over the dialogs on the same layer; a closed side panel may stay there hidden.
    const top = [...layer.children].reverse().find((c) => c.visible && c.constructor.name !== 'Toast');
    const segs = p.split('.');
    let obj: any;
    if (segs[0] === 'row') {
      const panel = scene.ui_main as any;
      obj = panel.uiScrollList[Number(segs[1])].viewport.children[Number(segs[2])];
      segs.splice(0, 3);
    } else {
      obj = segs[0] === 'main' ? scene.ui_main : segs[0] === 'top' ? top : (scene as any)[segs[0]];
      segs.splice(0, 1);
    }
    for (const seg of segs) {
      if (!obj) return null;
      obj = /^\d+$/.test(seg) && !Array.isArray(obj) ? obj.children[Number(seg)] : obj[seg];
    }
    if (!obj) return null;
    for (let o = obj; o; o = o.parent) if (!o.visible) return null;
    const at = obj.toGlobal({ x: obj.width / 2, y: obj.height / 2 });
    // Stage units to the window, as the canvas is scaled in it.
    const box = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: box.x + (at.x * box.width) / 640, y: box.y + (at.y * box.width) / 640, enabled: obj.enabled !== false };
  }, path);
}

/** Taps the middle of a part; fails when it is not on the stage. */
export async function tap(g: GamePage, path: string): Promise<void> {
  const at = await partSpot(g, path);
  if (!at) throw new Error(`nothing to tap at ${path}`);
  if (!at.enabled) throw new Error(`${path} is disabled`);
  await g.page.mouse.click(at.x, at.y);
}

/** Where the monster stands in the window. */
export function monsterSpot(g: GamePage): Promise<ClientPoint> {
  return g.evaluate(() => {
    const box = document.querySelector('canvas')!.getBoundingClientRect();
    const y = __game.GlobalData.base_y_offset - 150;
    return { x: box.x + box.width / 2, y: box.y + (y * box.width) / 640 };
  });
}

/** Taps the battle background over the monster n times. */
export async function tapMonster(g: GamePage, n = 1): Promise<void> {
  const at = await monsterSpot(g);
  for (let i = 0; i < n; i++) await g.page.mouse.click(at.x, at.y);
}

/** The class name of the dialog on top of the interface layer (toasts left out), or null. */
export function topDialog(g: GamePage): Promise<string | null> {
  return g.evaluate(() => {
    const layer = __game.GameView.instance()?.guiLayer;
    const top = layer && [...layer.children].reverse().find((c) => c.visible && c.constructor.name !== 'Toast');
    return top ? top.constructor.name : null;
  });
}

/** Runs the game clock forward by ms of game time, in the largest steps it takes. */
export async function fastForward(g: GamePage, ms: number): Promise<void> {
  await g.evaluate((total) => {
    const clock = __game.FrameClock.shared;
    for (let t = 0; t < total; t += clock.maxStepMs) clock.step(clock.maxStepMs);
  }, ms);
}

/** Opens the list of a main tab (0..3) with a tap on its button, unless it is open already. */
export async function openTab(g: GamePage, index: number): Promise<void> {
  const open = await g.evaluate(() => (__game.GameView.instance()!.ui_main as any).m_iCurrentTabIndex as number);
  if (open === index) return;
  // A tap while the scene is busy (a monster still loading, say) is refused; a player taps again.
  for (let i = 0; ; i++) {
    await tap(g, `main.btn_main${index + 1}`);
    try {
      await g.waitFor((k) => (__game.GameView.instance()!.ui_main as any).m_iCurrentTabIndex === k, index, 5000);
      return;
    } catch (err) {
      if (i === 3) throw err;
    }
  }
}

/** Closes the open list with a tap on its close area. */
export async function closeTabs(g: GamePage): Promise<void> {
  const open = await g.evaluate(() => (__game.GameView.instance()!.ui_main as any).m_iCurrentTabIndex as number);
  if (open === -1) return;
  await tap(g, 'main.touch_close_area');
  await g.waitFor(() => (__game.GameView.instance()!.ui_main as any).m_iCurrentTabIndex === -1);
}
