/** The native shell's message bridge: send a text under a name, and register a receiver under a name. */
export interface NativeShell {
  /** Sends message under name. */
  call(name: string, message: string): void;
  /** Registers fn to receive the messages sent to name. */
  addCallback(name: string, fn: (message: string) => void): void;
}

/** Name under which the game sends. */
export const SEND_NAME = 'jsevent';
/** Name under which the game receives. */
export const RECEIVE_NAME = 'javaevent';
