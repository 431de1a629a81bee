import type { SkinDef } from './layout/SkinDef';

/** Layout classes by name ("skins.Main", "skins.base.HeroSkin"); the game registers all of them at start. */
export class SkinRegistry {
  private static skins = new Map<string, SkinDef>();

  /** Registers layouts; a second layout under a taken name is refused with an error. */
  static register(...skins: SkinDef[]): void {
    for (const s of skins) {
      const old = SkinRegistry.skins.get(s.name);
      if (old && old !== s) throw new Error(`layout "${s.name}" is registered twice`);
      SkinRegistry.skins.set(s.name, s);
    }
  }

  /** The layout of a class name; an error naming it when unknown. */
  static get(name: string): SkinDef {
    const s = SkinRegistry.skins.get(name);
    if (!s) throw new Error(`unknown layout "${name}"`);
    return s;
  }

  static has(name: string): boolean {
    return SkinRegistry.skins.has(name);
  }

  /** Every registered layout, in registration order. */
  static all(): SkinDef[] {
    return [...SkinRegistry.skins.values()];
  }

  /** Forgets every layout (tests). */
  static clear(): void {
    SkinRegistry.skins.clear();
  }
}
