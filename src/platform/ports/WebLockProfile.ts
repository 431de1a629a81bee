import type { ProfileLockPort } from '../../data/ports/ProfileLock';

const LOCK_NAME = 'quillmoor.profile';

/**
 * The profile held through the browser's own locks, shared by every page of this origin: the lock is held
 * until the page goes (closed, reloaded, navigated away), and a waiting page gets it then.
 */
export class WebLockProfile implements ProfileLockPort {
  constructor(private readonly locks: LockManager | undefined = globalThis.navigator?.locks) {}

  claim(busy: () => void, held: () => void): void {
    const locks = this.locks;
    // Without the browser's locks (an old browser) the page plays as it always did.
    if (!locks) return held();
    const hold = (): Promise<void> => {
      held();
      return new Promise<void>(() => {});
    };
    locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock) return hold();
        busy();
        void locks.request(LOCK_NAME, hold);
        return undefined;
      })
      .catch((err: unknown) => {
        console.log('profile lock failed, playing without it: ' + String(err));
        held();
      });
  }
}
