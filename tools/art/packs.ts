/**
 * The packs start-up fetches instead of the files of the groups it loads as a whole: one JSON pack with
 * every skeleton, atlas, sheet and font description (members under their file addresses), and pack pictures
 * of at most 2048 square holding every picture of those groups. The files stay as they are; the manifest's
 * "packs" list says where each lies in a pack.
 */
import { loadImage, type Image } from '@napi-rs/canvas';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { canvas, savePng } from './lib/canvas';
import { pack, packAtWidth, type PackResult } from './lib/pack';
import { packedGroups, type ResourceEntry } from './manifest';

export interface PackEntry {
  url: string;
  /** A JSON pack: the file addresses it holds, comma-separated. */
  files?: string;
  /** A pack picture: "x,y,w,h" of each picture it holds, by file address. */
  frames?: Record<string, string>;
}

const PAGE = 2048;
const beside = (url: string, file: string) => url.slice(0, url.lastIndexOf('/') + 1) + file;

/** The JSON and picture files of the packed groups, in manifest order, each once. */
export function packedFiles(res: string, m: { groups: { name: string; keys: string }[]; resources: ResourceEntry[] }): { json: string[]; pictures: string[] } {
  const byName = new Map(m.resources.map((r) => [r.name, r]));
  const owner = new Map<string, ResourceEntry>();
  for (const r of m.resources) for (const f of r.subkeys?.split(',') ?? []) owner.set(f, r);
  const wanted = new Set<ResourceEntry>();
  for (const g of m.groups) if (packedGroups.includes(g.name)) for (const k of g.keys.split(',')) wanted.add(byName.get(k) ?? owner.get(k)!);
  const json = new Set<string>();
  const pictures = new Set<string>();
  for (const r of m.resources) {
    if (!wanted.has(r)) continue;
    if (r.type === 'json') json.add(r.url);
    else if (r.type === 'image' && r.url.endsWith('.png')) pictures.add(r.url);
    else if (r.type === 'sheet' || r.type === 'font') {
      json.add(r.url);
      pictures.add(beside(r.url, JSON.parse(readFileSync(join(res, r.url), 'utf8')).file));
    }
  }
  return { json: [...json], pictures: [...pictures] };
}

/**
 * Pictures into pages of at most PAGE square, tall ones first: each page takes pictures while they fit
 * at the full width, then is packed again into the smallest area that still fits.
 */
function pages(sizes: { w: number; h: number }[]): { items: number[]; layout: PackResult }[] {
  const order = sizes.map((_, i) => i).sort((a, b) => sizes[b]!.h - sizes[a]!.h || sizes[b]!.w - sizes[a]!.w || a - b);
  const groups: number[][] = [];
  let items: number[] = [];
  for (const i of order) {
    if (items.length && packAtWidth([...items, i].map((j) => sizes[j]!), PAGE, 0).height > PAGE) {
      groups.push(items);
      items = [];
    }
    items.push(i);
  }
  if (items.length) groups.push(items);
  return groups.map((g) => {
    const list = g.map((j) => sizes[j]!);
    const small = pack(list, 0, PAGE);
    return { items: g, layout: small.height <= PAGE ? small : packAtWidth(list, PAGE, 0) };
  });
}

/** Whether a PNG holds a palette (colour type 3): pngquant brought it within its quality bound. */
const isPalettePng = (file: string): boolean => readFileSync(file)[25] === 3;

/** Draws img at x, y with its edge pixels repeated one pixel outwards, so filtering at its edges never reads a neighbour. */
function drawExtruded(ctx: ReturnType<typeof canvas>['ctx'], img: Image, x: number, y: number): void {
  const { width: w, height: h } = img;
  ctx.drawImage(img, 0, 0, w, 1, x, y - 1, w, 1);
  ctx.drawImage(img, 0, h - 1, w, 1, x, y + h, w, 1);
  ctx.drawImage(img, 0, 0, 1, h, x - 1, y, 1, h);
  ctx.drawImage(img, w - 1, 0, 1, h, x + w, y, 1, h);
  for (const [sx, sy, dx, dy] of [[0, 0, -1, -1], [w - 1, 0, w, -1], [0, h - 1, -1, h], [w - 1, h - 1, w, h]] as const) ctx.drawImage(img, sx, sy, 1, 1, x + dx, y + dy, 1, 1);
  ctx.drawImage(img, x, y);
}

/** Writes the packs into res/packs and answers the manifest's "packs" list. */
export async function writePacks(res: string, m: { groups: { name: string; keys: string }[]; resources: ResourceEntry[] }): Promise<PackEntry[]> {
  const { json, pictures } = packedFiles(res, m);
  for (const f of readdirSync(join(res, 'packs'))) if (/^pictures\d+\.png$/.test(f)) rmSync(join(res, 'packs', f));
  const data: Record<string, unknown> = {};
  for (const url of json) data[url] = JSON.parse(readFileSync(join(res, url), 'utf8'));
  writeFileSync(join(res, 'packs/data.json'), JSON.stringify(data));
  const entries: PackEntry[] = [{ url: 'packs/data.json', files: json.join(',') }];

  const images = await Promise.all(pictures.map((url) => loadImage(readFileSync(join(res, url)))));
  // Pictures of one folder share their colours best: each folder gets pages of its own. Each picture takes a
  // cell one pixel wider on every side for its extruded edge.
  const folders = new Map<string, number[]>();
  pictures.forEach((url, i) => folders.set(url.slice(0, url.lastIndexOf('/')), [...(folders.get(url.slice(0, url.lastIndexOf('/'))) ?? []), i]));
  let n = 0;
  const writePage = (items: number[]): void => {
    const { layout } = pages(items.map((i) => ({ w: images[i]!.width + 2, h: images[i]!.height + 2 })))[0]!;
    const { c, ctx } = canvas(layout.width, layout.height);
    const frames: Record<string, string> = {};
    items.forEach((i, k) => {
      const { x, y } = layout.pos[k]!;
      drawExtruded(ctx, images[i]!, x + 1, y + 1);
      frames[pictures[i]!] = [x + 1, y + 1, images[i]!.width, images[i]!.height].join(',');
    });
    const file = join(res, `packs/pictures${n + 1}.png`);
    savePng(c, file);
    // Too many colours for one palette: two pages of half as many pictures each.
    if (!isPalettePng(file) && items.length > 1) {
      writePage(items.slice(0, items.length >> 1));
      writePage(items.slice(items.length >> 1));
      return;
    }
    entries.push({ url: `packs/pictures${++n}.png`, frames });
  };
  for (const items of folders.values()) {
    const sizes = items.map((i) => ({ w: images[i]!.width + 2, h: images[i]!.height + 2 }));
    for (const page of pages(sizes)) writePage(page.items.map((k) => items[k]!));
  }
  rmSync(join(res, `packs/pictures${n + 1}.png`), { force: true });
  return entries;
}
