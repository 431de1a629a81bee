import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Sizes of every picture and sheet frame of the real manifest, for blank test textures of the right size. */
export function manifestSizes(root = 'resource'): Record<string, [number, number]> {
  const manifest = JSON.parse(readFileSync(join(root, 'resource.json'), 'utf8')) as {
    resources: { name: string; type: string; url: string; subkeys?: string }[];
  };
  const sizes: Record<string, [number, number]> = {};
  for (const r of manifest.resources) {
    if (r.type === 'sheet') {
      const sheet = JSON.parse(readFileSync(join(root, r.url), 'utf8')) as {
        frames: Record<string, { sourceW?: number; sourceH?: number; w: number; h: number }>;
      };
      for (const [k, f] of Object.entries(sheet.frames)) sizes[k] = [f.sourceW ?? f.w, f.sourceH ?? f.h];
    } else if (r.type === 'image' && r.url.endsWith('.png')) {
      // PNG width and height sit at bytes 16..23 of the header.
      const b = readFileSync(join(root, r.url));
      sizes[r.name] = [b.readUInt32BE(16), b.readUInt32BE(20)];
    }
  }
  return sizes;
}
