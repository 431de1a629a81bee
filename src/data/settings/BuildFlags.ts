/** Variants chosen when the game is built: resource folder, login, payment, colouring. */
export interface BuildFlagsShape {
  /** Folder of "resource.json"; every resource address resolves against it. */
  readonly resource_root: string;
  /** Stage labels turn black over the light background only with this set. */
  readonly android: boolean;
  /** Wait for the shell's "login$0" before the login panel goes on. */
  readonly sdk_login: boolean;
  /** Diamond packs are paid through the shell; otherwise credited at once. */
  readonly sdk_buy: boolean;
  /** 1: resume the local save when there is one; 0: always ask for the account name. */
  readonly account_type: 0 | 1;
  /** Hides the shop and makes fairy diamond awards larger. */
  readonly no_any_pay: boolean;
}

export const BuildFlags: BuildFlagsShape = {
  resource_root: 'resource/',
  android: true,
  sdk_login: false,
  sdk_buy: true,
  account_type: 1,
  no_any_pay: false,
};
