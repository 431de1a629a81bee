import { RECEIVE_NAME, SEND_NAME, type NativeShell } from './NativeShell';

/** A purchase as the game's purchase message carries it. */
export interface PurchaseRequest {
  price: string;
  productName: string;
  productId: string;
  userName: string;
  userId: string;
  packIndex: string;
}

/** What the stand-in needs of its surroundings (the page in a browser, scripts in tests). */
export interface StandInEnvironment {
  /** Asks the player to confirm a purchase; true for paid. */
  confirmPurchase(p: PurchaseRequest): Promise<boolean>;
  /** Calls fn each time the page becomes visible again. */
  onPageVisible(fn: () => void): void;
  /** Runs fn later, as its own callback (a shell answer never runs inside the call that caused it). */
  defer(fn: () => void): void;
}

/** Splits a purchase message ("buydiamond$price$name$id$user$uid$index"); null for any other text. */
export function parsePurchase(message: string): PurchaseRequest | null {
  const f = message.split('$');
  if (f[0] !== 'buydiamond' || f.length < 7) return null;
  return { price: f[1], productName: f[2], productId: f[3], userName: f[4], userId: f[5], packIndex: f[6] };
}

/**
 * Our shell for a plain browser: answers "login" with "login$0", a purchase with "pay$0" or "pay$1" as the
 * player chooses, and sends "resume" when the page becomes visible. Messages reach only the receiver
 * registered here; nothing listens to other windows.
 */
export class StandInShell implements NativeShell {
  private receivers = new Map<string, (message: string) => void>();

  /** A stand-in over env. */
  constructor(private readonly env: StandInEnvironment) {
    env.onPageVisible(() => this.deliver('resume'));
  }

  /** Takes a message from the game. */
  call(name: string, message: string): void {
    if (name !== SEND_NAME) return;
    if (message === 'login') {
      this.env.defer(() => this.deliver('login$0'));
      return;
    }
    const purchase = parsePurchase(message);
    if (purchase) {
      this.env.confirmPurchase(purchase).then(
        (paid) => this.deliver(paid ? 'pay$0' : 'pay$1'),
        () => this.deliver('pay$1'),
      );
    }
  }

  /** Registers the game's receiver. */
  addCallback(name: string, fn: (message: string) => void): void {
    this.receivers.set(name, fn);
  }

  private deliver(message: string): void {
    // Sent before the game registered its receiver: lost, as with the real shell.
    this.receivers.get(RECEIVE_NAME)?.(message);
  }
}
