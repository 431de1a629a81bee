/*
 * Runs the real game server in the test process and gives tests a client that speaks the game's
 * protocol. `startTestServer` binds a free port with an in-memory database and a clock that only
 * `advance` moves. `call` builds on `raw`, and `upload` chains several calls into one save, while
 * `callFrom` goes its own way to choose the source address. Records for `upload` come from
 * `sampleRecord`. Each server started must be closed by its test.
 */
import { request } from 'node:http';
import { startGameServer, type GameServer } from '../http/createGameServer';
import type { ServerSettings } from '../settings/ServerSettings';

export interface TestServer extends GameServer {
  /** Moves the server's clock on. */
  advance(ms: number): void;
  /** Posts one request as the game does and answers the parsed reply. */
  call(uuid: string, command: string, fields?: Record<string, unknown>): Promise<Record<string, unknown>>;
  /** Posts a raw form body and answers the status and text. */
  raw(body: string, init?: { contentType?: string; method?: string; path?: string; origin?: string }): Promise<{
    status: number;
    text: string;
    headers: Headers;
  }>;
  /** Uploads a record in sections the way the game does; answers the replies in order. */
  upload(uuid: string, record: unknown[]): Promise<Record<string, unknown>[]>;
  /** Posts one request as `call` does, from another loopback address (127.0.0.2, say). */
  callFrom(address: string, uuid: string, command: string, fields?: Record<string, unknown>): Promise<Record<string, unknown>>;
}

export async function startTestServer(settings: Partial<ServerSettings> = {}): Promise<TestServer> {
  // A fixed start makes time-dependent results repeatable. The server reads this variable through
  // `now`, so a later `advance` takes effect at its next reading.
  let clock = Date.UTC(2030, 0, 1);
  const running = await startGameServer({
    settings: { host: '127.0.0.1', port: 0, database: ':memory:', ...settings },
    now: () => clock,
    log: () => {},
  });
  const raw: TestServer['raw'] = async (body, init = {}) => {
    const headers: Record<string, string> = {
      'Content-Type': init.contentType ?? 'application/x-www-form-urlencoded',
    };
    if (init.origin) headers.Origin = init.origin;
    const url = init.path ? new URL(init.path, running.url).href : running.url;
    // `fetch` throws when a GET carries a body, so the body is left out then.
    const res = await fetch(url, { method: init.method ?? 'POST', headers, body: init.method === 'GET' ? undefined : body });
    return { status: res.status, text: await res.text(), headers: res.headers };
  };
  const call: TestServer['call'] = async (uuid, command, fields = {}) => {
    // The request travels as JSON inside a single form field named `data`; URLSearchParams does
    // the escaping.
    const res = await raw(new URLSearchParams({ data: JSON.stringify({ uuid, command, ...fields }) }).toString());
    // Any status but 200 throws, so tests of HTTP refusals need `raw`. Refusals by the game's
    // protocol arrive as a `result` in a 200 reply and are returned.
    if (res.status !== 200) throw new Error(`status ${res.status}: ${res.text}`);
    return JSON.parse(res.text);
  };
  const upload: TestServer['upload'] = async (uuid, record) => {
    const begin = await call(uuid, 'SAVE_BEGIN2');
    // Both swaps replace one character by one and come before the cutting, so the section count
    // below is taken from the text as sent.
    const text = JSON.stringify(record).replace(/"/g, '@').replace(/\+/g, '$');
    // A text of 300 characters makes 3 sections of 128, 128 and 44. The 128 matches the default
    // `sectionLength`, and a test that overrides that setting does not change it here.
    const total = Math.ceil(text.length / 128);
    const replies = [begin];
    // Sections count from 1 and each waits for the reply to the one before. A refused reply does
    // not stop the loop; the caller finds it in the list.
    for (let sec = 1; sec <= total; sec++) {
      const data = text.slice((sec - 1) * 128, sec * 128);
      replies.push(await call(uuid, 'SAVE', { save_id: begin.save_id, sec, total, data }));
    }
    return replies;
  };
  // Uses node's `request` because it can bind the local address, which standard `fetch` options do
  // not offer.
  const callFrom: TestServer['callFrom'] = (address, uuid, command, fields = {}) =>
    new Promise((resolve, reject) => {
      const body = new URLSearchParams({ data: JSON.stringify({ uuid, command, ...fields }) }).toString();
      const req = request(running.url, {
        method: 'POST',
        localAddress: address,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Content-Length': Buffer.byteLength(body) },
      });
      req.on('response', (res) => {
        let text = '';
        res.on('data', (d: Buffer) => (text += d.toString()));
        res.on('end', () => (res.statusCode === 200 ? resolve(JSON.parse(text)) : reject(new Error(`status ${res.statusCode}`))));
      });
      req.on('error', reject);
      // The body is sent whole, and the Content-Length above counts its bytes, not its characters.
      req.end(body);
    });
  return { ...running, advance: (ms) => (clock += ms), call, raw, upload, callFrom };
}

/** A save record as the game writes it; `stats[6]` is bosses killed, slot 12 the highest ordeal passed. */
export function sampleRecord(opts: { name?: string; bosses?: number; ordeal?: number; ordealKills?: number; step?: number } = {}) {
  const ordeal = opts.ordeal ?? 0;
  const records: (number | null)[] = [];
  // Ordeals count from 1, so ordeal 3 puts its kills at index 2. Indexes 0 and 1 stay holes, which
  // JSON.stringify writes as null.
  if (ordeal > 0) records[ordeal - 1] = opts.ordealKills ?? 0;
  // This list becomes slot 9 of the record, where the server's check looks up the bosses killed.
  const stats = [120, 1.5e21, 40, 3, 2, 9.5e20, opts.bosses ?? 0, 800, 0, 55, 4, 1, 6, 30, [6, 1, 0, 0, 0, 0, 0], [1], 44, 0];
  return [
    1.5e21, 120, 3.25, opts.step ?? 42, 3, 3,
    [opts.name ?? '悟空', 57, [[0, 0, 0, 12], [1767225600.25, 1767225900.5, 0, 3], [0, 0, 1, 0], [0, 0, 1, 0], [0, 0, 1, 0], [0, 0, 1, 0], [0, 0, 1, 0]]],
    [[12, 0, 0, 3, 1, 0], [4, 0, 1, 1, 2, 1767226000]],
    [[3, 2], [17, 1]],
    stats,
    [1, 0, 2],
    records.map((v) => (v === undefined ? null : v)),
    ordeal, ordeal, 0, 55, '01',
  ];
}
