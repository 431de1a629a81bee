import { Button } from './Button';
import { buildParts, type BuiltPart } from './buildPart';
import { SkinRegistry } from './SkinRegistry';
import { SkinStates, resolveState, type StateTarget } from './SkinStates';
import { UIComponent } from './UIComponent';
import type { PartDef, SkinDef } from './layout/SkinDef';
import { UILayer } from './UILayer';

/**
 * A component whose look is a layout class: its named parts become members (null until built), the
 * part-added hook sees each one after the kit has assigned it, and states switch the layout's overrides.
 * Screens extend `Skinned(layout)` for typed members, or this class with `skinName` set.
 */
export class Panel extends UIComponent {
  private layoutName = '';
  private layoutDef: SkinDef | null = null;
  private readonly partMap = new Map<string, UIComponent>();
  private states: SkinStates | null = null;
  private forcedState: string | null = null;
  private shownState = '';
  private built = false;

  constructor() {
    super();
    this.on('visibleChanged', this.onVisibleChanged, this);
  }

  /** The layout class this component is bound to. */
  get skinName(): string {
    return this.layoutName;
  }
  set skinName(name: string) {
    this.layoutName = name;
    this.layoutDef = null;
    if (SkinRegistry.has(name)) this.clearMembers(SkinRegistry.get(name));
    if (this.isInitialized && !this.built) this.buildSkin();
  }

  /** Binds a layout directly (used by `Skinned`), without going through the registry. */
  protected bindSkin(def: SkinDef): void {
    this.layoutName = def.name;
    this.layoutDef = def;
    this.clearMembers(def);
  }

  /** The bound layout, once known. */
  get skin(): SkinDef | null {
    return this.layoutDef;
  }

  /** A named part, or null before it exists. */
  getPart<T extends UIComponent = UIComponent>(name: string): T | null {
    return (this.partMap.get(name) as T | undefined) ?? null;
  }

  /** Names of the parts built, in layout order. */
  get partNames(): string[] {
    return [...this.partMap.keys()];
  }

  /** The state shown; setting one pins it (faces are driven this way by their button). */
  get currentState(): string {
    return this.shownState;
  }
  set currentState(s: string) {
    this.forcedState = s;
    this.invalidateState();
  }

  /** The state the component asks for when none is pinned. */
  protected getCurrentState(): string {
    return this.enabled ? 'normal' : 'disabled';
  }

  /** Shows the state now asked for. */
  invalidateState(): void {
    if (!this.built) return;
    const wanted = this.forcedState ?? this.getCurrentState();
    const s = resolveState(this.layoutDef?.states, wanted);
    if (s === this.shownState) return;
    this.shownState = s;
    this.states?.apply(s);
  }

  /** Hook: a named part has been built and assigned. Subclasses write their data into it here. */
  partAdded(_name: string, _instance: UIComponent): void {}

  protected override createChildren(): void {
    if (this.layoutName) this.buildSkin();
  }

  protected override enabledChanged(): void {
    this.interactiveChildren = this.enabled;
    this.invalidateState();
  }

  private buildSkin(): void {
    if (this.built) return;
    const def = this.layoutDef ?? SkinRegistry.get(this.layoutName);
    this.layoutDef = def;
    this.designWidth = def.width;
    this.designHeight = def.height;
    const built: BuiltPart[] = [];
    for (const p of def.parts) this.addChild(buildParts(p, built));
    const targets: StateTarget[] = built.filter((b) => b.def.states).map((b) => ({ target: b.part, states: b.def.states! }));
    if (def.stateSizes) targets.unshift({ target: this, states: def.stateSizes });
    this.states = new SkinStates(targets);
    this.built = true;
    // Parts stand where their anchors put them (against the size known now) before the hooks read them.
    this.validateLayout();
    for (const b of built) {
      if (!b.def.name) continue;
      this.partMap.set(b.def.name, b.part);
      (this as unknown as Record<string, unknown>)[b.def.name] = b.part;
      this.partAdded(b.def.name, b.part);
    }
    this.invalidateState();
  }

  private clearMembers(def: SkinDef): void {
    const self = this as unknown as Record<string, unknown>;
    forEachPart(def.parts, (p) => {
      if (p.name && !(p.name in self && self[p.name])) self[p.name] = null;
    });
  }

  private onVisibleChanged(visible: boolean): void {
    // A panel shown again on the interface layer comes to the front, over what opened meanwhile.
    const layer = this.parent;
    if (visible && layer instanceof UILayer) layer.setChildIndex(this, layer.children.length - 1);
  }
}

/** Visits every part of a layout, depth first, in drawing order. */
export function forEachPart(parts: readonly PartDef[], fn: (p: PartDef) => void): void {
  for (const p of parts) {
    fn(p);
    if (p.kind === 'group' && p.children) forEachPart(p.children, fn);
    if (p.kind === 'scroller' && p.content) forEachPart([p.content], fn);
  }
}

Button.faceFactory = (skinName) => {
  const face = new Panel();
  face.skinName = skinName;
  return face;
};
