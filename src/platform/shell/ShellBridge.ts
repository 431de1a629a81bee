import { RECEIVE_NAME, SEND_NAME, type NativeShell } from './NativeShell';
import { StandInShell } from './StandInShell';
import { confirmPurchaseInPage } from './purchaseOverlay';

/** The stand-in shell wired to the page: overlay for purchases, visibility for "resume". */
export function createPageStandIn(doc: Document = document): StandInShell {
  return new StandInShell({
    confirmPurchase: (p) => confirmPurchaseInPage(p, doc),
    onPageVisible: (fn) =>
      doc.addEventListener('visibilitychange', () => {
        if (doc.visibilityState === 'visible') fn();
      }),
    defer: (fn) => void setTimeout(fn, 0),
  });
}

/** The game's side of the shell bridge. */
export class ShellBridge {
  private static current: NativeShell | null = null;

  /** The shell in use: the native one when the page runs inside it, else our stand-in. */
  static get shell(): NativeShell {
    if (!ShellBridge.current) {
      const native = (globalThis as { nativeShell?: NativeShell }).nativeShell;
      ShellBridge.current =
        native && typeof native.call === 'function' && typeof native.addCallback === 'function'
          ? native
          : createPageStandIn();
    }
    return ShellBridge.current;
  }

  /** Replaces the shell (tests, or a shell that arrives late). */
  static set shell(s: NativeShell) {
    ShellBridge.current = s;
  }

  /** Sends one text message to the shell under "jsevent". */
  static send(text: string): void {
    ShellBridge.shell.call(SEND_NAME, text);
  }

  /** Registers the receiver of the shell's messages under "javaevent". */
  static setReceiver(fn: (text: string) => void): void {
    ShellBridge.shell.addCallback(RECEIVE_NAME, fn);
  }
}
