/** A frame of a sprite sheet: its place in the picture and the untrimmed size it stands for. */
export interface SheetFrame {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Where the trimmed picture lies within the untrimmed frame. */
  offX: number;
  offY: number;
  sourceW: number;
  sourceH: number;
}

export interface SheetDescription {
  /** The picture's address relative to the description. */
  image: string;
  frames: SheetFrame[];
}

type Raw = Record<string, unknown>;
const isObj = (v: unknown): v is Raw => typeof v === 'object' && v !== null;
const n = (o: unknown, k: string, d = 0): number => (isObj(o) && Number.isFinite(Number(o[k])) ? Number(o[k]) : d);

/**
 * Reads a sheet or bitmap-font description in any of the common forms: "file" with "frames" of x, y, w, h,
 * offX, offY, sourceW, sourceH; "frames" of frame/spriteSourceSize/sourceSize with "meta.image"; or an atlas
 * "SubTexture" list with "imagePath". Null when it is none of them.
 */
export function readSheet(raw: unknown): SheetDescription | null {
  if (!isObj(raw)) return null;
  const meta = isObj(raw.meta) ? raw.meta : {};
  const image = [raw.file, meta.image, raw.imagePath].find((v) => typeof v === 'string') as string | undefined;
  if (!image) return null;
  const frames: SheetFrame[] = [];
  if (Array.isArray(raw.SubTexture)) {
    for (const s of raw.SubTexture) {
      if (!isObj(s) || typeof s.name !== 'string') continue;
      const w = n(s, 'width');
      const h = n(s, 'height');
      frames.push({ name: s.name, x: n(s, 'x'), y: n(s, 'y'), w, h, offX: -n(s, 'frameX'), offY: -n(s, 'frameY'), sourceW: n(s, 'frameWidth', w), sourceH: n(s, 'frameHeight', h) });
    }
    return { image, frames };
  }
  if (!isObj(raw.frames)) return null;
  const list = Array.isArray(raw.frames)
    ? (raw.frames as unknown[]).filter(isObj).map((f) => [String(f.filename ?? f.name ?? ''), f] as const)
    : Object.entries(raw.frames).filter((e): e is [string, Raw] => isObj(e[1]));
  for (const [name, f] of list) {
    if (isObj(f.frame)) {
      const w = n(f.frame, 'w');
      const h = n(f.frame, 'h');
      frames.push({
        name,
        x: n(f.frame, 'x'),
        y: n(f.frame, 'y'),
        w,
        h,
        offX: n(f.spriteSourceSize, 'x'),
        offY: n(f.spriteSourceSize, 'y'),
        sourceW: n(f.sourceSize, 'w', w),
        sourceH: n(f.sourceSize, 'h', h),
      });
    } else {
      const w = n(f, 'w');
      const h = n(f, 'h');
      frames.push({ name, x: n(f, 'x'), y: n(f, 'y'), w, h, offX: n(f, 'offX'), offY: n(f, 'offY'), sourceW: n(f, 'sourceW', w), sourceH: n(f, 'sourceH', h) });
    }
  }
  return { image, frames };
}

/** The address of a file named relative to the description at url. */
export function besideUrl(url: string, file: string): string {
  if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(file)) return file;
  const i = url.lastIndexOf('/');
  return i < 0 ? file : url.slice(0, i + 1) + file;
}
