// Names the platform's real types behind the handles the rules pass along, so that the scene gets pixi.js
// and runtime types from the utilities without the rules importing either.
import type { Sprite, Texture } from 'pixi.js';
import type { Armature } from '../dragonbones/Armature';
import type { Bone } from '../dragonbones/Bone';
import type { TextureAtlas } from '../dragonbones/TextureAtlas';

declare module '../../data/ports/DisplayHandles' {
  interface TextureHandle extends Texture {}
  interface BitmapHandle extends Sprite {}
}

declare module '../../data/ports/SkeletonFactoryPort' {
  interface SkeletonArmature extends Armature {}
  interface SkeletonBone extends Bone {}
  interface SkeletonAtlas extends TextureAtlas {}
}

export {};
