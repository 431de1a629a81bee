/** What saves the game after a purchase; nothing until a game stands to be saved. */
let saver: (() => void) | null = null;
let queued = false;

export function savePurchasesWith(fn: (() => void) | null): void {
  saver = fn;
}

/**
 * Diamonds were paid, or bought through the shell: the game is saved once the purchase is whole (the rule
 * that pays hands over what was bought after paying, in the same step), so a page closed at once keeps it.
 */
export function savePurchaseSoon(): void {
  if (queued) return;
  queued = true;
  queueMicrotask(() => {
    queued = false;
    saver?.();
  });
}
