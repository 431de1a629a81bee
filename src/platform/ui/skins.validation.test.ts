import '../testing/nodePixi';
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { SkinDef } from './layout/SkinDef';
import { validateSkin } from './layout/validateSkin';

// Every layout the game declares, found by file so that a new layout is checked without a list to keep.
const modules = import.meta.glob<Record<string, unknown>>('../../skins/**/*.ts', { eager: true });

function isSkin(v: unknown): v is SkinDef {
  return !!v && typeof v === 'object' && typeof (v as SkinDef).name === 'string' && Array.isArray((v as SkinDef).parts);
}

const skins = Object.values(modules).flatMap((m) => Object.values(m).filter(isSkin));
const unique = [...new Set(skins)];

/** Resource keys and sheet frames of the manifest, once it exists. */
function manifestKeys(): Set<string> | undefined {
  const path = 'resource/resource.json';
  if (!existsSync(path)) return undefined;
  const m = JSON.parse(readFileSync(path, 'utf8')) as { resources?: { name: string; subkeys?: string }[] };
  const keys = new Set<string>();
  for (const r of m.resources ?? []) {
    keys.add(r.name);
    for (const k of (r.subkeys ?? '').split(',')) if (k.trim()) keys.add(k.trim());
  }
  return keys;
}

// Members of a panel a part name must not shadow (x, mask, visible ...).
const reserved = (name: string) => ['x', 'y', 'width', 'height', 'visible', 'alpha', 'mask', 'label', 'parent', 'children', 'scale', 'skin', 'skinName', 'enabled', 'currentState', 'constraints'].includes(name);

describe('declared layouts', () => {
  it('have unique class names', () => {
    const names = unique.map((s) => s.name);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  const ctx = { resourceKeys: manifestKeys(), skinNames: new Set(unique.map((s) => s.name)), reserved };
  it('are consistent and name only known pictures and faces', () => {
    expect(unique.flatMap((s) => validateSkin(s, ctx))).toEqual([]);
  });
});
