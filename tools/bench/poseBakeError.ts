// How far poses drawn from the baked whole frames stray from poses sampled from the keyframes, on the game's
// own skeletons: every animation played through in steps of a 32nd of a frame (STEPS_PER_FRAME), the corners of every slot
// picture compared (in the skeleton's units, before the figure's scale on the stage). Also prints the memory
// the baked frames take once every animation was played. Prints figures; asserts nothing.
// Run: npx tsx tools/bench/poseBakeError.ts [worst rows, default 12]
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Texture } from 'pixi.js';
import { Armature } from '../../src/platform/dragonbones/Armature';
import type { ArmatureDisplay } from '../../src/platform/dragonbones/ArmatureDisplay';
import { parseDragonBonesData } from '../../src/platform/dragonbones/parseDragonBonesData';
import { PoseBake } from '../../src/platform/dragonbones/PoseBake';

const root = join(import.meta.dirname, '../../resource/assets');
const rows: { what: string; px: number; at: number; alpha: number }[] = [];
const STEP = 1 / Number(process.env.STEPS_PER_FRAME ?? 32);
let bytes = 0;
// The heroes and the player's figure: what a full battle holds most of.
let heroBytes = 0;
let figures = 0;

for (const dir of readdirSync(root)) {
  const folder = join(root, dir);
  if (!existsSync(folder) || !readdirSync(folder).some((f) => f.endsWith('_skeleton.json'))) continue;
  for (const file of readdirSync(folder).filter((f) => f.endsWith('_skeleton.json'))) {
    const sizes = new Map<string, { width: number; height: number }>();
    const atlasFile = join(folder, file.replace('_skeleton.json', '_texture.json'));
    if (existsSync(atlasFile)) {
      for (const s of JSON.parse(readFileSync(atlasFile, 'utf8')).SubTexture) sizes.set(s.name, { width: s.frameWidth ?? s.width, height: s.frameHeight ?? s.height });
    }
    const data = parseDragonBonesData(JSON.parse(readFileSync(join(folder, file), 'utf8')))!;
    for (const ad of data.armatures.values()) {
      const textureOf = (path: string) => (sizes.has(path) ? ({ label: path, ...sizes.get(path) } as unknown as Texture) : null);
      const view = () => ({ attach() {}, sync() {}, placeSlot() {} }) as unknown as ArmatureDisplay;
      const baked = new Armature(ad, textureOf, view());
      const live = new Armature(ad, textureOf, view());
      live.livePoses = true;
      figures++;
      for (const name of ad.animationNames) {
        const anim = ad.animations.get(name)!;
        baked.animation.play(name);
        live.animation.play(name);
        // A loop is followed into its second round, a finite play to its end.
        const frames = anim.duration * (anim.playTimes === 0 ? 2 : anim.playTimes) + 1;
        let worst = { px: 0, at: 0, alpha: 0 };
        for (let f = 0; f <= frames; f += STEP) {
          let px = 0;
          let alpha = 0;
          for (let i = 0; i < baked.slots.length; i++) {
            const [s, r] = [baked.slots[i], live.slots[i]];
            if (s.displayIndex !== r.displayIndex) throw new Error(`${file} ${name} frame ${f}: display ${s.displayIndex} vs ${r.displayIndex}`);
            alpha = Math.max(alpha, Math.abs(s.shade[0] - r.shade[0]));
            const d = s.display;
            const size = d?.texture;
            if (!d || !size) continue;
            for (const [u, v] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
              const x = (u - d.pivotX) * size.width;
              const y = (v - d.pivotY) * size.height;
              const [m, n] = [s.global, r.global];
              const dx = m.a * x + m.c * y + m.tx - (n.a * x + n.c * y + n.tx);
              const dy = m.b * x + m.d * y + m.ty - (n.b * x + n.d * y + n.ty);
              px = Math.max(px, Math.hypot(dx, dy));
            }
          }
          if (px > worst.px) worst = { px, at: f, alpha: worst.alpha };
          worst.alpha = Math.max(worst.alpha, alpha);
          baked.advanceTime(STEP / anim.frameRate);
          live.advanceTime(STEP / anim.frameRate);
        }
        rows.push({ what: `${dir}/${file.replace('_skeleton.json', '')} ${name}`, ...worst });
      }
      const held = PoseBake.of(ad, textureOf).bytes;
      bytes += held;
      if (/^(yx\d+|zj001)_/.test(file)) heroBytes += held;
    }
  }
}
rows.sort((a, b) => b.px - a.px);
const top = Number(process.argv[2] ?? 12);
console.log(`${rows.length} animations of ${figures} figures, stepped by ${STEP} frame`);
console.log('worst corner distance (px), at frame, worst alpha difference:');
for (const r of rows.slice(0, top)) console.log(`  ${r.px.toFixed(3).padStart(8)}  ${r.at.toFixed(3).padStart(8)}  ${r.alpha.toFixed(4)}  ${r.what}`);
const over = rows.filter((r) => r.px > 0.5).length;
console.log(`${over} animations over 0.5 px; median worst ${rows[rows.length >> 1].px.toFixed(3)} px`);
console.log(`baked poses of every animation: ${(bytes / 1024).toFixed(0)} KiB, of which the heroes' and the player's ${(heroBytes / 1024).toFixed(0)} KiB`);
