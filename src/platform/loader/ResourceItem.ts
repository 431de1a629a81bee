/** One resource of the manifest, its address resolved against the resource folder. */
export interface ResourceItem {
  name: string;
  /** "image", "json", "sheet", "font" or "sound". */
  type: string;
  url: string;
  /** Frame names of a sheet, each usable as a key. */
  subkeys: string[];
  /** Nine-slice grid [x, y, width, height] of a stretched picture, or null. */
  scale9grid: number[] | null;
}

/** The manifest read: fixed groups by name and resources by key. */
export interface ResourceManifest {
  groups: Map<string, string[]>;
  resources: Map<string, ResourceItem>;
}

const splitList = (v: unknown): string[] =>
  typeof v === 'string' ? v.split(',').map((s) => s.trim()).filter((s) => s.length > 0) : [];

/** A manifest address within the resource folder; absolute addresses stand as they are. */
export function resolveUrl(root: string, url: string): string {
  if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(url) || root === '') return url;
  return root.endsWith('/') ? root + url : root + '/' + url;
}

/** Reads the manifest form: groups with comma-separated keys, resources with their fields. */
export function parseManifest(raw: unknown, root: string): ResourceManifest {
  const m: ResourceManifest = { groups: new Map(), resources: new Map() };
  if (typeof raw !== 'object' || raw === null) return m;
  const r = raw as { groups?: unknown; resources?: unknown };
  for (const g of Array.isArray(r.groups) ? r.groups : []) {
    if (typeof g?.name === 'string') m.groups.set(g.name, splitList(g.keys));
  }
  for (const res of Array.isArray(r.resources) ? r.resources : []) {
    if (typeof res?.name !== 'string' || typeof res.url !== 'string') continue;
    const grid = splitList(res.scale9grid).map(Number);
    m.resources.set(res.name, {
      name: res.name,
      type: typeof res.type === 'string' ? res.type : 'image',
      url: resolveUrl(root, res.url),
      subkeys: splitList(res.subkeys),
      scale9grid: grid.length === 4 && grid.every(Number.isFinite) ? grid : null,
    });
  }
  return m;
}
