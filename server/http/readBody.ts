import type { IncomingMessage } from 'node:http';

export class BodyTooLarge extends Error {}

// A body past the limit is still read (and thrown away) up to this many times the limit, so that a client
// streaming it without a length gets to read the refusal instead of a broken connection.
const DISCARD_FACTOR = 64;

/** The whole request body as text, refusing (and no longer buffering) anything past `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    let done = false;
    const finish = (outcome: () => void) => {
      if (done) return;
      done = true;
      outcome();
    };
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit * DISCARD_FACTOR) {
        finish(() => reject(new BodyTooLarge()));
        return;
      }
      if (size > limit) {
        over = true;
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => finish(() => (over ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks).toString('utf8')))));
    req.on('error', (err) => finish(() => reject(err)));
  });
}
