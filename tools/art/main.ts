/**
 * The game's art generator (`npm run art`): draws every picture, skeleton, sheet, bitmap font and sound that
 * resource/resource.json names, and writes that manifest. Deterministic: all variation comes from fixed
 * parameter tables and seeded random numbers, so a run reproduces the committed files.
 *
 * - Skeletons: DragonBones 5.5 JSON (skeleton, texture atlas JSON, atlas PNG) built by lib/Armature.ts;
 *   figures drawn with @napi-rs/canvas as flat vector parts with a dark warm outline. Origins: figures and
 *   monsters at the feet, effects at their centre (see each module).
 * - Pictures: backgrounds as JPEG with PNG platforms, interface pictures as PNG, sheets as a JSON frame
 *   table with its PNG, bitmap fonts as a JSON glyph table with its PNG. Pictures that carry characters use
 *   the Noto CJK font of fonts-noto-cjk.
 * - Sounds: PCM synthesised here and encoded to MP3 by Debian's `lame`.
 *
 * Usage: npm run art [-- part ...] where part is one of: heroes monsters player effects skills backgrounds
 * ui sheets fonts sounds manifest (all when none is given); the manifest with its packs (packs.ts) is
 * written after every run. `tsx tools/art/preview.ts` renders contact
 * sheets into .screenshots/art/ for looking at the results.
 */
import { writeFileSync, mkdirSync, existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { buildManifest, heroSkeletons, skeletonFolder, sheets, uiFile, uiPictures } from './manifest';
import { writePacks } from './packs';
import { heroLooks } from './figures/heroTable';
import { buildHero } from './figures/hero';
import { buildMonster } from './figures/monster';
import { buildChest } from './figures/chest';
import { buildPlayer } from './figures/player';
import { buildEffects } from './figures/effects';
import { buildSkills } from './figures/skills';
import { drawBackgrounds } from './backgrounds';
import { sheetFrame } from './ui/frames';
import { uiPicture } from './ui/pictures';
import { writePicture, writeSheet } from './ui/writeSheets';
import { canvas, saveJpg } from './lib/canvas';
import { writeFonts } from './ui/fonts';
import { writeSounds } from './sounds';

export const RES = join(import.meta.dirname, '../../resource');

const steps: Record<string, () => Promise<void> | void> = {
  heroes() {
    for (const [i, name] of heroSkeletons.entries()) {
      const look = heroLooks[i]!;
      // heroes with even ids stand right of the monster and face left
      buildHero(look, name, look.id % 2 === 0).write(join(RES, 'assets/cha'));
    }
  },
  monsters() {
    for (let n = 1; n <= 10; n++) (n === 6 ? buildChest() : buildMonster(n)).write(join(RES, 'assets/cha'));
  },
  player() {
    buildPlayer().write(join(RES, 'assets/cha'));
  },
  effects() {
    for (const fx of buildEffects()) fx.write(join(RES, skeletonFolder(fx.name)));
  },
  skills() {
    for (const a of buildSkills()) a.write(join(RES, skeletonFolder(a.name)));
  },
  backgrounds() {
    drawBackgrounds(RES);
  },
  ui() {
    for (const [key] of uiPictures) {
      const p = uiPicture(key);
      const file = join(RES, uiFile(key));
      if (file.endsWith('.jpg')) {
        const { c, ctx } = canvas(p.w, p.h);
        p.draw(ctx);
        saveJpg(c, file, 82);
      } else writePicture(file, p);
    }
  },
  sheets() {
    for (const [name, keys] of Object.entries(sheets)) writeSheet(join(RES, 'packs'), name, keys.map((k) => [k, sheetFrame(k)]));
  },
  fonts() {
    writeFonts(RES);
  },
  sounds() {
    writeSounds(RES);
  },
  async manifest() {
    const m = buildManifest();
    const missing = m.resources.flatMap((r) => (existsSync(join(RES, r.url)) ? [] : [r.url]));
    if (missing.length) throw new Error(`missing ${missing.length} files, e.g. ${missing.slice(0, 5).join(', ')}`);
    // The packs are made from the files just written, so they always hold what the files hold.
    const packs = await writePacks(RES, m);
    writeFileSync(join(RES, 'resource.json'), JSON.stringify({ ...m, packs }, null, 1) + '\n');
  },
};

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  mkdirSync(RES, { recursive: true });
  for (const [name, run] of Object.entries(steps)) {
    // The manifest and its packs follow whatever was drawn.
    if (wanted.length && !wanted.includes(name) && name !== 'manifest') continue;
    const t = Date.now();
    await run();
    console.log(`${name}: ${Date.now() - t} ms`);
  }
  void statSync;
}
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
