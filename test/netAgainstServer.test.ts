// The game's server client against the real local game server on 127.0.0.1 (in-memory database).
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../src/data/GlobalData';
import { MemoryStore } from '../src/data/ports/KeyValueStore';
import { Ports } from '../src/data/ports/Ports';
import { Logic } from '../src/logic/Logic';
import { Net } from '../src/logic/net/Net';
import { writeJson } from '../src/logic/save/writeJson';
import { SceneLink } from '../src/logic/services/SceneLink';
import { FetchHttp } from '../src/platform/ports/FetchHttp';
import { GiftStore } from '../server/db/GiftStore';
import { PlayerStore } from '../server/db/PlayerStore';
import { sampleRecord, startTestServer, type TestServer } from '../server/test/testServer';
import { RecordingScene } from './support/RecordingScene';

let server: TestServer;
let scene: RecordingScene;
/**
 * Ports is shared by everything that imports it, so the originals are kept here and put back
 * afterwards.
 */
const saved = { http: Ports.http, store: Ports.store, clock: Ports.clock };
let nextId = 0;

beforeAll(async () => {
  server = await startTestServer();
  const fetchHttp = new FetchHttp();
  // The game posts to its configured endpoint; here that endpoint is the test server's port.
  Ports.http = {
    // The address is checked before the request is redirected, so a post meant for anywhere else
    // fails here instead of reaching the test server.
    postForm(url, fields, onReply) {
      expect(url).toBe(GlobalData.url);
      fetchHttp.postForm(server.url, fields, onReply);
    },
  };
});

afterAll(async () => {
  Ports.http = saved.http;
  await server.close();
});

beforeEach(() => {
  Ports.store = new MemoryStore();
  // Each test plays under its own uuid, the first being 0000000000000001, because the server and
  // its database live through the whole file.
  GlobalData.uuid = (++nextId).toString(16).padStart(16, '0');
  GlobalData.account_name = null;
  scene = new RecordingScene();
  SceneLink.current = scene;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  Ports.store = saved.store;
  Ports.clock = saved.clock;
  SceneLink.current = null;
  GlobalData.uuid = null;
  vi.restoreAllMocks();
});

const players = () => new PlayerStore(server.db);
/**
 * Replies come back through callbacks, so a check is repeated every 20 ms until it passes or ten
 * seconds are up.
 */
const waitFor = (check: () => void) => vi.waitFor(check, { timeout: 10_000, interval: 20 });

describe('the game client and the local game server', () => {
  it('uploads the save in sections and the server stores the same record', async () => {
    Logic.clear();
    Logic.loadDataShort(sampleRecord({ name: '唐僧', bosses: 3 }), false);
    // JavaScript prints numbers from 1e21 up in exponent form, so this amount also tries that
    // notation on the way to the server and back.
    Logic.money = 1.5e21;
    const sent = writeJson(Logic.dumpDataShort());
    expect(sent.length).toBeGreaterThan(256);
    Net.saveData2();
    await waitFor(() => expect(players().savedText(Net.identity())?.save_text).toBeTruthy());
    // Both sides are parsed first, so spacing and key order do not count, only the values.
    expect(JSON.parse(players().savedText(Net.identity())!.save_text!)).toEqual(JSON.parse(sent));
    expect(Net.save_section).toBe(Net.total_save_sections);
  });

  it('answers a ranking page in rank order to the open dialog', async () => {
    for (const [name, bosses] of [['甲', 5], ['乙', 9], ['丙', 7]] as const) {
      // Adding 1000 lifts these three above records other tests leave in the shared database, such
      // as the one with 3 bosses. They are uploaded as 5, 9, 7, so the expected order can't come
      // from the order of arrival.
      await server.upload(`rank-${name}`, sampleRecord({ name, bosses: 1000 + bosses }));
    }
    scene.openRankDialog();
    Net.getRank(1, 0, 10);
    // The player's own rank is the signal that the page has been answered; the rows are read only
    // after it.
    await waitFor(() => expect(scene.rankCalls.some((c) => c[0] === 'setSelfRankNO')).toBe(true));
    const rows = scene.rankCalls.filter((c) => c[0] === 'addRankData').map((c) => c[3] as unknown[]);
    expect(rows.slice(0, 3)).toEqual([[1009, '乙'], [1007, '丙'], [1005, '甲']]);
    expect(scene.rankCalls.filter((c) => c[0] === 'addRankData').map((c) => c[2]).slice(0, 3)).toEqual([1, 2, 3]);
  });

  it('gets each gift-code answer, the first before any other request, and credits a used code once', async () => {
    const gifts = new GiftStore(server.db);
    const later = Date.UTC(2031, 0, 1);
    // Quote, backslash, ampersand and plus have special meaning in JSON or form data, so this code
    // only matches if it is escaped correctly all the way.
    gifts.add('GOLD"\\&+1', 500, 20, 'spring', later);
    gifts.add('GOLD2', 1, 1, 'spring', later);
    gifts.add('OLD', 1, 1, 'old', Date.UTC(2020, 0, 1));
    scene.openExchangeDialog();
    Logic.money = 0;
    Logic.diamond = 0;
    for (const code of ['GOLD"\\&+1', 'NOPE', 'GOLD"\\&+1', 'OLD', 'GOLD2']) {
      // Waiting for exactly one more reply before sending the next code keeps the replies in the
      // order of the codes.
      const count = scene.exchangeReplies.length;
      Net.exchangeAward(code);
      await waitFor(() => expect(scene.exchangeReplies).toHaveLength(count + 1));
    }
    expect(players().get(Net.identity())).toBeDefined();
    // In order: accepted, unknown, already used, expired, and a second code that shares 'spring'
    // with the one redeemed. Only the first pays, so the totals below stay at 500 and 20.
    expect(scene.exchangeReplies.map((r) => r.result)).toEqual([0, -2, -3, -4, -5]);
    expect([Logic.money, Logic.diamond]).toEqual([500, 20]);
  });

  it('answers offline gold after time away and collects it once', async () => {
    await server.upload(Net.identity(), sampleRecord({ step: 30 }));
    // Moves the server's time on by ten minutes without waiting; the 10 expected below is what
    // that absence earns.
    server.advance(10 * 60_000);
    Net.getOfflineMoney();
    await waitFor(() => expect(scene.names()).toContain('refreshOfflineMoney'));
    expect([Logic.offline_money, Logic.offline_step]).toEqual([10, 30]);
    Net.collectOfflineMoney();
    await waitFor(() => expect(scene.names()).toContain('receiveOfflineMoney'));
    // Handed over: the server counts it no more, and it waits here until the scene pays it.
    expect([Logic.offline_money, Logic.offline_handed_over]).toEqual([10, true]);
    expect(Logic.payOfflineMoney()).toBeGreaterThan(0);
    Net.getOfflineMoney();
    // The first refresh is already recorded, so the wait must be for a second one; merely finding
    // the name would pass at once.
    await waitFor(() => expect(scene.names().filter((n) => n === 'refreshOfflineMoney')).toHaveLength(2));
    expect(Logic.offline_money).toBe(0);
  });
});
