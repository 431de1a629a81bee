/**
 * Posts a form-encoded body and hands the reply text to onReply. Failures and replies with status 400 or
 * more reach no listener; several requests may be under way; no time-out of the game's own.
 */
export interface HttpPort {
  postForm(url: string, fields: Record<string, string>, onReply: (text: string) => void): void;
}

/** Outside a browser and until a real client is wired, requests go nowhere. */
export const nullHttp: HttpPort = { postForm: () => {} };
