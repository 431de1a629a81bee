// Development gallery: every skeleton playing each of its animations, every background with its platforms,
// every sheet and interface picture, drawn with the game's own loader and skeletal runtime.
// Query: ?s=<section> shows one section; &t=<0..1> freezes each figure at that point of its animation.
import { Application, BitmapText, Container, Graphics, NineSliceSprite, Sprite, Text, Texture } from 'pixi.js';
import { Utils } from '../../src/data/Utils';
import { FrameClock } from '../../src/platform/clock/FrameClock';
import { ArmatureEvent } from '../../src/platform/dragonbones/ArmatureEvent';
import { gameLoader } from '../../src/platform/loader/gameLoader';
import { installResourcePorts } from '../../src/platform/loader/installResourcePorts';
import { ResourceEvent } from '../../src/platform/loader/ResourceEvent';
import { mb } from '../../src/data/tables/mb';
import { npc_list_bone, npc_list_name, npc_list_part_name, npc_list_pic, npc_list_scale, player_change_clothes_bone, player_change_clothes_part_name } from '../../src/data/tables/columns';
import { sections } from './sections';
import type { FigureSection } from './sections';

const w = window as unknown as Record<string, unknown>;
const params = new URLSearchParams(location.search);
const only = params.get('s');
const freezeAt = params.has('t') ? Number(params.get('t')) : null;
const WIDTH = 1240;

function caption(text: string, x: number, y: number, size = 13, color = 0xf4ecd8): Text {
  const t = new Text({ text, style: { fontSize: size, fill: color, fontFamily: 'sans-serif' } });
  t.position.set(x, y);
  return t;
}

function figureSection(root: Container, s: FigureSection, top: number): number {
  const [cw, ch] = s.cell;
  const cols = Math.min(s.cols, Math.floor(WIDTH / cw));
  s.cells.forEach((c, i) => {
    const x = (i % cols) * cw;
    const y = top + Math.floor(i / cols) * ch;
    root.addChild(new Graphics().rect(x + 2, y + 2, cw - 4, ch - 4).fill({ color: 0x8a9a86 }));
    const a = Utils.createDragonBone(c.name);
    if (!a) {
      root.addChild(caption(`${c.name}: missing`, x + 6, y + 6, 13, 0xff8080));
      return;
    }
    a.display.position.set(x + cw * c.ox, y + ch * c.oy);
    a.display.scale.set(c.scale);
    const mask = new Graphics().rect(x + 2, y + 2, cw - 4, ch - 4).fill({ color: 0xffffff });
    root.addChild(mask);
    a.display.mask = mask;
    root.addChild(a.display);
    a.animation.play(c.anim);
    if (freezeAt !== null) {
      const data = a.data.animations.get(c.anim);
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
  const cols = Math.floor(WIDTH / cw);
  rows.forEach((r, i) => {
    const x = (i % cols) * cw;
    const y = top + Math.floor(i / cols) * ch;
    root.addChild(new Graphics().rect(x + 2, y + 2, cw - 4, ch - 4).fill({ color: 0x8a9a86 }));
    const a = Utils.createDragonBone(r.name);
    if (!a) return;
    for (let k = 0; k < r.bones.length; k++) if (!Utils.changeCloth(a, r.name, r.bones[k]!, r.parts[k]!)) break;
    a.display.position.set(x + cw * ox, y + ch * oy);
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

function backgroundSection(root: Container, top: number): number {
  const k = 0.28;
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
    for (const [px, py] of [[-142, -120], [498, -120], [-170, -220], [526, -220]] as const) {
      if (!plat) continue;
      const p = new Sprite(plat);
      p.position.set(px, 662 + py);
      box.addChild(p);
    }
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
    for (const f of r.subkeys!.split(',')) {
      const t = gameLoader.getRes(f) as Texture | null;
      if (!t) continue;
      const s = Math.min(1, 110 / Math.max(t.width, t.height));
      const cw = Math.max(t.width * s, 60) + 8;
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
    const grid = gameLoader.getScale9Grid(r.name);
    let shown: Container;
    let wDraw = t.width * s;
    let hDraw = t.height * s;
    if (grid) {
      // nine-slice pictures shown stretched to show that their corners hold
      const [gx, gy, gw, gh] = grid;
      const ns = new NineSliceSprite({ texture: t, leftWidth: gx!, topHeight: gy!, rightWidth: t.width - gx! - gw!, bottomHeight: t.height - gy! - gh! });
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
  resources: { name: string; type: string; url: string; subkeys?: string }[];
}

async function main(): Promise<void> {
  const manifest = (await (await fetch('/resource/resource.json')).json()) as Manifest;
  installResourcePorts();
  gameLoader.addConfig(manifest, '/resource/');
  const keys = manifest.resources.filter((r) => r.type !== 'sound' && !r.name.includes('_skeleton') && !r.name.includes('_texture_')).map((r) => r.name);
  const skeletons = manifest.resources.filter((r) => r.name.endsWith('_skeleton')).map((r) => r.name.replace(/_skeleton$/, ''));
  const waits = [...skeletons.map((n) => `db_${n}`), 'gallery_pictures'];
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
  await app.init({ width: WIDTH, height: 200, background: '#3a3430', preference: 'webgl', antialias: true, autoDensity: true, resolution: 1 });
  document.body.appendChild(app.canvas);
  app.ticker.add((t) => FrameClock.shared.step(t.deltaMS));
  Utils.registerDragonBonesTimer();

  const nav = document.getElementById('nav')!;
  nav.innerHTML = ['all', ...Object.keys(sections)].map((k) => `<a style="color:#fc6;margin-right:12px" href="?s=${k === 'all' ? '' : k}">${k}</a>`).join('');
  const root = new Container();
  app.stage.addChild(root);
  let y = 4;
  for (const [key, s] of Object.entries(sections)) {
    if (only && only !== key) continue;
    root.addChild(caption(s.title, 6, y, 20, 0xffd27a));
    y += 30;
    if (s.kind === 'figures') y = figureSection(root, s, y);
    else if (s.kind === 'backgrounds') y = backgroundSection(root, y);
    else if (s.kind === 'sheets') y = sheetSection(root, y, manifest);
    else if (s.kind === 'outfits')
      y = dressedSection(root, y, mb.data.player_change_clothes.map((row) => ({ label: `zj001 outfit ${row[1]}`, name: 'zj001', scale: 1.6, bones: row[player_change_clothes_bone] as string[], parts: row[player_change_clothes_part_name] as string[] })), 240, 300, 0.6, 0.75);
    else if (s.kind === 'npcs')
      y = dressedSection(root, y, mb.data.npc_list.map((row) => ({ label: `${row[1]} ${row[npc_list_name]} ${row[npc_list_pic]}`, name: row[npc_list_pic] as string, scale: (row[npc_list_scale] as number) / 100, bones: (row[npc_list_bone] as string[]) ?? [], parts: (row[npc_list_part_name] as string[]) ?? [] })), 155, 250, 0.5, 0.95);
    else y = pictureSection(root, y, manifest);
    y += 16;
  }
  app.renderer.resize(WIDTH, Math.ceil(y));
  w.__size = { width: WIDTH, height: Math.ceil(y) + 30 };
  // two frames so the first poses are drawn before anyone looks
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  w.__ready = true;
}

main().catch((err) => {
  w.__error = String(err?.stack ?? err);
  console.error(err);
});
