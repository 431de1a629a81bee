import { readFileSync } from 'node:fs';
import { Texture, TextureSource } from 'pixi.js';
import { RecordingLoader } from '../../data/ports/ResourceLoaderPort';

const FOLDERS = ['assets/cha', 'assets/partical', 'assets/skill'];
const resourceRoot = new URL('../../../resource/', import.meta.url);

function readJson(path: string): unknown | null {
  try {
    return JSON.parse(readFileSync(new URL(path, resourceRoot), 'utf8'));
  } catch {
    return null;
  }
}

/** Every skeleton of the game, read from disk, and blank backgrounds once their group counts as loaded. */
export class DiskSkeletonLoader extends RecordingLoader {
  /** Keys answered with a blank picture once their group is loaded (backgrounds, platforms). */
  readonly pictures = new Map<string, Texture>();

  override getRes(key: string): unknown {
    const own = super.getRes(key);
    if (own !== null) return own;
    const m = /^(.+)_(skeleton|texture_json|texture_png)$/.exec(key);
    if (!m) return this.pictureOf(key);
    for (const dir of FOLDERS) {
      const json = readJson(`${dir}/${m[1]}_${m[2] === 'skeleton' ? 'skeleton' : 'texture'}.json`) as
        | { width?: number; height?: number }
        | null;
      if (!json) continue;
      if (m[2] !== 'texture_png') {
        this.resources.set(key, json);
        return json;
      }
      const t = new Texture({ source: new TextureSource({ width: json.width ?? 256, height: json.height ?? 256 }) });
      this.resources.set(key, t);
      return t;
    }
    return null;
  }

  /** Marks a group loaded (a stage background group also gets its two pictures). */
  markLoaded(group: string): void {
    this.loaded.add(group);
  }

  private pictureOf(key: string): Texture | null {
    const bg = /^(beijing_\d\d)a?$/.exec(key);
    if (!bg) return null;
    const loaded = this.loaded.has('bg_' + bg[1]) || (bg[1] === 'beijing_12' && this.loaded.has('difficulty_bg'));
    if (!loaded) return null;
    let t = this.pictures.get(key);
    if (!t) {
      t = new Texture({ source: new TextureSource({ width: 640, height: key.endsWith('a') ? 120 : 1136 }) });
      t.label = key;
      this.pictures.set(key, t);
    }
    return t;
  }
}
