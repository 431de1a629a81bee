import type { Container } from 'pixi.js';

// Pixi throws on an index out of range; the game's screens expect it clamped into the child list.

/** Adds (or moves) child into parent at index, clamped to 0..number of other children. */
export function addChildAtClamped<T extends Container>(parent: Container, child: T, index: number): T {
  const others = parent.children.length - (child.parent === parent ? 1 : 0);
  const i = Math.min(Math.max(0, Math.floor(index) || 0), others);
  if (child.parent === parent) parent.setChildIndex(child, i);
  else parent.addChildAt(child, i);
  return child;
}

/** Moves child within its parent to index, clamped to the child list; nothing when it has no parent. */
export function setChildIndexClamped(child: Container, index: number): void {
  if (child.parent) addChildAtClamped(child.parent, child, index);
}

/** Moves child to the top of its parent's drawing order. */
export function bringToTop(child: Container): void {
  if (child.parent) addChildAtClamped(child.parent, child, child.parent.children.length);
}

/** True when node and all its ancestors are visible and its topmost ancestor is stage. */
export function isShownOn(node: Container, stage: Container): boolean {
  let n: Container | null = node;
  let root: Container = node;
  for (; n; n = n.parent) {
    if (!n.visible) return false;
    root = n;
  }
  return root === stage;
}
