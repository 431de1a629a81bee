/** `result` values of the server's own refusals; gift codes answer −1 to −5 of their own. */
export const ResultCode = {
  ok: 0,
  /** Not JSON, not an object, a field missing or of the wrong type. */
  badRequest: 1,
  unknownCommand: 2,
  /** No open upload under that id for this player (never opened, expired, replaced or already ended). */
  noUpload: 3,
  /** A section out of order, a changed total or a section too long; the upload is dropped. */
  badSection: 4,
  /** The joined upload is not a save record; nothing is stored. */
  badRecord: 5,
  /** As many uploads are open as the server keeps, for this client address or overall; try again later. */
  uploadsBusy: 6,
  /** As many new players wait for their first save as the server keeps, for this client address or overall. */
  newPlayersBusy: 7,
} as const;

export const GiftResult = {
  noUser: -1,
  noCode: -2,
  used: -3,
  expired: -4,
  kindUsed: -5,
} as const;

export type Reply = { result: number } & Record<string, unknown>;

export function refuse(result: number, error: string): Reply {
  return { result, error };
}
