import type { Texture } from 'pixi.js';
import { Armature } from './Armature';
import { ArmatureDisplay } from './ArmatureDisplay';
import type { DragonBonesData } from './DragonBonesData';
import { parseDragonBonesData } from './parseDragonBonesData';
import { parseTextureAtlasData } from './parseTextureAtlasData';
import { TextureAtlas } from './TextureAtlas';
import { WorldClock } from './WorldClock';

/** Holds skeleton data and texture atlases by name and builds armatures from them. */
export class DragonBonesFactory {
  /** The one factory of the game. */
  static readonly factory = new DragonBonesFactory();
  /** The clock every armature of the game ticks on. */
  readonly clock = WorldClock.clock;
  private readonly data = new Map<string, DragonBonesData>();
  private readonly atlases = new Map<string, TextureAtlas>();
  /** Atlases made so far, by the description they were cut by. */
  private readonly cut = new WeakMap<object, TextureAtlas>();
  /** Skeletons read so far, by their description: each monster drops its data at death and the next one of its kind registers it again. */
  private readonly read = new WeakMap<object, DragonBonesData>();

  /** Parses a skeleton description and registers it under name; false when it cannot be read. */
  parseDragonBonesData(raw: unknown, name: string): boolean {
    const keyed = typeof raw === 'object' && raw !== null;
    const d = (keyed ? this.read.get(raw) : undefined) ?? parseDragonBonesData(raw);
    if (!d) {
      console.log('skeleton data unreadable: ' + name);
      return false;
    }
    if (keyed) this.read.set(raw, d);
    this.data.set(name, d);
    return true;
  }

  hasDragonBonesData(name: string): boolean {
    return this.data.has(name);
  }

  getDragonBonesData(name: string): DragonBonesData | null {
    return this.data.get(name) ?? null;
  }

  removeDragonBonesData(name: string): void {
    this.data.delete(name);
  }

  /**
   * An atlas from its description and picture, not registered; null when the description cannot be read.
   * The same description and picture give the same atlas: a monster met again reuses its sub-textures,
   * where new ones would pile up, each kept for good by the shared picture it listens to.
   */
  createTextureAtlas(raw: unknown, texture: Texture): TextureAtlas | null {
    const known = typeof raw === 'object' && raw !== null ? this.cut.get(raw) : undefined;
    if (known && known.texture === texture) return known;
    const d = parseTextureAtlasData(raw);
    if (!d || !texture) return null;
    const atlas = new TextureAtlas(d, texture);
    if (typeof raw === 'object' && raw !== null) this.cut.set(raw, atlas);
    return atlas;
  }

  addTextureAtlas(atlas: TextureAtlas, name: string): void {
    this.atlases.set(name, atlas);
  }

  getTextureAtlas(name: string): TextureAtlas | null {
    return this.atlases.get(name) ?? null;
  }

  /** Drops the registration only: armatures built from it keep drawing, the loader keeps the picture. */
  removeTextureAtlas(name: string): void {
    this.atlases.delete(name);
  }

  /**
   * A new armature from the data registered under dataName (by default the armature's name), pictures from
   * the atlas of the same name; the armature of that name, or the data's first. Null when nothing fits.
   * The armature is not yet on the clock.
   */
  buildArmature(armatureName: string, dataName: string = armatureName): Armature | null {
    const d = this.data.get(dataName);
    const ad = d ? (d.armatures.get(armatureName) ?? d.armatures.get(d.armatureNames[0])) : undefined;
    if (!ad) return null;
    const atlas = this.atlases.get(dataName) ?? null;
    return new Armature(ad, (path) => atlas?.getTexture(path) ?? null, new ArmatureDisplay());
  }
}
