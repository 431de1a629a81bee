import * as pixi from 'pixi.js';
import type { Armature } from '../Armature';
import { DragonBonesFactory } from '../DragonBonesFactory';
import { rigSkeleton } from './rigSkeleton';

const parts = ['body', 'head0', 'head1', 'cape', 'shield0', 'shield1', 'banner', 'halo', 'still', 'swoosh'];

/** An armature of the rig figure, its parts each a picture of its own size on one shared source. */
export function rigArmature(): Armature {
  const f = new DragonBonesFactory();
  const picture = new pixi.Texture({ source: new pixi.TextureSource({ width: 200, height: 20 }) });
  f.parseDragonBonesData(rigSkeleton, 'rig');
  const atlas = { SubTexture: parts.map((name, i) => ({ name, x: i * 20, y: 0, width: 12 + i, height: 20 - i })) };
  f.addTextureAtlas(f.createTextureAtlas(atlas, picture)!, 'rig');
  return f.buildArmature('rig')!;
}
