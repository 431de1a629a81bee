import { Panel } from './Panel';
import type { PartsOf } from './layout/PartsOf';
import type { SkinDef } from './layout/SkinDef';

/** The class a screen extends for a layout: a `Panel` bound to it, with one typed member per named part. */
export type SkinnedClass<S extends SkinDef, B extends Panel = Panel> = new () => B & PartsOf<S>;

/**
 * A panel class bound to `skin`, whose named parts are typed members (null until built):
 * `class PanelMain extends Skinned(MainSkin) { ... this.btn_main1?.selected ... }`.
 */
export function Skinned<const S extends SkinDef>(skin: S): SkinnedClass<S> {
  class Bound extends Panel {
    constructor() {
      super();
      this.bindSkin(skin);
    }
  }
  return Bound as unknown as SkinnedClass<S>;
}

/** The same over another panel class, such as `ItemRenderer`. */
export function SkinnedFrom<const S extends SkinDef, B extends Panel>(base: abstract new () => B, skin: S): SkinnedClass<S, B> {
  class Bound extends (base as unknown as new () => Panel) {
    constructor() {
      super();
      (this as unknown as { bindSkin(s: SkinDef): void }).bindSkin(skin);
    }
  }
  return Bound as unknown as SkinnedClass<S, B>;
}
