/** One picture of an atlas: where it lies in the atlas picture, and the untrimmed frame it stands for. */
export interface SubTextureData {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Offset of the trimmed picture within its frame (0 or negative, as exporters write it). */
  frameX: number;
  frameY: number;
  frameWidth: number;
  frameHeight: number;
}

export interface TextureAtlasData {
  name: string;
  imagePath: string;
  subTextures: SubTextureData[];
}

/** Reads an atlas description; null when it is not one. */
export function parseTextureAtlasData(raw: unknown): TextureAtlasData | null {
  if (typeof raw !== 'object' || raw === null || !Array.isArray((raw as { SubTexture?: unknown }).SubTexture)) return null;
  const r = raw as { name?: unknown; imagePath?: unknown; SubTexture: unknown[] };
  const n = (o: Record<string, unknown>, k: string, d: number) => (Number.isFinite(Number(o[k] ?? NaN)) ? Number(o[k]) : d);
  const subTextures: SubTextureData[] = [];
  for (const s of r.SubTexture) {
    if (typeof s !== 'object' || s === null || typeof (s as { name?: unknown }).name !== 'string') continue;
    const o = s as Record<string, unknown>;
    const width = n(o, 'width', 0);
    const height = n(o, 'height', 0);
    subTextures.push({
      name: o.name as string,
      x: n(o, 'x', 0),
      y: n(o, 'y', 0),
      width,
      height,
      frameX: n(o, 'frameX', 0),
      frameY: n(o, 'frameY', 0),
      frameWidth: n(o, 'frameWidth', width),
      frameHeight: n(o, 'frameHeight', height),
    });
  }
  return { name: typeof r.name === 'string' ? r.name : '', imagePath: typeof r.imagePath === 'string' ? r.imagePath : '', subTextures };
}
