/**
 * Contact sheets of the generated art for a person to look at (development only): evaluates the written
 * skeleton files frame by frame with a tiny pose solver and draws them, plus backgrounds and sheets.
 * Usage: tsx tools/art/preview.ts [filter] -> .screenshots/art/*.png
 */
import { readFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { loadImage } from '@napi-rs/canvas';
import { canvas, label, savePng } from './lib/canvas';
import type { Ctx } from './lib/canvas';
import { buildManifest, skeletonFolder } from './manifest';

const RES = join(import.meta.dirname, '../../resource');
const OUT = join(import.meta.dirname, '../../.screenshots/art');

type Frame = Record<string, any>;
/**
 * Samples one timeline at frame `f` by adding up durations until it reaches the frame that holds
 * `f`. With a first frame of duration 10 and value 0, followed by a value of 20, `f` = 4 gives k =
 * 0.4 and so 8. A missing or empty timeline gives `neutral`.
 */
function valueAt(frames: Frame[] | undefined, f: number, read: (fr: Frame) => number[], neutral: number[]): number[] {
  if (!frames?.length) return neutral;
  let t = 0;
  for (let i = 0; i < frames.length; i++) {
    const fr = frames[i]!;
    const d = fr.duration ?? 1;
    // The last frame also catches an `f` beyond the end, so the pose holds there instead of
    // falling back to neutral.
    if (f < t + d || i === frames.length - 1) {
      const v = read(fr);
      const nx = frames[i + 1];
      // A frame without `tweenEasing` holds its value until the next one starts. Any other easing
      // number is blended linearly, whatever its size.
      if (nx && fr.tweenEasing !== undefined && fr.tweenEasing !== null && d > 0) {
        const k = Math.min(1, (f - t) / d);
        const w = read(nx);
        return v.map((x, j) => x + (w[j]! - x) * k);
      }
      return v;
    }
    t += d;
  }
  return neutral;
}

/**
 * Draws one skeleton with its origin at (`ox`, `oy`). Bone matrices are worked out first, then the
 * slots are painted in array order, so later slots cover earlier ones. A null or unknown
 * `animName` finds no animation, and the neutral values then give the rest pose. The three files
 * are read again on each call.
 */
export async function drawPose(ctx: Ctx, name: string, animName: string | null, f: number, ox: number, oy: number, scale = 1): Promise<void> {
  const dir = join(RES, skeletonFolder(name));
  const sk = JSON.parse(readFileSync(join(dir, `${name}_skeleton.json`), 'utf8'));
  const at = JSON.parse(readFileSync(join(dir, `${name}_texture.json`), 'utf8'));
  const img = await loadImage(join(dir, `${name}_texture.png`));
  const arm = sk.armature[0];
  const anim = arm.animation.find((a: any) => a.name === animName);
  const world = new Map<string, number[]>();
  // Matrices are six numbers [a, b, c, d, tx, ty]. The product applies `n` first and `m` second,
  // so the parent goes on the left.
  const mul = (m: number[], n: number[]) => [
    m[0]! * n[0]! + m[2]! * n[1]!, m[1]! * n[0]! + m[3]! * n[1]!, m[0]! * n[2]! + m[2]! * n[3]!, m[1]! * n[2]! + m[3]! * n[3]!,
    m[0]! * n[4]! + m[2]! * n[5]! + m[4]!, m[1]! * n[4]! + m[3]! * n[5]! + m[5]!,
  ];
  const mat = (x: number, y: number, r: number, sx: number, sy: number) => {
    const a = (r * Math.PI) / 180;
    return [Math.cos(a) * sx, Math.sin(a) * sx, -Math.sin(a) * sy, Math.cos(a) * sy, x, y];
  };
  // A parent has to stand before its children in the array, because its world matrix is looked up
  // here while the child is processed.
  for (const b of arm.bone) {
    const t = b.transform ?? {};
    const bt = anim?.bone?.find((x: any) => x.name === b.name);
    const [dx, dy] = valueAt(bt?.translateFrame, f, (fr) => [fr.x ?? 0, fr.y ?? 0], [0, 0]);
    const [dr] = valueAt(bt?.rotateFrame, f, (fr) => [fr.rotate ?? 0], [0]);
    const [ks, kt] = valueAt(bt?.scaleFrame, f, (fr) => [fr.x ?? 1, fr.y ?? 1], [1, 1]);
    // Animation values are relative to the rest pose: offsets and angles are added, scales are
    // multiplied. A rest x of 10 with a frame x of 5 gives 15, and a rest scale of 1.2 with a
    // frame scale of 0.5 gives 0.6.
    const local = mat((t.x ?? 0) + dx!, (t.y ?? 0) + dy!, (t.skX ?? 0) + dr!, (t.scX ?? 1) * ks!, (t.scY ?? 1) * kt!);
    world.set(b.name, b.parent ? mul(world.get(b.parent)!, local) : local);
  }
  const skin = arm.skin[0].slot;
  for (const s of arm.slot) {
    const st = anim?.slot?.find((x: any) => x.name === s.name);
    // The slot's own display index is the neutral value. An index with no entry, such as -1, finds
    // no display, and the slot is skipped below.
    const [di] = valueAt(st?.displayFrame, f, (fr) => [fr.value ?? 0], [s.displayIndex ?? 0]);
    const [alpha] = valueAt(st?.colorFrame, f, (fr) => [fr.value?.aM ?? 100], [s.color?.aM ?? 100]);
    const disp = skin.find((x: any) => x.name === s.name)?.display?.[di!];
    if (!disp || alpha! <= 0) continue;
    const tex = at.SubTexture.find((x: any) => x.name === disp.name);
    if (!tex) throw new Error(`${name}: no texture ${disp.name}`);
    const t = disp.transform ?? {};
    const m = mul(world.get(s.parent)!, mat(t.x ?? 0, t.y ?? 0, t.skX ?? 0, t.scX ?? 1, t.scY ?? 1));
    ctx.save();
    ctx.globalAlpha = alpha! / 100;
    // `setTransform` replaces whatever transform the caller had set, so callers must pass position
    // and scale as arguments rather than through the context.
    ctx.setTransform(m[0]! * scale, m[1]! * scale, m[2]! * scale, m[3]! * scale, ox + m[4]! * scale, oy + m[5]! * scale);
    // The region is drawn centred on the display's origin.
    ctx.drawImage(img, tex.x, tex.y, tex.width, tex.height, -tex.width / 2, -tex.height / 2, tex.width, tex.height);
    ctx.restore();
  }
}

/**
 * Writes one row per animation with `frames` poses side by side, after a margin of 110 for the
 * name.
 */
async function skeletonSheet(names: string[], file: string, cell: number, scale: number, frames = 6): Promise<void> {
  const rows: [string, string, number][] = [];
  for (const n of names) {
    const sk = JSON.parse(readFileSync(join(RES, skeletonFolder(n), `${n}_skeleton.json`), 'utf8'));
    for (const a of sk.armature[0].animation) rows.push([n, a.name, a.duration]);
  }
  const { c, ctx } = canvas(cell * frames + 110, cell * rows.length);
  ctx.fillStyle = '#7d8a7a';
  ctx.fillRect(0, 0, c.width, c.height);
  for (let r = 0; r < rows.length; r++) {
    const [n, an, d] = rows[r]!;
    label(ctx, `${n} ${an}`, 55, r * cell + cell / 2, 14, '#fff', { lw: 0 });
    for (let k = 0; k < frames; k++) {
      // Spreads the poses from the first frame to the full duration: 30 frames in 6 cells give 0,
      // 6, 12, 18, 24 and 30. At least two cells are needed, since the divisor is `frames - 1`.
      const f = Math.round((d * k) / (frames - 1));
      ctx.strokeStyle = 'rgba(0,0,0,0.2)';
      ctx.strokeRect(110 + k * cell, r * cell, cell, cell);
      await drawPose(ctx, n, an, f, 110 + k * cell + cell / 2, r * cell + cell * 0.85, scale);
    }
  }
  savePng(c, join(OUT, file), false);
}

/** One cell per skeleton and animation at a chosen frame fraction, bigger, for judging looks. */
async function gridSheet(names: string[], file: string, cell: number, scale: number, cols: number, at = 0.45): Promise<void> {
  const cells: [string, string, number][] = [];
  for (const n of names) {
    const sk = JSON.parse(readFileSync(join(RES, skeletonFolder(n), `${n}_skeleton.json`), 'utf8'));
    // The looping `huxi` animation is shown at frame 0, others at the fraction `at`: a duration of
    // 40 at 0.45 gives frame 18.
    for (const a of sk.armature[0].animation) cells.push([n, a.name, Math.round(a.duration * (a.playTimes === 0 && a.name === 'huxi' ? 0 : at))]);
  }
  const rows = Math.ceil(cells.length / cols);
  const { c, ctx } = canvas(cell * cols, cell * rows);
  ctx.fillStyle = '#8a9a86';
  ctx.fillRect(0, 0, c.width, c.height);
  for (let i = 0; i < cells.length; i++) {
    const [n, an, f] = cells[i]!;
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    label(ctx, `${n} ${an}`, x + cell / 2, y + 10, 12, '#fff', { lw: 0 });
    await drawPose(ctx, n, an, f, x + cell / 2, y + cell * 0.9, scale);
  }
  savePng(c, join(OUT, file), false);
}

/** Every background with its platforms, a monster, the player and a few heroes, as the battle shows them. */
async function sceneSheet(file: string, scale: number, list: number[]): Promise<void> {
  const cw = Math.round(640 * scale);
  const ch = Math.round(1136 * scale);
  const cols = Math.min(list.length, 7);
  const { c, ctx } = canvas(cw * cols, ch * Math.ceil(list.length / cols));
  // Hero number, x, and y relative to the ground line at 662, so the first entry puts `yx001` at
  // (180, 658).
  const slots: [number, number, number][] = [[1, 180, -4], [2, 470, -3], [3, 125, -120], [4, 520, -120], [5, 110, -220], [6, 535, -220], [7, 135, -4], [8, 510, -3], [9, 80, -120], [10, 560, -120], [11, 60, -220], [12, 570, -220], [21, 130, -290], [22, 527, -290], [26, 526, -380], [27, 121, -380]];
  for (let k = 0; k < list.length; k++) {
    const n = list[k]!;
    const name = `beijing_${String(n).padStart(2, '0')}`;
    const ox = (k % cols) * cw;
    const oy = Math.floor(k / cols) * ch;
    ctx.save();
    ctx.translate(ox, oy);
    ctx.scale(scale, scale);
    ctx.drawImage(await loadImage(join(RES, 'assets/background', `${name}.jpg`)), 0, 0);
    const plat = await loadImage(join(RES, 'assets/background', `${name}a.png`));
    for (const [x, y] of [[-142, -120], [498, -120], [-170, -220], [526, -220]] as const) ctx.drawImage(plat, x, 662 + y);
    // The scaled transform serves only the background and platforms. The poses below multiply by
    // `scale` themselves.
    ctx.restore();
    // Cycles through nine monsters and leaves out number 6: `k` = 4 gives `gw005`, `k` = 5 gives
    // `gw007`, `k` = 8 gives `gw010`, and `k` = 9 starts again at `gw001`.
    await drawPose(ctx, `gw${String((k % 9) + 1 + ((k % 9) + 1 >= 6 ? 1 : 0)).padStart(3, '0')}`, 'huxi', 0, ox + 320 * scale, oy + 662 * scale, scale);
    for (const [id, x, y] of slots) await drawPose(ctx, `yx${String(id).padStart(3, '0')}`, 'huxi', 0, ox + x * scale, oy + (662 + y) * scale, scale * 0.8);
    await drawPose(ctx, 'zj001', 'huxi', 0, ox + 320 * scale, oy + 662 * scale, scale);
  }
  savePng(c, join(OUT, file), false);
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const what = process.argv[2] ?? 'all';
  const m = buildManifest();
  // `drawPose` reads the written files, so names in the manifest whose skeleton is not on disk are
  // dropped.
  const has = (n: string) => existsSync(join(RES, skeletonFolder(n), `${n}_skeleton.json`));
  const skel = m.resources.filter((r) => r.name.endsWith('_skeleton')).map((r) => r.name.replace(/_skeleton$/, '')).filter(has);
  // Names, cell size and scale of each sheet. The `fx1` and `fx2` names are fixed and do not pass
  // through `has`, so their files must exist.
  const groups: Record<string, [string[], number, number]> = {
    heroes1: [skel.filter((n) => /^yx0(0|1)/.test(n)), 170, 1],
    heroes2: [skel.filter((n) => /^yx0(2|3)/.test(n)), 170, 1],
    monsters: [skel.filter((n) => /^gw/.test(n)), 360, 1],
    player: [skel.filter((n) => /^zj/.test(n) || n === 'jineng02'), 360, 1],
    effects: [skel.filter((n) => /^(tx|dianji|yanwu|shuiguo|bao|dun|jl|yun)/.test(n)), 260, 0.5],
    fx1: [['dianji', 'yanwu', 'tx001', 'tx002', 'tx003'], 220, 1],
    fx2: [['tx006', 'tx007', 'yun'], 420, 0.3],
    skills: [skel.filter((n) => /^jineng/.test(n)), 300, 0.5],
  };
  if (what.startsWith('scene')) {
    // Plain `scene` shows backgrounds 1 to 14 small. `scene:3,5` cuts off the first six
    // characters, shows 3 and 5 larger and writes `scene_3_5.png`.
    const list = what === 'scene' ? Array.from({ length: 14 }, (_, i) => i + 1) : what.slice(6).split(',').map(Number);
    await sceneSheet(`scene${what === 'scene' ? '' : '_' + list.join('_')}.png`, what === 'scene' ? 0.3 : 0.7, list);
    return;
  }
  if (what.startsWith('grid:')) {
    // The form is `grid:pattern:cell:scale:cols` with an optional frame fraction at the end. The
    // pattern cannot contain a colon, because the argument is split on it.
    const [, re, cell, sc, cols, at] = what.split(':');
    await gridSheet(skel.filter((n) => new RegExp(re!).test(n)), `grid_${re!.replace(/[^a-z0-9]/gi, '')}.png`, +cell!, +sc!, +cols!, at ? +at : 0.45);
    return;
  }
  for (const [g, [names, cell, sc]] of Object.entries(groups)) {
    if (what !== 'all' && what !== g) continue;
    if (names.length) await skeletonSheet(names, `${g}.png`, cell, sc);
  }
}
// Sheets are written only when this is the script being run, so `drawPose` can be imported without
// that effect.
if (process.argv[1]?.endsWith("preview.ts")) main().catch((e) => {
  console.error(e);
  process.exit(1);
});
