import { GlobalData } from '../GlobalData';
import type { TextureHandle } from '../ports/DisplayHandles';
import { Ports } from '../ports/Ports';
import type { FramePort } from '../ports/FramePort';
import type { SkeletonArmature, SkeletonAtlas } from '../ports/SkeletonFactoryPort';

/** The three resource keys of an armature, in the order its group holds them. */
export const dragonBoneKeys = (name: string): string[] => [name + '_skeleton', name + '_texture_json', name + '_texture_png'];

/**
 * Starts loading an armature's resources in the background; false, doing nothing, once loaded. A group
 * still loading is asked again: the loader joins the load under way.
 */
export function loadDragonBone(name: string): boolean {
  const group = 'db_' + name;
  if (Ports.loader.isGroupLoaded(group)) return false;
  Ports.loader.createGroup(group, dragonBoneKeys(name));
  Ports.loader.loadGroup(group);
  return true;
}

/**
 * A new armature on the world clock, or null when its resources are missing. A monster whose skeleton is
 * not loaded yet is built from the fallback monster skeleton.
 */
export function createDragonBone(name: string): SkeletonArmature | null {
  if (name.startsWith('gw') && !Ports.loader.isGroupLoaded('db_' + name)) name = GlobalData.default_monster_db;
  const [skeleton, atlasJson, picture] = dragonBoneKeys(name).map((k) => Ports.loader.getRes(k));
  if (skeleton == null || atlasJson == null || picture == null) {
    console.log('dragon bone create error', name);
    return null;
  }
  const factory = Ports.skeletons;
  if (!factory.hasDragonBonesData(name)) {
    const atlas = factory.parseDragonBonesData(skeleton, name)
      ? factory.createTextureAtlas(atlasJson, picture as TextureHandle)
      : null;
    if (!atlas) {
      factory.removeDragonBonesData(name);
      console.log('dragon bone create error', name);
      return null;
    }
    factory.addTextureAtlas(atlas, name);
  }
  const armature = factory.buildArmature(name);
  if (!armature) {
    console.log('dragon bone create error', name);
    return null;
  }
  factory.clock.add(armature);
  return armature;
}

/** Takes the armature off the clock and drops the data registered under name; the loader keeps the files. */
export function removeDragonBone(name: string, armature: SkeletonArmature | null): void {
  if (armature) Ports.skeletons.clock.remove(armature);
  Ports.skeletons.removeTextureAtlas(name);
  Ports.skeletons.removeDragonBonesData(name);
}

const timedFrames = new WeakSet<FramePort>();

/** Advances the world clock by every frame's time, in seconds; a second call on the same frames does nothing. */
export function registerDragonBonesTimer(): void {
  const frames = Ports.frames;
  if (timedFrames.has(frames)) return;
  timedFrames.add(frames);
  frames.onFrame((ms) => Ports.skeletons.clock.advanceTime(ms / 1000));
}

/**
 * Shows the atlas picture "parts/" + part_name in the first slot of a bone, or hides the bone for "NA".
 * False, with a log line, when the atlas, the bone or the picture is missing.
 */
export function changeCloth(db: SkeletonArmature, db_name: string, bone_name: string, part_name: string): boolean {
  const atlas = Ports.skeletons.getTextureAtlas(db_name);
  if (!atlas) {
    console.log('change clothes error, clothes null', db_name, bone_name, part_name);
    return false;
  }
  const bone = db.getBone(bone_name);
  if (!bone) {
    console.log('change cloth bone error, bone_name:', db_name, bone_name, part_name);
    return false;
  }
  if (part_name === 'NA') {
    bone.visible = false;
    return true;
  }
  const texture = atlas.getTexture('parts/' + part_name);
  if (!texture || !bone.replaceFirstSlotTexture(texture)) {
    console.log('change cloth texture error, part_name:', db_name, bone_name, part_name);
    return false;
  }
  bone.visible = true;
  return true;
}

/** An atlas from two loaded resources, not registered with the factory; null when either is missing. */
export function createDragonBoneTextureAtlas(json_name: string, png_name: string): SkeletonAtlas | null {
  const raw = Ports.loader.getRes(json_name);
  const picture = Ports.loader.getRes(png_name);
  if (raw == null || picture == null) return null;
  return Ports.skeletons.createTextureAtlas(raw, picture as TextureHandle);
}
