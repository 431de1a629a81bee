// One player is one identity on the real local game server (127.0.0.1), from the new game's first request on.
import '../platform/testing/nodePixi';
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { GlobalData } from '../data/GlobalData';
import type { KeyValueStore } from '../data/ports/KeyValueStore';
import { Ports } from '../data/ports/Ports';
import { Logic } from '../logic/Logic';
import { Net } from '../logic/net/Net';
import { Stat } from '../logic/Stat';
import { ST } from '../logic/StatisticType';
import { FetchHttp } from '../platform/ports/FetchHttp';
import { ShellBridge } from '../platform/shell/ShellBridge';
import { SkinRegistry } from '../platform/ui/SkinRegistry';
import { BtnLoginSkin } from '../skins/base/BtnLoginSkin';
import { startTestServer, type TestServer } from '../../server/test/testServer';
import { Main } from './Main';
import { FakeStartupLoader } from './testing/FakeStartupLoader';
import { installSceneEnvironment, type SceneEnvironment } from './testing/sceneFixture';

/**
 * Resource groups that startRun reports as loaded, next to the ones whose names depend on
 * GlobalData's defaults.
 */
const NAMED = ['preload1', 'preload2', 'preload3', 'preload4', 'partical', 'skill', 'cha', 'sound'];
const MIN = 60_000;

let server: TestServer;
/**
 * The server lives for the whole file, while the environment is replaced at every run; this holds
 * the current one so that it can be undone.
 */
let env: SceneEnvironment | null = null;
const fetchHttp = new FetchHttp();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => {
  env?.restore();
  env = null;
  // The identity is kept in a global, so it is cleared here to keep it from reaching another test.
  GlobalData.uuid = null;
  vi.restoreAllMocks();
});

/**
 * Replies come over real HTTP, so advancing the scene's clock cannot bring them in; the check is
 * repeated every 20 ms for up to 10 seconds.
 */
const waitFor = (check: () => void) => vi.waitFor(check, { timeout: 10_000, interval: 20 });

/** A run of the game from a fresh page over the device's store, up to the end of loading. */
function startRun(store: KeyValueStore | null): { main: Main; store: KeyValueStore } {
  // One test starts several runs, so the previous environment is undone before the next is
  // installed over it.
  env?.restore();
  const loader = new FakeStartupLoader(1);
  env = installSceneEnvironment(loader, 1136);
  // Must happen before Main is created, so that the run reads the earlier run's saves. With null
  // the newly installed store stays, which makes it a new device.
  if (store) Ports.store = store;
  // A reloaded page has no globals left, so the identity has to be found again from the store.
  GlobalData.uuid = null;
  // Whatever address the game asks for, the request goes to the test server.
  Ports.http = { postForm: (_url, fields, onReply) => fetchHttp.postForm(server.url, fields, onReply) };
  SkinRegistry.register(BtnLoginSkin);
  ShellBridge.shell = { call: () => {}, addCallback: () => {} };
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const main = new Main(loader);
  main.onAddToStage();
  loader.complete('loading');
  env.clock.advance(50);
  // These groups follow once "loading" is complete and the clock has moved on; completing them all
  // brings the run to the end of loading.
  for (const g of ['db_' + GlobalData.default_monster_db, 'bg_' + GlobalData.default_bg_name, ...NAMED, 'difficulty_bg'])
    loader.complete(g);
  env.clock.advance(50);
  return { main, store: Ports.store };
}

it('a new game, a reload and a return after time away are one player: offline gold at the stage reached, one ranking row', async () => {
  const first = startRun(null);
  const panel = first.main.baseLoadingView!;
  panel.input!.text = '悟空';
  panel.onInputName();
  const device = Net.identity();
  expect(device).toMatch(/^[0-9a-f]{16}$/);
  // Played to stage 24, as the kills' saves leave it.
  Logic.step = 24;
  Stat.updateData(ST.KILL_BOSS, 25);
  Net.saveDataLocal();
  Net.saveData2();
  // The save travels asynchronously. The next run must not start before the server holds it, as
  // the offline reward is checked against the stage saved here.
  await waitFor(() => expect(server.service.players.savedText(device)?.save_text).toBeTruthy());

  // Same store, new page: name, stage and identity must all come back from what the first run left
  // on the device.
  startRun(first.store);
  expect([Logic.player.name, Logic.step, Net.identity()]).toEqual(['悟空', 24, device]);

  // Moves the server's clock, not the scene's. The 8 minutes away are expected to give 8 offline
  // gold at stage 24.
  server.advance(8 * MIN);
  startRun(first.store);
  await waitFor(() => expect(Logic.offline_money).toBe(8));
  expect(Logic.offline_step).toBe(24);

  const board = await server.call(device, 'GET_RANK', { type: 1, start_index: 0, num: '10' });
  expect(board).toMatchObject({ ranks: [[25, '悟空']], self_rank: 0 });
  // Three runs and a ranking request have reached the server by now; a single row shows that none
  // of them registered a second player.
  expect(server.db.prepare('SELECT uuid FROM players').all()).toEqual([{ uuid: device }]);
});
