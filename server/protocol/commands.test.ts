/*
 * Plays the game's commands against a test server that is started afresh for each test, so no
 * player, code or clock change carries over. Requests go in by command name and replies are
 * compared as the client would see them; stored state is read through the service where a reply
 * cannot show it. Time moves only where a test calls advance, which makes offline counts and
 * expiry exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleRecord, startTestServer, type TestServer } from '../test/testServer';

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(() => s.close());

const MIN = 60_000;

describe('saves', () => {
  it('an upload in sections is joined, turned back into JSON and stored whole', async () => {
    // The plus sign in the name is one of the characters that are swapped for the journey, so it
    // must be turned back on arrival.
    const record = sampleRecord({ name: '悟空+1_' });
    const replies = await s.upload('p1', record);
    const [begin, ...sections] = replies;
    expect(begin).toMatchObject({ result: 0, offline_money: 0, offline_step: 0 });
    expect(typeof begin!.save_id).toBe('number');
    // More than two sections, so that at least two of them are answered with "more to come".
    expect(sections.length).toBeGreaterThan(2);
    // `finish` is 1 while sections are still due and 0 on the last one.
    sections.forEach((r, k) =>
      expect(r).toEqual({ result: 0, finish: k === sections.length - 1 ? 0 : 1, save_id: begin!.save_id, sec: k + 1 }),
    );
    const stored = s.service.players.savedText('p1')!;
    expect(JSON.parse(stored.save_text!)).toEqual(JSON.parse(JSON.stringify(record)));
    // Looks at the raw text: the plus sign of an exponent has to be restored as well.
    expect(stored.save_text).toContain('1.5e+21');
  });

  it('SAVE_BEGIN opens an upload like SAVE_BEGIN2, and ids differ per upload', async () => {
    const a = await s.call('p1', 'SAVE_BEGIN');
    const b = await s.call('p1', 'SAVE_BEGIN2');
    expect(a.result).toBe(0);
    expect(b.save_id).not.toBe(a.save_id);
  });

  it('a newer upload of one player replaces the open one: the older is refused, the newer kept', async () => {
    const older = await s.call('p1', 'SAVE_BEGIN2');
    const newer = await s.call('p1', 'SAVE_BEGIN2');
    const send = (id: unknown, rec: unknown[]) => {
      // The inverse of what the SAVE command undoes: quotes travel as "@", plus signs as "$". The
      // tiny record is far shorter than 128 characters, so the slice cuts nothing off and one
      // section is enough.
      const text = JSON.stringify(rec).replace(/"/g, '@').replace(/\+/g, '$');
      return s.call('p1', 'SAVE', { save_id: id, sec: 1, total: 1, data: text.slice(0, 128) });
    };
    // The step sits at index 3, which is where the stored text is read back below.
    const tiny = (step: number) => [0, 0, 0, step, 0, 0, ['a', 1, null], [], []];
    // Result 3 is noUpload: opening the newer upload dropped the older.
    expect((await send(older.save_id, tiny(5))).result).toBe(3);
    expect((await send(newer.save_id, tiny(7))).result).toBe(0);
    expect(JSON.parse(s.service.players.savedText('p1')!.save_text!)[3]).toBe(7);
  });
});

describe('offline gold', () => {
  it('counts full minutes away after 5 minutes, answers it, and pays it out once', async () => {
    await s.upload('p1', sampleRecord({ step: 42 }));
    // One millisecond short of the five minutes, so this absence earns nothing. The request still
    // counts as contact, and the next absence is measured from here.
    s.advance(4 * MIN + 59_999);
    expect(await s.call('p1', 'OFFLINE_MONEY')).toEqual({ result: 0, offline_money: 0, offline_step: 0 });
    s.advance(90 * MIN + 30_000);
    // 90.5 minutes away give 90 full minutes, valued at step 42 of the stored save.
    expect(await s.call('p1', 'OFFLINE_MONEY')).toEqual({ result: 0, offline_money: 90, offline_step: 42 });
    // Asking does not use the count up; only collecting sets it to 0.
    expect(await s.call('p1', 'OFFLINE_MONEY')).toEqual({ result: 0, offline_money: 90, offline_step: 42 });
    expect(await s.call('p1', 'COLLECT_OFFLINE_MONEY')).toEqual({ result: 0, offline_money: 90, offline_step: 42 });
    expect(await s.call('p1', 'COLLECT_OFFLINE_MONEY')).toEqual({ result: 0, offline_money: 0, offline_step: 0 });
  });

  it('caps a long absence at 24 hours and adds up over several returns', async () => {
    await s.upload('p1', sampleRecord({ step: 7 }));
    s.advance(3 * 24 * 60 * MIN);
    // Three days are cut to 24 × 60 = 1440 minutes.
    expect((await s.call('p1', 'OFFLINE_MONEY')).offline_money).toBe(1440);
    s.advance(10 * MIN);
    // The login is the contact that books the ten minutes, 1440 + 10 = 1450; the cap holds for one
    // absence, not for the sum. The request after it finds no time passed and adds nothing.
    expect((await s.call('p1', 'LOGIN_GAME')).result).toBe(0);
    expect((await s.call('p1', 'OFFLINE_MONEY')).offline_money).toBe(1450);
  });

  it('SAVE_BEGIN2 carries the waiting count only when that request found the player back, SAVE_BEGIN always', async () => {
    await s.upload('p1', sampleRecord({ step: 7 }));
    s.advance(30 * MIN);
    expect(await s.call('p1', 'SAVE_BEGIN2')).toMatchObject({ offline_money: 30, offline_step: 7 });
    s.advance(MIN);
    // One minute is too short to count as away, so this request made nothing grow and answers 0,
    // although 30 still wait, as the next two requests show.
    expect(await s.call('p1', 'SAVE_BEGIN2')).toMatchObject({ offline_money: 0, offline_step: 0 });
    expect(await s.call('p1', 'SAVE_BEGIN')).toMatchObject({ offline_money: 30, offline_step: 7 });
    expect((await s.call('p1', 'OFFLINE_MONEY')).offline_money).toBe(30);
  });

  it('follows the settings', async () => {
    const t = await startTestServer({ offlineAwayMinutes: 1, offlineCountPerMinute: 3, offlineMaxHours: 1 });
    try {
      await t.upload('p', sampleRecord());
      t.advance(2 * MIN);
      // 2 minutes × 3 per minute.
      expect((await t.call('p', 'OFFLINE_MONEY')).offline_money).toBe(6);
      t.advance(5 * 60 * MIN);
      // Five hours are capped at one: 60 × 3 = 180 on top of the 6 not yet collected.
      expect((await t.call('p', 'OFFLINE_MONEY')).offline_money).toBe(6 + 180);
    } finally {
      await t.close();
    }
  });
});

describe('rankings', () => {
  beforeEach(async () => {
    // Uploaded in this order, so equal keys rank a before e.
    const players: [string, number, number, number][] = [
      ['a', 5, 3, 10],
      ['b', 9, 7, 2],
      ['c', 1, 7, 8],
      ['d', 0, 0, 0],
      ['e', 5, 3, 10],
    ];
    // Awaited one by one, because the order of the uploads decides ties; sending them together
    // would leave the order of a and e open.
    for (const [name, bosses, ordeal, ordealKills] of players)
      await s.upload(name, sampleRecord({ name: '玩家' + name, bosses, ordeal, ordealKills }));
  });

  it.each([
    [1, 0, 10, [[9, '玩家b'], [5, '玩家a'], [5, '玩家e'], [1, '玩家c']]],
    [1, 1, 2, [[5, '玩家a'], [5, '玩家e']]],
    [1, 4, 10, []],
    [2, 0, 10, [[7, 8, '玩家c'], [7, 2, '玩家b'], [3, 10, '玩家a'], [3, 10, '玩家e']]],
    [2, 3, 10, [[3, 10, '玩家e']]],
  ])('type %d from %d, %d rows', async (type, start_index, num, ranks) => {
    // `num` goes out as a string, as the game sends it. Places count from 0: e is behind b and a
    // on board 1, and behind c, b and a on board 2, where kills decide between equal ordeals.
    const reply = await s.call('e', 'GET_RANK', { type, start_index, num: String(num) });
    expect(reply).toEqual({ result: 0, type, start_index, ranks, self_rank: type === 1 ? 2 : 3 });
  });

  it.each([
    ['b', 1, 0],
    ['c', 2, 0],
    ['d', 1, -1],
    ['d', 2, -1],
    ['never-seen', 1, -1],
  ])('%s on board %d is at %d', async (uuid, type, place) => {
    // −1 means no place on the board: d has only zeros, and never-seen has stored no save.
    expect((await s.call(uuid, 'GET_RANK', { type, start_index: 0, num: '10' })).self_rank).toBe(place);
  });
});

describe('gift codes and daily awards', () => {
  // Days are counted from a fixed date. The expectations need the test clock to stand close to it,
  // with day −1 already past and day 1 still ahead.
  const future = (days: number) => Date.UTC(2030, 0, 1) + days * 86_400_000;

  it('answers each refusal in order and pays a code once', async () => {
    const g = s.service.gifts;
    g.add('GOLD', 5000, 20, 'spring', future(3));
    g.add('GOLD2', 1, 1, 'spring', future(3));
    g.add('OLD', 1, 1, 'other', future(-1));
    await s.call('p1', 'LOGIN_GAME');
    await s.call('p2', 'LOGIN_GAME');
    expect(await s.call('p1', 'REDEEM_GIFT', { gift_key: 'NOPE' })).toEqual({ result: -2 });
    // Codes are case-sensitive.
    expect(await s.call('p1', 'REDEEM_GIFT', { gift_key: 'gold' })).toEqual({ result: -2 });
    expect(await s.call('p1', 'REDEEM_GIFT', { gift_key: 'OLD' })).toEqual({ result: -4 });
    expect(await s.call('p1', 'REDEEM_GIFT', { gift_key: 'GOLD' })).toEqual({ result: 0, money: 5000, diamond: 20 });
    // GOLD is now used and its kind is used by p1 too; the used check comes first, hence −3 and
    // not −5.
    expect(await s.call('p1', 'REDEEM_GIFT', { gift_key: 'GOLD' })).toEqual({ result: -3 });
    expect(await s.call('p2', 'REDEEM_GIFT', { gift_key: 'GOLD' })).toEqual({ result: -3 });
    // A different code of the same kind is refused for p1, and the refusal leaves it unused, so p2
    // can still redeem it.
    expect(await s.call('p1', 'REDEEM_GIFT', { gift_key: 'GOLD2' })).toEqual({ result: -5 });
    expect(await s.call('p2', 'REDEEM_GIFT', { gift_key: 'GOLD2' })).toEqual({ result: 0, money: 1, diamond: 1 });
  });

  it("a code redeemed before the player's first request registers the player and pays", async () => {
    s.service.gifts.add('FIRST', 300, 5, 'spring', future(1));
    s.service.gifts.add('SECOND', 1, 1, 'spring', future(1));
    expect(await s.call('newcomer', 'REDEEM_GIFT', { gift_key: 'FIRST' })).toEqual({ result: 0, money: 300, diamond: 5 });
    expect(s.service.players.get('newcomer')).toBeDefined();
    // −5 shows that the first redemption was recorded for this new player.
    expect(await s.call('newcomer', 'REDEEM_GIFT', { gift_key: 'SECOND' })).toEqual({ result: -5 });
  });

  it('an already used code answers −3 even when it has expired since', async () => {
    s.service.gifts.add('X', 1, 1, 'k', future(1));
    await s.call('p1', 'LOGIN_GAME');
    await s.call('p1', 'REDEEM_GIFT', { gift_key: 'X' });
    // The code ran out a day ago by now, but being used is checked before expiry.
    s.advance(2 * 86_400_000);
    expect((await s.call('p1', 'REDEEM_GIFT', { gift_key: 'X' })).result).toBe(-3);
  });

  // Characters that mean something in JSON or in a form body; "%41" would turn into "A" if it were
  // decoded once too often.
  it.each(['a"b', 'a\\b', 'a&b=c', 'a+b', ' 礼"\\&+ ', '%41'])('code %j arrives unchanged', async (code) => {
    s.service.gifts.add(code, 7, 0, 'k' + code, future(1));
    await s.call('p1', 'LOGIN_GAME');
    expect(await s.call('p1', 'REDEEM_GIFT', { gift_key: code })).toEqual({ result: 0, money: 7, diamond: 0 });
  });

  it.each(['ViewDailyAward', 'CollectDailyAward', 'LOGIN_GAME'])('%s answers result 0', async (command) => {
    expect(await s.call('p1', command)).toEqual({ result: 0 });
  });
});
