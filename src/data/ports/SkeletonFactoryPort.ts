import type { TextureHandle } from './DisplayHandles';

// The skeletal-animation runtime as the utilities see it. The platform's armature, bone and atlas classes
// are merged into these interfaces, so callers of the utilities get the full platform types.

/** A bone of an armature. */
export interface SkeletonBone {
  readonly name: string;
  /** Shows or hides the pictures of the bone's slots. */
  visible: boolean;
  /** Shows texture in the bone's first slot, in the pose of the picture it replaces; false without a slot. */
  replaceFirstSlotTexture(texture: TextureHandle): boolean;
}

/** One animated figure built from skeleton data. */
export interface SkeletonArmature {
  readonly name: string;
  getBone(name: string): SkeletonBone | null;
}

/** Named sub-textures cut from one atlas picture. */
export interface SkeletonAtlas {
  getTexture(name: string): TextureHandle | null;
}

/** The one clock that advances every armature added to it. */
export interface SkeletonClock {
  /** Adding twice keeps one entry. */
  add(armature: SkeletonArmature): void;
  /** Removing one that is not there does nothing. */
  remove(armature: SkeletonArmature): void;
  contains(armature: SkeletonArmature): boolean;
  advanceTime(seconds: number): void;
}

/** Holds skeleton data and texture atlases by name and builds armatures from them. */
export interface SkeletonFactoryPort {
  readonly clock: SkeletonClock;
  hasDragonBonesData(name: string): boolean;
  /** Parses a skeleton description and registers it under name; false when it cannot be read. */
  parseDragonBonesData(raw: unknown, name: string): boolean;
  removeDragonBonesData(name: string): void;
  /** An atlas from its description and picture, not registered; null when the description cannot be read. */
  createTextureAtlas(raw: unknown, texture: TextureHandle): SkeletonAtlas | null;
  addTextureAtlas(atlas: SkeletonAtlas, name: string): void;
  getTextureAtlas(name: string): SkeletonAtlas | null;
  /** Drops the registration only: the pictures stay with the loader. */
  removeTextureAtlas(name: string): void;
  buildArmature(name: string): SkeletonArmature | null;
}

/** Holds nothing and builds nothing: the default outside a browser until the platform is wired. */
export class NoSkeletons implements SkeletonFactoryPort {
  readonly clock: SkeletonClock = {
    add: () => {},
    remove: () => {},
    contains: () => false,
    advanceTime: () => {},
  };
  hasDragonBonesData(): boolean {
    return false;
  }
  parseDragonBonesData(): boolean {
    return false;
  }
  removeDragonBonesData(): void {}
  createTextureAtlas(): SkeletonAtlas | null {
    return null;
  }
  addTextureAtlas(): void {}
  getTextureAtlas(): SkeletonAtlas | null {
    return null;
  }
  removeTextureAtlas(): void {}
  buildArmature(): SkeletonArmature | null {
    return null;
  }
}
