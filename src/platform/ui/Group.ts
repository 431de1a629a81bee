import type { Container } from 'pixi.js';
import { UIComponent, childExtent, childrenSettled, type Size } from './UIComponent';

/** How a group places its children. */
export type GroupLayout = 'absolute' | 'vertical';

/**
 * A container of parts. Absolute: each child by its own constraints against the group's size. Vertical:
 * children stacked top to bottom, left-aligned, `gap` apart, in child order; hidden children keep their
 * slot; the stack is redone at once whenever a child is added or removed (a row appended at the end is
 * only placed under the last one), and in the deferred pass after a row changed its height.
 */
export class Group extends UIComponent {
  private mode: GroupLayout;
  private spacing: number;
  private batching = false;

  constructor(layout: GroupLayout = 'absolute', gap = 0) {
    super();
    this.mode = layout;
    this.spacing = gap;
    this.on('childAdded', this.onChildAdded, this);
    this.on('childRemoved', this.restackIfVertical, this);
  }

  get layout(): GroupLayout {
    return this.mode;
  }
  set layout(m: GroupLayout) {
    this.mode = m;
    this.invalidateMeasure();
    this.restackIfVertical();
  }
  get gap(): number {
    return this.spacing;
  }
  set gap(g: number) {
    this.spacing = g;
    this.invalidateMeasure();
    this.restackIfVertical();
  }

  /** Runs fn (which adds or removes many children) and stacks once at the end instead of on each change. */
  batch(fn: () => void): void {
    if (this.batching) return fn();
    this.batching = true;
    try {
      fn();
    } finally {
      this.batching = false;
      this.restackIfVertical();
    }
  }

  /** Stacks the children again (after a row changed its height). */
  restack(): void {
    let y = 0;
    for (const child of this.children) {
      child.x = 0;
      child.y = y;
      y += rowHeight(child) + this.spacing;
    }
  }

  override childResized(child: UIComponent): void {
    if (this.mode === 'vertical') this.restack();
    else super.childResized(child);
  }

  protected override childChanged(child: UIComponent): void {
    super.childChanged(child);
    // A row of another height moves the rows under it; once, in the deferred pass.
    if (this.mode === 'vertical') this.invalidateLayout();
  }

  protected override measureCacheable(): boolean {
    return childrenSettled(this);
  }

  protected override measure(): Size {
    if (this.mode === 'absolute') return super.measure();
    let width = 0;
    let height = 0;
    this.children.forEach((child, i) => {
      width = Math.max(width, childExtent(child)[0]);
      height += rowHeight(child) + (i > 0 ? this.spacing : 0);
    });
    return { width, height };
  }

  protected override layoutChildren(w: number, h: number): void {
    if (this.mode === 'vertical') this.restack();
    else super.layoutChildren(w, h);
  }

  private onChildAdded(child: Container): void {
    // The child's parts must exist before its height can be stacked.
    if (child instanceof UIComponent) child.ensureInitialized();
    if (this.mode !== 'vertical' || this.batching) return;
    const i = this.children.length - 1;
    if (this.children[i] !== child) return this.restack();
    const prev = this.children[i - 1];
    child.x = 0;
    child.y = prev ? prev.y + rowHeight(prev) + this.spacing : 0;
  }

  private restackIfVertical(): void {
    if (this.mode === 'vertical' && !this.batching) this.restack();
  }
}

function rowHeight(child: Container): number {
  return child instanceof UIComponent ? child.naturalSize().height * Math.abs(child.scale.y) : child.height;
}
