import { resolveUrl } from './ResourceItem';

/** Where a packed JSON file lies: the pack to fetch and the member that holds the file. */
export interface JsonInPack {
  pack: string;
  key: string;
}

/** Where a packed picture lies: the pack picture to fetch and the rectangle [x, y, w, h] that holds it. */
export interface PictureInPack {
  pack: string;
  frame: [number, number, number, number];
}

type Raw = Record<string, unknown>;
const isObj = (v: unknown): v is Raw => typeof v === 'object' && v !== null;

/**
 * Files the manifest's "packs" list says are fetched together: a JSON pack is one object whose members are
 * the files' contents under their addresses; a picture pack is one picture holding the pictures at the
 * rectangles it lists. Start-up then makes a few requests instead of hundreds; every resource keeps its own
 * address, so a file outside any pack is fetched as before.
 */
export class PackedFiles {
  private readonly json = new Map<string, JsonInPack>();
  private readonly pictures = new Map<string, PictureInPack>();

  /** Reads the manifest's "packs" list (addresses relative to root); entries of other forms are skipped. */
  add(raw: unknown, root: string): void {
    for (const p of Array.isArray(raw) ? raw : []) {
      if (!isObj(p) || typeof p.url !== 'string') continue;
      const pack = resolveUrl(root, p.url);
      if (typeof p.files === 'string') {
        for (const key of p.files.split(',').filter(Boolean)) this.json.set(resolveUrl(root, key), { pack, key });
      }
      if (isObj(p.frames)) {
        for (const [file, rect] of Object.entries(p.frames)) {
          const r = typeof rect === 'string' ? rect.split(',').map(Number) : [];
          if (r.length === 4 && r.every(Number.isFinite)) this.pictures.set(resolveUrl(root, file), { pack, frame: r as PictureInPack['frame'] });
        }
      }
    }
  }

  /** The JSON pack holding the file at url, or null. */
  jsonAt(url: string): JsonInPack | null {
    return this.json.get(url) ?? null;
  }

  /** The picture pack holding the picture at url, or null. */
  pictureAt(url: string): PictureInPack | null {
    return this.pictures.get(url) ?? null;
  }
}
