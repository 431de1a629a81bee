// Development gallery: every skeleton playing each of its animations, every background with its platforms,
// every sheet and interface picture, drawn with the game's own loader and skeletal runtime.
// Query: ?s=<section> shows one section; &t=<0..1> freezes each figure at that point of its animation.
import { Application, BitmapText, Container, Graphics, NineSliceSprite, Sprite, Text, Texture, type WebGLRenderer } from 'pixi.js';
import { Utils } from '../../src/data/Utils';
import { FrameClock } from '../../src/platform/clock/FrameClock';
import { ArmatureEvent } from '../../src/platform/dragonbones/ArmatureEvent';
import { gameLoader } from '../../src/platform/loader/gameLoader';
import { installResourcePorts } from '../../src/platform/loader/installResourcePorts';
import { ResourceEvent } from '../../src/platform/loader/ResourceEvent';
import { mb } from '../../src/data/tables/mb';
import { npc_list_bone, npc_list_name, npc_list_part_name, npc_list_pic, npc_list_scale, player_change_clothes_bone, player_change_clothes_part_name } from '../../src/data/tables/columns';
import { sections } from './sections';
import { StripView } from './StripView';
import type { FigureSection } from './sections';

/**
 * The page reports through window: __size and __strips describe the drawing, __ready is set last,
 * and __error holds the stack if main fails.
 */
const w = window as unknown as Record<string, unknown>;
const params = new URLSearchParams(location.search);
const only = params.get('s');
/**
 * Null means the figures move. A plain truth test would not do in its place, because t=0 is a
 * valid point to freeze at.
 */
const freezeAt = params.has('t') ? Number(params.get('t')) : null;
const WIDTH = 1240;

function caption(text: string, x: number, y: number, size = 13, color = 0xf4ecd8): Text {
  const t = new Text({ text, style: { fontSize: size, fill: color, fontFamily: 'sans-serif' } });
  t.position.set(x, y);
  return t;
}

/**
 * Fills the grid row by row and returns the y below its last row, where the next section can
 * start. Heroes: 60 cells of 150 x 170 in min(8, floor(1240 / 150)) = 8 columns make 8 rows, so
 * top + 1360.
 */
function figureSection(root: Container, s: FigureSection, top: number): number {
  const [cw, ch] = s.cell;
  const cols = Math.min(s.cols, Math.floor(WIDTH / cw));
  s.cells.forEach((c, i) => {
    const x = (i % cols) * cw;
    const y = top + Math.floor(i / cols) * ch;
    root.addChild(new Graphics().rect(x + 2, y + 2, cw - 4, ch - 4).fill({ color: 0x8a9a86 }));
    const a = Utils.createDragonBone(c.name);
    if (!a) {
      // The place comes from the index, so a missing skeleton keeps its cell and the others do not
      // shift.
      root.addChild(caption(`${c.name}: missing`, x + 6, y + 6, 13, 0xff8080));
      return;
    }
    // ox and oy put the figure's origin inside the cell: 0.5 and 0.86 of a 150 x 170 cell is 75
    // across and 146.2 down.
    a.display.position.set(x + cw * c.ox, y + ch * c.oy);
    a.display.scale.set(c.scale);
    // Clips a figure that is larger than its cell. The mask is a child of root like the figure, so
    // both move together when StripView shifts root for a strip.
    const mask = new Graphics().rect(x + 2, y + 2, cw - 4, ch - 4).fill({ color: 0xffffff });
    root.addChild(mask);
    a.display.mask = mask;
    root.addChild(a.display);
    a.animation.play(c.anim);
    if (freezeAt !== null) {
      const data = a.data.animations.get(c.anim);
      // Duration counts frames, so dividing by the frame rate gives seconds: 24 frames at 24 a
      // second with t=0.4 advance 0.4 s. The cap of 0.999 keeps t=1 just short of the end. The
      // animation must be playing before it is advanced, and is stopped only afterwards.
      if (data) a.advanceTime((data.duration / data.frameRate) * Math.min(0.999, freezeAt));
      a.animation.stop();
    } else {
      // finite plays start again after a short rest, so every animation keeps showing
      a.addEventListener(ArmatureEvent.COMPLETE, () => setTimeout(() => a.animation.play(c.anim), 600));
    }
    root.addChild(caption(`${c.name} ${c.anim}`, x + 6, y + 4));
  });
  return top + Math.ceil(s.cells.length / cols) * ch;
}

/** Figures dressed through the game's own part swaps, one cell per table row. */
function dressedSection(root: Container, top: number, rows: { label: string; name: string; scale: number; bones: string[]; parts: string[] }[], cw: number, ch: number, ox: number, oy: number): number {
  // Cells 240 wide give 5 columns, cells 155 wide exactly 8.
  const cols = Math.floor(WIDTH / cw);
  rows.forEach((r, i) => {
    const x = (i % cols) * cw;
    const y = top + Math.floor(i / cols) * ch;
    root.addChild(new Graphics().rect(x + 2, y + 2, cw - 4, ch - 4).fill({ color: 0x8a9a86 }));
    const a = Utils.createDragonBone(r.name);
    if (!a) return;
    // Bones and parts are paired by index, so both lists need the same order. The first swap that
    // reports failure ends the loop; swaps already made stay.
    for (let k = 0; k < r.bones.length; k++) if (!Utils.changeCloth(a, r.name, r.bones[k]!, r.parts[k]!)) break;
    a.display.position.set(x + cw * ox, y + ch * oy);
    // The table's scale is reduced to suit the cell: an outfit's 1.6 becomes 0.992.
    a.display.scale.set(r.scale * 0.62);
    const mask = new Graphics().rect(x + 2, y + 2, cw - 4, ch - 4).fill({ color: 0xffffff });
    root.addChild(mask);
    a.display.mask = mask;
    root.addChild(a.display);
    a.animation.play('huxi');
    if (freezeAt !== null) a.animation.stop();
    root.addChild(caption(r.label, x + 6, y + 4, 12));
  });
  return top + Math.ceil(rows.length / cols) * ch;
}

/**
 * Hero id, x, and y relative to the ground line at 662: [3, 125, -120] stands yx003 at (125, 542).
 * The order matters, since battleScreen takes the first entries up to its hero count.
 */
const heroSlots: [number, number, number][] = [
  [1, 180, -4], [2, 470, -3], [3, 125, -120], [4, 520, -120], [5, 110, -220], [6, 535, -220], [7, 135, -4], [8, 510, -3],
  [9, 80, -120], [10, 560, -120], [11, 60, -220], [12, 570, -220], [13, 80, -4], [14, 560, -3], [21, 130, -290], [22, 527, -290], [26, 526, -380], [27, 121, -380],
];

/** A whole battle screen as the scene and the main panel lay it out (positions from their layouts). */
function battleScreen(bgName: string, monster: { name: string; bones: string[]; parts: string[]; scale: number }, heroes: number): Container {
  const box = new Container();
  // Adds a picture to the screen, or returns null and leaves it out if the loader has none by that
  // key. Children are drawn in the order they are added, so later calls cover earlier ones.
  const pic = (key: string, x: number, y: number, opts: { w?: number; anchor?: number } = {}) => {
    const t = gameLoader.getRes(key) as Texture | null;
    if (!t) return null;
    const sp = new Sprite(t);
    sp.position.set(x, y);
    if (opts.anchor !== undefined) sp.anchor.set(opts.anchor);
    if (opts.w) sp.width = opts.w;
    box.addChild(sp);
    return sp;
  };
  pic(bgName, 0, 0);
  const slots = heroSlots.slice(0, heroes);
  // The first two heroes stand on the ground; each of the next three brings one platform, and six
  // or more show all four. Counts of 0, 3, 8 and 18 heroes give 0, 1, 4 and 4 platforms.
  const platforms = heroes <= 2 ? 0 : heroes <= 5 ? heroes - 2 : 4;
  // A platform's top left corner has the same offset from 662 as the heroes on it, -120 or -220,
  // so a change here must be matched in heroSlots.
  ([[-142, -120], [498, -120], [-170, -220], [526, -220]] as const).slice(0, platforms).forEach(([x, y]) => pic(`${bgName}a`, x, 662 + y));
  const m = Utils.createDragonBone(monster.name);
  if (m) {
    for (let k = 0; k < monster.bones.length; k++) if (!Utils.changeCloth(m, monster.name, monster.bones[k]!, monster.parts[k]!)) break;
    m.display.position.set(320, 662);
    m.display.scale.set(monster.scale);
    box.addChild(m.display);
    m.animation.play('huxi');
  }
  for (const [id, x, y] of slots) {
    const h = Utils.createDragonBone(`yx${String(id).padStart(3, '0')}`);
    if (!h) continue;
    h.display.position.set(x, 662 + y);
    h.display.scale.set(0.8);
    box.addChild(h.display);
    // Ids divisible by three play gj01 and the others huxi, so one screen shows both animations.
    h.animation.play(id % 3 === 0 ? 'gj01' : 'huxi');
  }
  const p = Utils.createDragonBone('zj001');
  if (p) {
    // Takes the fourth outfit row, or the first if the table is shorter.
    const row = mb.data.player_change_clothes[3] ?? mb.data.player_change_clothes[0]!;
    const bones = row[player_change_clothes_bone] as string[];
    const parts = row[player_change_clothes_part_name] as string[];
    for (let k = 0; k < bones.length; k++) if (!Utils.changeCloth(p, 'zj001', bones[k]!, parts[k]!)) break;
    p.display.position.set(320, 662);
    box.addChild(p.display);
    p.animation.play('huxi');
  }
  // main panel pictures at their layout places (stage 1136 high)
  pic('血条底', 171, 100);
  const bar = pic('血条', 171, 100);
  // Shrinks the bar to 70% of its width over its base, so it looks partly used up.
  if (bar) bar.scale.x = 0.7;
  pic('妖怪图标', 640 - 127 - 40, 37);
  pic('元宝', 320 - 93 - 28, 144);
  pic('商城', 20, 12);
  pic('成就小', 94, 7);
  pic('rank_title_png', 20, 83);
  pic('ecode_icon_png', 13, 239);
  pic('礼_png', 640 - 21 - 80, 159);
  const bottom = 1136;
  // Column centres of the six skill slots, measured from the middle of the 640-wide stage. The
  // first slot lands at x = 320 - 258 - 50 = 12 and y = 854; its icon sits 6.5 px further right
  // and 3 px lower.
  const cols = [-258, -156, -52.5, 52.5, 154.5, 254];
  cols.forEach((c, i) => {
    pic('技能槽', 320 + c - 50, bottom - 182 - 100);
    pic(`猴子技能${i + 1}`, 320 + c - 43.5, bottom - 189 - 87 - 3);
  });
  box.addChild(new Graphics().rect(0, bottom - 66 - 107, 640, 107).fill({ color: 0x000000, alpha: 0.1 }));
  pic('line_png', 0, bottom - 81 - 6);
  // The first button shows its pressed picture and starts 16 px higher than the rest, at y 1054
  // against 1070.
  [1, 2, 3, 4].forEach((n, i) => pic(n === 1 ? `菜单按钮${n}点击` : `菜单按钮${n}`, 1 + i * 160, bottom - 3 - (n === 1 ? 79 : 63)));
  const t = new Text({ text: '第1回', style: { fontSize: 25, fill: 0xffffff, stroke: { color: 0x000000, width: 2 } } });
  t.anchor.set(0.5, 0);
  t.position.set(320, 16);
  box.addChild(t);
  const gold = new BitmapText({ text: '12.34万', style: { fontFamily: 'zi3_json', fontSize: 30 } });
  gold.position.set(320 - 93 + 30 + 15, 141);
  box.addChild(gold);
  const dmg = new BitmapText({ text: '5678', style: { fontFamily: 'zi2_json', fontSize: 34 } });
  dmg.position.set(360, 420);
  box.addChild(dmg);
  // Platforms reach past both sides of the stage, and this cuts them off. Being a child of box,
  // the mask is scaled and moved along with the screen.
  const mask = new Graphics().rect(0, 0, 640, 1136).fill({ color: 0xffffff });
  box.addChild(mask);
  box.mask = mask;
  return box;
}

function battleSection(root: Container, top: number): number {
  // At 0.46 a screen is 294.4 px wide, so four with gaps of 8 end at x 1205.6, inside WIDTH. A
  // fifth entry in the list would run off the page.
  const k = 0.46;
  // Background, monster id and number of heroes. The id is looked up in column 1 of npc_list; an
  // unknown one is logged and leaves a gap.
  const list: [string, number, number][] = [['beijing_13', 1, 0], ['beijing_01', 3, 3], ['beijing_07', 33, 8], ['beijing_12', 900014, 18]];
  list.forEach(([bg, npc, heroes], i) => {
    const row = mb.data.npc_list.find((r) => r[1] === npc);
    if (!row) {
      console.log(`gallery: no monster row ${npc}`);
      return;
    }
    // The table holds scale in percent, so 100 becomes 1. A row without bones or parts gets empty
    // lists, and the monster is shown undressed.
    const screen = battleScreen(bg, { name: row[npc_list_pic] as string, bones: (row[npc_list_bone] as string[]) ?? [], parts: (row[npc_list_part_name] as string[]) ?? [], scale: (row[npc_list_scale] as number) / 100 }, heroes);
    screen.scale.set(k);
    screen.position.set(4 + i * (640 * k + 8), top);
    root.addChild(screen);
  });
  return top + 1136 * k + 10;
}

function backgroundSection(root: Container, top: number): number {
  const k = 0.28;
  // Scaled size plus room for gaps and the caption: cells of 185 x 340, so 6 columns and 3 rows
  // for the 14 backgrounds.
  const cw = Math.round(640 * k) + 6;
  const ch = Math.round(1136 * k) + 22;
  const cols = Math.floor(WIDTH / cw);
  for (let n = 1; n <= 14; n++) {
    const name = `beijing_${String(n).padStart(2, '0')}`;
    const x = ((n - 1) % cols) * cw;
    const y = top + Math.floor((n - 1) / cols) * ch;
    const box = new Container();
    box.position.set(x + 3, y + 18);
    box.scale.set(k);
    const bg = gameLoader.getRes(name) as Texture | null;
    if (bg) box.addChild(new Sprite(bg));
    const plat = gameLoader.getRes(`${name}a`) as Texture | null;
    // The same four places as in battleScreen, here all shown whatever the hero count; keep the
    // two lists in step.
    for (const [px, py] of [[-142, -120], [498, -120], [-170, -220], [526, -220]] as const) {
      if (!plat) continue;
      const p = new Sprite(plat);
      p.position.set(px, 662 + py);
      box.addChild(p);
    }
    // Marks the ground line at 662, on which battleScreen stands its monster and player.
    box.addChild(new Graphics().moveTo(0, 662).lineTo(640, 662).stroke({ color: 0xffffff, width: 2, alpha: 0.5 }));
    const m = new Graphics().rect(0, 0, 640, 1136).fill({ color: 0xffffff });
    box.addChild(m);
    box.mask = m;
    root.addChild(box);
    root.addChild(caption(name, x + 4, y + 2));
  }
  return top + Math.ceil(14 / cols) * ch;
}

function sheetSection(root: Container, top: number, manifest: Manifest): number {
  let y = top;
  for (const r of manifest.resources.filter((x) => x.type === 'sheet')) {
    root.addChild(caption(`${r.name} (${r.subkeys!.split(',').length} frames)`, 6, y + 2, 14));
    y += 22;
    let x = 4;
    let rowH = 0;
    // Each sheet must list its frames in subkeys, separated by commas; a sheet entry without the
    // list would throw here.
    for (const f of r.subkeys!.split(',')) {
      const t = gameLoader.getRes(f) as Texture | null;
      if (!t) continue;
      // Fits the longer side into 110 px but never enlarges: 220 x 110 is drawn at half size,
      // while a 20 x 20 frame stays as it is and still gets 68 px of width for its caption.
      const s = Math.min(1, 110 / Math.max(t.width, t.height));
      const cw = Math.max(t.width * s, 60) + 8;
      // Wraps before placing the frame. The step down is the tallest picture of the finished row
      // plus 18 px for the captions.
      if (x + cw > WIDTH) {
        x = 4;
        y += rowH + 18;
        rowH = 0;
      }
      const sp = new Sprite(t);
      sp.scale.set(s);
      sp.position.set(x, y);
      root.addChild(sp);
      root.addChild(caption(f, x, y + t.height * s + 1, 10, 0xd8ccb8));
      x += cw;
      rowH = Math.max(rowH, t.height * s);
    }
    // Closes the last row, which no wrap has added to y yet.
    y += rowH + 24;
  }
  return y;
}

function pictureSection(root: Container, top: number, manifest: Manifest): number {
  let x = 4;
  let y = top;
  let rowH = 0;
  for (const r of manifest.resources.filter((x) => x.type === 'image' && x.url.startsWith('assets/ui/'))) {
    const t = gameLoader.getRes(r.name) as Texture | null;
    if (!t) continue;
    const s = Math.min(1, 300 / Math.max(t.width, t.height));
    // The grid is x, y, width and height of the stretchable middle; what remains on the right and
    // below becomes the other two margins. With a width of 100, x 20 and middle 50, the right
    // margin is 30.
    const grid = gameLoader.getScale9Grid(r.name);
    let shown: Container;
    let wDraw = t.width * s;
    let hDraw = t.height * s;
    if (grid) {
      // nine-slice pictures shown stretched to show that their corners hold
      const [gx, gy, gw, gh] = grid;
      const ns = new NineSliceSprite({ texture: t, leftWidth: gx!, topHeight: gy!, rightWidth: t.width - gx! - gw!, bottomHeight: t.height - gy! - gh! });
      // Stretches beyond the natural size up to a limit: a width of 100 becomes 200, a width of
      // 200 stops at 300.
      ns.width = Math.min(300, t.width * 1.6 + 40);
      ns.height = Math.min(260, t.height * 1.4 + 30);
      wDraw = ns.width;
      hDraw = ns.height;
      shown = ns;
    } else {
      const sp = new Sprite(t);
      sp.scale.set(s);
      shown = sp;
    }
    if (x + wDraw + 8 > WIDTH) {
      x = 4;
      y += rowH + 20;
      rowH = 0;
    }
    shown.position.set(x, y);
    root.addChild(shown);
    root.addChild(caption(r.name + (grid ? ' (9-slice)' : ''), x, y + hDraw + 2, 10, 0xd8ccb8));
    // Reserves at least 90 px, so the caption of a narrow picture has room before the next one.
    x += Math.max(wDraw, 90) + 10;
    rowH = Math.max(rowH, hDraw);
  }
  y += rowH + 30;
  for (const f of ['zi1_json', 'zi2_json', 'zi3_json']) {
    const t = new BitmapText({ text: `${f.slice(0, 3)} 0123456789 12.34万 5/10 -7 8亿 9兆 甲乙丙丁戊己庚辛壬癸 子丑寅卯辰巳午未申酉戌亥`, style: { fontFamily: f, fontSize: 30 } });
    t.position.set(6, y);
    root.addChild(t);
    y += 50;
  }
  return y + 10;
}

interface Manifest {
  groups: { name: string; keys: string }[];
  /**
   * Only entries of type sheet are read for subkeys, the comma-separated names of their frames.
   */
  resources: { name: string; type: string; url: string; subkeys?: string }[];
}

/**
 * Loads everything first, then creates the Pixi application, stacks the chosen sections down the
 * page and sizes the canvas to the height they reached. The sections need loaded pictures and
 * skeletons, because they look them up synchronously and leave out what is absent.
 */
async function main(): Promise<void> {
  const manifest = (await (await fetch('/resource/resource.json')).json()) as Manifest;
  installResourcePorts();
  gameLoader.addConfig(manifest, '/resource/');
  // Sounds are not needed, and skeletons with their textures are left to Utils.loadDragonBone
  // below.
  const keys = manifest.resources.filter((r) => r.type !== 'sound' && !r.name.includes('_skeleton') && !r.name.includes('_texture_')).map((r) => r.name);
  const skeletons = manifest.resources.filter((r) => r.name.endsWith('_skeleton')).map((r) => r.name.replace(/_skeleton$/, ''));
  const waits = [...skeletons.map((n) => `db_${n}`), 'gallery_pictures'];
  // The listener is attached before any load starts, so no group can complete unnoticed. Each
  // completed group is struck off, and the promise resolves when none is left.
  const done = new Promise<void>((resolve) => {
    const left = new Set(waits);
    gameLoader.on(ResourceEvent.GROUP_COMPLETE, (e) => {
      left.delete(e.groupName);
      if (left.size === 0) resolve();
    });
  });
  gameLoader.createGroup('gallery_pictures', keys);
  gameLoader.loadGroup('gallery_pictures');
  for (const n of skeletons) Utils.loadDragonBone(n);
  await done;

  const app = new Application();
  // The height of 200 is provisional, as the page's height is known only after the layout.
  // Resolution 1 makes one scene unit one buffer pixel, which StripView.fit relies on when it
  // compares sizes.
  await app.init({ width: WIDTH, height: 200, background: '#3a3430', preference: 'webgl', antialias: true, autoDensity: true, resolution: 1 });
  document.body.appendChild(app.canvas);
  app.ticker.add((t) => FrameClock.shared.step(t.deltaMS));
  Utils.registerDragonBonesTimer();

  const nav = document.getElementById('nav')!;
  // The link for all has an empty s, which the filter below treats like no s.
  nav.innerHTML = ['all', ...Object.keys(sections)].map((k) => `<a style="color:#fc6;margin-right:12px" href="?s=${k === 'all' ? '' : k}">${k}</a>`).join('');
  const root = new Container();
  app.stage.addChild(root);
  // The running y: a title takes 30 px, each section returns where it ended, and 16 px separate it
  // from the next.
  let y = 4;
  for (const [key, s] of Object.entries(sections)) {
    if (only && only !== key) continue;
    root.addChild(caption(s.title, 6, y, 20, 0xffd27a));
    y += 30;
    if (s.kind === 'figures') y = figureSection(root, s, y);
    else if (s.kind === 'backgrounds') y = backgroundSection(root, y);
    else if (s.kind === 'sheets') y = sheetSection(root, y, manifest);
    else if (s.kind === 'battle') y = battleSection(root, y);
    else if (s.kind === 'outfits')
      y = dressedSection(root, y, mb.data.player_change_clothes.map((row) => ({ label: `zj001 outfit ${row[1]}`, name: 'zj001', scale: 1.6, bones: row[player_change_clothes_bone] as string[], parts: row[player_change_clothes_part_name] as string[] })), 240, 300, 0.6, 0.75);
    else if (s.kind === 'npcs')
      y = dressedSection(root, y, mb.data.npc_list.map((row) => ({ label: `${row[1]} ${row[npc_list_name]} ${row[npc_list_pic]}`, name: row[npc_list_pic] as string, scale: (row[npc_list_scale] as number) / 100, bones: (row[npc_list_bone] as string[]) ?? [], parts: (row[npc_list_part_name] as string[]) ?? [] })), 155, 250, 0.5, 0.95);
    else y = pictureSection(root, y, manifest);
    y += 16;
  }
  const height = Math.ceil(y);
  w.__size = { width: WIDTH, height: height + 30 };
  // Trying out sizes may leave the renderer resized, so both branches below set its size again.
  const stripHeight = StripView.fit(app, WIDTH, height);
  if (stripHeight >= height) {
    app.renderer.resize(WIDTH, height);
    w.__strips = [{ top: 0, height, bufferHeight: (app.renderer as WebGLRenderer).gl.drawingBufferHeight }];
  } else {
    // Taller than one drawing buffer: drawn in strips, so nothing is shown at a reduced resolution.
    const view = new StripView(app, root, WIDTH, height, document.body);
    // StripView has taken Pixi's own render call off the ticker, so this is what redraws the page
    // from now on.
    app.ticker.add(() => view.drawNext());
    // Fills every canvas at once; otherwise the last of five strips would stay blank until the
    // fifth frame.
    view.drawAll();
    // This is the view's own array, so its bufferHeight values follow later draws.
    w.__strips = view.strips;
  }
  // two frames so the first poses are drawn before anyone looks
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  w.__ready = true;
}

main().catch((err) => {
  w.__error = String(err?.stack ?? err);
  console.error(err);
});
