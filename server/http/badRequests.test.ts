/*
 * Sends malformed, oversize, out-of-order and foreign-origin requests to a running test server and
 * checks both the reply and what was stored. Refusals come at two levels: an HTTP status for
 * requests turned away before their command is read, and status 200 with a non-zero `result` for
 * those turned away later. The tests share one server, its database and its clock, so the uuids
 * are mostly distinct, and a change one test makes stays visible to those after it.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sampleRecord, startTestServer, type TestServer } from '../test/testServer';

let s: TestServer;
beforeAll(async () => {
  // A small limit lets bodies of a few thousand characters count as oversize.
  s = await startTestServer({ maxBodyBytes: 4096 });
});
afterAll(() => s.close());

/**
 * A string goes in as it stands, which is how the tables below send broken JSON; other values are
 * serialised first.
 */
const form = (data: unknown) => new URLSearchParams({ data: typeof data === 'string' ? data : JSON.stringify(data) }).toString();
/**
 * Reads the store directly instead of asking over HTTP. Null stands both for an unknown player and
 * for one with no save.
 */
const stored = (uuid: string) => s.service.players.savedText(uuid)?.save_text ?? null;

/** Sends raw request text and then the body's chunks; resolves with the answer and whether it came early. */
function rawExchange(head: string, chunks: string[] = []): Promise<{ answer: string; early: boolean }> {
  // A raw socket is needed because these tests write their own chunk framing and a CONNECT line.
  const { hostname, port } = new URL(s.url);
  return new Promise((resolve, reject) => {
    let sent = false;
    let early = false;
    // Like a browser, it sends the whole body before it looks at the answer.
    const socket = connect(Number(port), hostname, async () => {
      for (const c of [head, ...chunks]) {
        await new Promise((done) => socket.write(c, done));
        await new Promise((done) => setTimeout(done, 2));
      }
      sent = true;
    });
    let answer = '';
    socket.on('data', (d) => {
      if (!sent) early = true;
      answer += d.toString();
    });
    // Resolves only when the server ends the connection, so this helper suits replies that close
    // it, as the 413 and the CONNECT answer do.
    socket.on('end', () => resolve({ answer, early }));
    socket.on('error', reject);
  });
}

describe('bad requests are answered and the server stays up', () => {
  it('answers 413 to an oversize body streamed without a length', async () => {
    const path = new URL(s.url).pathname;
    const chunk = 'x'.repeat(1000);
    // A chunk is its length in hex, the data and a line break, so 1000 bytes are announced as
    // `3e8`; the zero-length chunk ends the body. The 30 chunks make 30000 bytes, past the limit
    // of 4096 but below the 64-fold discard bound of 262144, so the server reads to the end before
    // it refuses.
    const chunked = Array.from({ length: 30 }, () => `${chunk.length.toString(16)}\r\n${chunk}\r\n`).concat('0\r\n\r\n');
    const head = `POST ${path} HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nTransfer-Encoding: chunked\r\n\r\n`;
    // An answer before the body ends is followed by a reset that can destroy it on the client's side.
    const { answer, early } = await rawExchange(head, chunked);
    expect(answer).toMatch(/^HTTP\/1\.1 413/);
    expect(early).toBe(false);
  });

  // Node gives CONNECT to a separate event and not to the request handler, so the 405 here comes
  // from other code than the 405 for a GET.
  it('answers a CONNECT', async () => {
    const { answer } = await rawExchange('CONNECT example.org:443 HTTP/1.1\r\nHost: example.org:443\r\n\r\n');
    expect(answer).toMatch(/^HTTP\/1\.1 405/);
  });

  // The server checks path, then method, then content type, then size. Each row is therefore valid
  // in the checks before the one it is meant to fail, or the status would be a different one.
  it.each([
    ['a body over the size limit', 413, form({ uuid: 'x', command: 'LOGIN_GAME', pad: 'x'.repeat(5000) }), {}],
    ['another path', 404, form({ uuid: 'x', command: 'LOGIN_GAME' }), { path: '/other' }],
    ['a GET', 405, '', { method: 'GET' }],
    ['a JSON body', 415, JSON.stringify({ uuid: 'x', command: 'LOGIN_GAME' }), { contentType: 'application/json' }],
  ])('%s → status %d', async (_what, status, body, init) => {
    expect((await s.raw(body, init)).status).toBe(status);
  });

  // Result 1 is a malformed request, 2 an unknown command and 3 an upload the server does not
  // know. The name `constructor` exists on every plain object, so a bare property lookup of
  // commands would find it. The last row expects 0: SQL text in a uuid is just a name, because the
  // statements bind it as a parameter.
  it.each([
    ['no data field', 1, 'other=1'],
    ['an empty body', 1, ''],
    ['data not JSON', 1, form('{"uuid":')],
    ['data a JSON list', 1, form([1, 2])],
    ['data a JSON text', 1, form('"LOGIN_GAME"')],
    ['data null', 1, form('null')],
    ['no uuid', 1, form({ command: 'LOGIN_GAME' })],
    ['uuid a number', 1, form({ uuid: 7, command: 'LOGIN_GAME' })],
    ['uuid empty', 1, form({ uuid: '', command: 'LOGIN_GAME' })],
    ['uuid too long', 1, form({ uuid: 'u'.repeat(65), command: 'LOGIN_GAME' })],
    ['unknown command', 2, form({ uuid: 'x', command: 'DROP_TABLE' })],
    ['command of the prototype', 2, form({ uuid: 'x', command: 'constructor' })],
    ['command a number', 2, form({ uuid: 'x', command: 3 })],
    ['GET_RANK type 3', 1, form({ uuid: 'x', command: 'GET_RANK', type: 3, start_index: 0, num: '10' })],
    ['GET_RANK type as text', 1, form({ uuid: 'x', command: 'GET_RANK', type: '1', start_index: 0, num: '10' })],
    ['GET_RANK negative start', 1, form({ uuid: 'x', command: 'GET_RANK', type: 1, start_index: -1, num: '10' })],
    ['GET_RANK num not digits', 1, form({ uuid: 'x', command: 'GET_RANK', type: 1, start_index: 0, num: '1e3' })],
    ['GET_RANK num 0', 1, form({ uuid: 'x', command: 'GET_RANK', type: 1, start_index: 0, num: '0' })],
    ['REDEEM_GIFT no code', 1, form({ uuid: 'x', command: 'REDEEM_GIFT' })],
    ['REDEEM_GIFT code a list', 1, form({ uuid: 'x', command: 'REDEEM_GIFT', gift_key: ['a'] })],
    ['SAVE without fields', 1, form({ uuid: 'x', command: 'SAVE' })],
    ['SAVE sec as text', 1, form({ uuid: 'x', command: 'SAVE', save_id: 1, sec: '1', total: 1, data: 'x' })],
    ['SAVE sec 0', 1, form({ uuid: 'x', command: 'SAVE', save_id: 1, sec: 0, total: 1, data: 'x' })],
    ['SAVE data a number', 1, form({ uuid: 'x', command: 'SAVE', save_id: 1, sec: 1, total: 1, data: 5 })],
    ['SAVE to an upload never opened', 3, form({ uuid: 'x', command: 'SAVE', save_id: 999, sec: 1, total: 1, data: 'x' })],
    ['SQL in the uuid', 0, form({ uuid: "x'); DROP TABLE players;--", command: 'LOGIN_GAME' })],
  ])('%s → result %d', async (_what, result, body) => {
    const res = await s.raw(body);
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text).result).toBe(result);
  });

  // Relies on the last row of the table above having logged in with that uuid, so it has to run
  // after it.
  it('still answers, and the players table survived', async () => {
    expect(await s.call('alive', 'LOGIN_GAME')).toEqual({ result: 0 });
    expect(s.service.players.get("x'); DROP TABLE players;--")).toBeDefined();
  });
});

describe('an upload that goes wrong stores nothing of itself', () => {
  const text = (rec: unknown) => JSON.stringify(rec).replace(/"/g, '@').replace(/\+/g, '$');
  // Cuts the text into pieces of 128 characters, the last one shorter: 300 characters give 128,
  // 128 and 44. An empty text gives no sections.
  const sections = (t: string) => Array.from({ length: Math.ceil(t.length / 128) }, (_, k) => t.slice(k * 128, k * 128 + 128));

  // Gives the player a complete save first, so that a refused upload has something it could
  // damage.
  async function withStoredSave(uuid: string) {
    await s.upload(uuid, sampleRecord({ step: 11 }));
    return stored(uuid);
  }

  // Each plan lists the section number and data to send. In the first two rows section 1 is good
  // and the second step breaks the sequence; in the others the first step is already refused. The
  // overlong section is a full one of 128 characters plus one more.
  it.each([
    ['a section skipped', 4, (parts: string[]) => [[1, parts[0]], [3, parts[2]]]],
    ['a section sent twice', 4, (parts: string[]) => [[1, parts[0]], [1, parts[0]]]],
    ['a section too long', 4, (parts: string[]) => [[1, parts[0] + 'x']]],
    ['an empty section', 4, () => [[1, '']]],
  ] as const)('%s → result %d, the last complete save stays', async (_what, result, plan) => {
    const uuid = 'broken-' + _what;
    const before = await withStoredSave(uuid);
    const parts = sections(text(sampleRecord({ step: 99 })));
    const begin = await s.call(uuid, 'SAVE_BEGIN2');
    const steps = plan(parts);
    // Only the reply to the final step is kept, since that is the step the plan expects to fail.
    let last: Record<string, unknown> = {};
    for (const [sec, data] of steps)
      last = await s.call(uuid, 'SAVE', { save_id: begin.save_id, sec, total: parts.length, data });
    expect(last.result).toBe(result);
    expect(stored(uuid)).toBe(before);
    // The refused chain is over: its next section finds no upload.
    const next = await s.call(uuid, 'SAVE', { save_id: begin.save_id, sec: 2, total: parts.length, data: parts[1] });
    expect(next.result).toBe(3);
  });

  // The first section settles the total, and a later section has to repeat it. This player never
  // completed a save, so null is the right end state.
  it('a total that changes half-way is refused', async () => {
    const parts = sections(text(sampleRecord()));
    const begin = await s.call('t', 'SAVE_BEGIN2');
    await s.call('t', 'SAVE', { save_id: begin.save_id, sec: 1, total: parts.length, data: parts[0] });
    const r = await s.call('t', 'SAVE', { save_id: begin.save_id, sec: 2, total: parts.length + 1, data: parts[1] });
    expect(r.result).toBe(4);
    expect(stored('t')).toBeNull();
  });

  // The save id alone is not enough: an upload belongs to the uuid that opened it. The answer is
  // the same 3 as for an id that does not exist.
  it("another player cannot write into an upload that is not theirs", async () => {
    const begin = await s.call('owner', 'SAVE_BEGIN2');
    const r = await s.call('intruder', 'SAVE', { save_id: begin.save_id, sec: 1, total: 1, data: 'x' });
    expect(r.result).toBe(3);
  });

  // These uploads arrive in correct sections, so the fault shows only once the text is joined and
  // parsed. Most rows take a minimal record of nine slots and spoil one value in it. Two rows are
  // already written in upload form and skip `text`. The last three test the counts: 1e300 and 2^53
  // lie above the largest safe integer, and 7.5 is not whole.
  it.each([
    ['not JSON once joined', '[1,2'],
    ['JSON but no record', '{@a@:1}'],
    ['a record of 8 slots', text([0, 0, 0, 1, 0, 0, ['a', 1, null], []])],
    ['gold as text', text(['9', 0, 0, 1, 0, 0, ['a', 1, null], [], []])],
    ['stage 0', text([0, 0, 0, 0, 0, 0, ['a', 1, null], [], []])],
    ['position 11', text([0, 0, 0, 1, 11, 0, ['a', 1, null], [], []])],
    ['the player null', text([0, 0, 0, 1, 0, 0, null, [], []])],
    ['a hero entry of texts', text([0, 0, 0, 1, 0, 0, ['a', 1, null], [['1', '0', '0', '0']], []])],
    ['an artifact of three values', text([0, 0, 0, 1, 0, 0, ['a', 1, null], [], [[1, 2, 3]]])],
    ['the gift flag a number', text([0, 0, 0, 1, 0, 0, ['a', 1, null], [], [], [], [], [], 0, 0, 0, 0, 1])],
    ['the server form of 18 slots', text([5, ...sampleRecord()])],
    ['bosses killed 1e300', text(sampleRecord({ bosses: 1e300 }))],
    ['bosses killed 7.5', text(sampleRecord({ bosses: 7.5 }))],
    ['ordeal kills 2^53', text(sampleRecord({ ordeal: 3, ordealKills: 2 ** 53 }))],
  ])('a joined upload that is %s → result 5, nothing stored', async (_what, whole) => {
    const uuid = 'bad-record-' + _what;
    const before = await withStoredSave(uuid);
    const parts = sections(whole);
    const begin = await s.call(uuid, 'SAVE_BEGIN2');
    let last: Record<string, unknown> = {};
    // Sections are numbered from 1, hence `k + 1`. The verdict on the record comes with the reply
    // to the last one.
    for (let k = 0; k < parts.length; k++)
      last = await s.call(uuid, 'SAVE', { save_id: begin.save_id, sec: k + 1, total: parts.length, data: parts[k] });
    expect(last.result).toBe(5);
    expect(stored(uuid)).toBe(before);
  });

  // The overlong name has 17 characters.
  it.each([
    ['empty', ''],
    ['a control character', '悟空\u0007'],
    ['a right-to-left override', '\u202E空悟'],
    ['a blank', '孙 悟空'],
    ['too long', '一二三四五六七八九十一二三四五六七'],
    ['a blocked word', '王八蛋'],
    ['the placeholder of a game not yet named', '_default_player_name'],
  ])('a name the name dialog refuses (%s) → result 5, off the boards', async (_what, name) => {
    const uuid = 'named-' + _what;
    // Nine bosses would put the player on board 1 if the save were stored, so the rank of -1 below
    // shows that nothing reached the players table.
    const replies = await s.upload(uuid, sampleRecord({ name, bosses: 9 }));
    expect(replies.at(-1)!.result).toBe(5);
    expect(stored(uuid)).toBeNull();
    const board = await s.call(uuid, 'GET_RANK', { type: 1, start_index: 0, num: '50' });
    expect(board.self_rank).toBe(-1);
  });

  it('an upload that never completes leaves the last complete save untouched', async () => {
    const before = await withStoredSave('quitter');
    const parts = sections(text(sampleRecord({ step: 77 })));
    const begin = await s.call('quitter', 'SAVE_BEGIN2');
    await s.call('quitter', 'SAVE', { save_id: begin.save_id, sec: 1, total: parts.length, data: parts[0] });
    await s.call('quitter', 'SAVE', { save_id: begin.save_id, sec: 2, total: parts.length, data: parts[1] });
    // Eleven minutes without a section is long enough for the server to drop the upload, so
    // section 3 gets result 3. The clock stays moved for the tests that follow.
    s.advance(11 * 60_000);
    const late = await s.call('quitter', 'SAVE', { save_id: begin.save_id, sec: 3, total: parts.length, data: parts[2] });
    expect(late.result).toBe(3);
    expect(stored('quitter')).toBe(before);
  });
});

describe('origins', () => {
  const login = (uuid: string) => form({ uuid, command: 'LOGIN_GAME' });
  // Origins are compared as whole strings, so a different port or a longer host that merely starts
  // with an allowed origin is refused. The text `null` is what browsers send for a page with an
  // opaque origin, such as a sandboxed frame.
  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:5173', true],
    ['http://evil.example', false],
    ['http://127.0.0.1:5173.evil.example', false],
    ['http://127.0.0.1:5180', false],
    ['null', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    const uuid = 'origin-' + origin;
    const res = await s.raw(login(uuid), { origin });
    expect(res.status).toBe(allowed ? 200 : 403);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    // A refused page's request is not carried out at all.
    expect(s.service.players.get(uuid) !== undefined).toBe(allowed);
    // The preflight is checked apart from the post because it has its own replies: 204 or 403,
    // with no body.
    const pre = await s.raw('', { method: 'OPTIONS', origin });
    expect(pre.status).toBe(allowed ? 204 : 403);
    if (allowed) expect(pre.headers.get('access-control-allow-methods')).toContain('POST');
  });

  // A plain form post triggers no preflight, so withholding CORS headers would only hide the reply
  // while the command still ran. The 403 has to come before the command is handled.
  it("a foreign page's form post cannot overwrite a player's save; a request without an origin is served", async () => {
    await s.upload('victim', sampleRecord({ step: 30 }));
    const before = stored('victim');
    const begin = await s.raw(form({ uuid: 'victim', command: 'SAVE_BEGIN2' }), { origin: 'http://127.0.0.1:8000' });
    expect([begin.status, begin.text]).toEqual([403, 'origin not allowed']);
    expect(stored('victim')).toBe(before);
    expect((await s.raw(form({ uuid: 'victim', command: 'SAVE_BEGIN2' }))).status).toBe(200);
  });

  it('takes its origins from the settings', async () => {
    // The given list replaces the default origins and does not add to them, so the usual port 5173
    // is refused below.
    const t = await startTestServer({ allowedOrigins: ['http://game.test:8080'] });
    try {
      expect((await t.raw(login('a'), { origin: 'http://game.test:8080' })).headers.get('access-control-allow-origin')).toBe(
        'http://game.test:8080',
      );
      expect((await t.raw(login('a'), { origin: 'http://127.0.0.1:5173' })).status).toBe(403);
    } finally {
      // This server is separate from the shared one, which `afterAll` closes, so it has to be
      // closed here.
      await t.close();
    }
  });
});
