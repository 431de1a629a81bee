/**
 * Only one page plays the profile kept in this store at a time, or two pages would each save over the
 * other's progress. A page waits until it holds the profile before it reads or writes the save.
 */
export interface ProfileLockPort {
  /** Calls `held` once this page holds the profile, and `busy` before that when another page holds it now. */
  claim(busy: () => void, held: () => void): void;
}

/** Outside a browser there is only ever this one player. */
export const soleProfile: ProfileLockPort = { claim: (_busy, held) => held() };
