import type { SkinDef } from '../platform/ui/layout/SkinDef';

// Every layout under src/skins/, found by file so a new screen's layout is registered without a list to keep.
const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts', '!./allSkins.ts'], { eager: true });

function isSkin(v: unknown): v is SkinDef {
  return !!v && typeof v === 'object' && typeof (v as SkinDef).name === 'string' && Array.isArray((v as SkinDef).parts);
}

/** Each declared layout once, in file order. */
export const allSkins: SkinDef[] = [...new Set(Object.values(modules).flatMap((m) => Object.values(m).filter(isSkin)))];
