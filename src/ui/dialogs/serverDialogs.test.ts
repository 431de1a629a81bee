// The rankings panel and the gift-code dialog against the real local game server on 127.0.0.1.
import '../../platform/testing/nodePixi';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import type { HttpPort } from '../../data/ports/HttpPort';
import { Ports } from '../../data/ports/Ports';
import { Logic } from '../../logic/Logic';
import { Net } from '../../logic/net/Net';
import { Stat } from '../../logic/Stat';
import { ST } from '../../logic/StatisticType';
import { FetchHttp } from '../../platform/ports/FetchHttp';
import { GiftStore } from '../../../server/db/GiftStore';
import { PlayerStore } from '../../../server/db/PlayerStore';
import { sampleRecord, startTestServer, type TestServer } from '../../../server/test/testServer';
import { openDialog, TAP_GUARD_MS } from './common/index';
import { OfflineAwardDialog } from './OfflineAwardDialog';
import { resetLogic } from '../../logic/testing/resetLogic';
import { ItemRank } from './ItemRank';
import { PanelRank, RANK_FAILED } from './PanelRank';
import { EXCHANGE_NO_ANSWER, UIExchange } from './UIExchange';
import { dialogFixture, type DialogFixture } from './testing/dialogFixture';

/**
 * One server and one database serve all tests here. Records uploaded by an earlier test stay on
 * the boards, so tests that count rows or ranks depend on what ran before them.
 */
let server: TestServer;
let f: DialogFixture;
/**
 * Counts the tests, so that each plays under a uuid of its own and does not meet an earlier test's
 * save or redeemed codes on the shared server.
 */
let nextId = 0;
/**
 * Read while the module loads, before a test swaps the port, so it is the original that gets put
 * back.
 */
const savedHttp = Ports.http;
const fetchHttp = new FetchHttp();
/** The game's requests, sent to the test server's port. */
const toServer: HttpPort = { postForm: (_url, fields, onReply) => fetchHttp.postForm(server.url, fields, onReply) };

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  Ports.http = savedHttp;
  await server.close();
});
beforeEach(() => {
  f = dialogFixture();
  Ports.http = toServer;
  // Four fixed characters and the counter in hex, padded to twelve, make sixteen: the first test
  // gets d1a1000000000001.
  GlobalData.uuid = 'd1a1' + (++nextId).toString(16).padStart(12, '0');
  GlobalData.account_name = null;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  f.dispose();
  Ports.http = savedHttp;
  GlobalData.uuid = null;
});

/**
 * Polls in real time, because the server's answers come over a real connection that the fixture's
 * clock cannot hurry. The flush before each check lets the scene finish what a reply set off.
 */
const waitFor = (check: () => void) =>
  vi.waitFor(() => {
    f.flush();
    check();
  }, { timeout: 10_000, interval: 20 });

describe('rankings', () => {
  // Tab 0 is the boss board and tab 1 the ordeal board. Children of the viewport that are not rank
  // rows are left out of the count.
  const rows = (p: PanelRank, tab: number) => p.uiScrollList[tab].viewport.children.filter((c): c is ItemRank => c instanceof ItemRank);

  it('pages both boards from the server in rank order, with the player\'s own place', async () => {
    // Thirteen players with 100, 102 up to 124 bosses; the first three also hold ordeals 5, 7 and
    // 9 with 6, 7 and 8 kills. The row counts below need boards without other players, so this
    // test has to come before others that upload records.
    for (let i = 0; i < 13; i++) {
      const ordeal = i < 3 ? { ordeal: 5 + 2 * i, ordealKills: 6 + i } : {};
      await server.upload(`rank-${nextId}-${i}`, sampleRecord({ name: `将${i}`, bosses: 100 + 2 * i, ...ordeal }));
    }
    // With 111 bosses the player falls between two others: seven players, from 112 to 124, stand
    // above, which gives place 8.
    await server.upload(Net.identity(), sampleRecord({ name: '悟空', bosses: 111 }));
    Logic.player.name = '悟空';
    f.scene.showRankDialog();
    const panel = f.scene.rank_dialog as PanelRank;
    // The first page brings ten rows, though fourteen players are on the board.
    await waitFor(() => expect(rows(panel, 0)).toHaveLength(10));
    const first = rows(panel, 0);
    expect(first.map((r) => r.labelRank!.text)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(first.slice(0, 3).map((r) => [r.labelName!.text, r.labelStep!.text])).toEqual([
      ['将12', '击杀妖王数：124'], ['将11', '击杀妖王数：122'], ['将10', '击杀妖王数：120'],
    ]);
    expect(first.map((r) => r.y)).toEqual(first.map((r, i) => (r.height + 4) * i));
    expect([first[0].iconRankBg!.source, first[3].iconRankBg!.source]).toEqual(['rank_bg_1_png', 'rank_bg_png']);
    expect([panel.labelSelfRank!.text, panel.labelSelfName!.text, panel.waiting_text!.visible]).toEqual(['8', '悟空', false]);

    // The last row is out of view: no request until the list is scrolled down.
    f.advance(1000);
    expect(panel.m_bIsWaitingData).toBe(false);
    // Scrolling to the bottom brings the last row into view, which is what makes the next tick ask
    // for the second page.
    panel.uiScrollList[0].scrollV = panel.uiScrollList[0].maxScrollV;
    f.advance(1000);
    expect(panel.m_bIsWaitingData).toBe(true);
    await waitFor(() => expect(rows(panel, 0)).toHaveLength(14));
    expect(rows(panel, 0).map((r) => r.m_iRank)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    // The second page held four rows, fewer than ten, so the boss board is finished. The ordeal
    // board has not been read and still expects data.
    expect(panel.m_bHasNewDataList).toEqual([false, true]);

    f.tap(panel.tab_bg_2);
    f.advance(200);
    // Nothing is awaited since the tap, so no ordeal page can have arrived: "999+" is what the own
    // line shows while it has no place on that board.
    expect([panel.labelSelfRank!.text, panel.labelSelfStep!.visible, panel.labelSelfKillNum!.visible]).toEqual(['999+', false, true]);
    f.advance(1000);
    await waitFor(() => expect(rows(panel, 1)).toHaveLength(3));
    // Player 2 leads with ordeal 5 + 2 * 2 = 9 and 6 + 2 = 8 kills. A row on this board hides its
    // boss line.
    const ordeal = rows(panel, 1)[0];
    expect([ordeal.labelName!.text, ordeal.labelDifficultyNum!.text, ordeal.labelKillNum!.text, ordeal.labelStep!.visible]).toEqual([
      '将2', Logic.getDifficultyNameById(9)[0], 'x8', false,
    ]);
    expect(panel.m_bHasNewDataList).toEqual([false, false]);
    f.advance(1000);
    // With both boards read to their end there is nothing left to ask for, and the next tick drops
    // the timer.
    expect(panel.refresh_timer).toBeNull();
    f.tap(panel.tab_bg_1);
    // The own place is kept for each board, so going back shows 8 again without another request.
    expect(panel.labelSelfRank!.text).toBe('8');
    f.tap(panel.close_area);
    expect([f.scene.rank_dialog, panel.parent]).toEqual([null, null]);
  });

  it('the own line shows the figure each board ranks the player by', async () => {
    // Ordeal bosses count as bosses but pass no stage; the best kills of a lower ordeal are not the rank.
    Stat.addData(ST.KILL_BOSS, 937);
    // Set apart from the 937 bosses on purpose: a line that took its figure from the stages passed
    // would read 900.
    Stat.addData(ST.TOTAL_STEP, 900);
    // Ordeal 3 is the highest passed, so its record at index 2 counts: 6 kills, not the 12 of
    // ordeal 1.
    Logic.difficulties_records = [12, 9, 6];
    Logic.difficulty_passed_id = 3;
    Logic.player.name = '悟空';
    // Uploads what Logic itself reports, so the server's row and the panel's own line start from
    // the same state.
    await server.upload(Net.identity(), Logic.dumpDataShort());
    f.scene.showRankDialog();
    const panel = f.scene.rank_dialog as PanelRank;
    // Found by place and not by name, since an earlier test left another player of the same name
    // on the shared server.
    const ownRow = (tab: number) => rows(panel, tab).find((r) => String(r.m_iRank) === panel.labelSelfRank!.text);
    await waitFor(() => expect(ownRow(0)).toBeDefined());
    expect([ownRow(0)!.labelStep!.text, panel.labelSelfStep!.text]).toEqual(['击杀妖王数：937', '击杀妖王数：937']);
    f.tap(panel.tab_bg_2);
    f.advance(1000);
    await waitFor(() => expect(ownRow(1)).toBeDefined());
    const own = ownRow(1)!;
    expect([own.labelDifficultyNum!.text, own.labelKillNum!.text]).toEqual([panel.labelSelfDifficultyNum!.text, 'x6']);
    expect(panel.labelSelfKillNum!.text).toBe('6');
  });

  it('ends a wait that got no answer or a refusal, says so, and pages again without storing a late page twice', () => {
    // Keeps each request's reply callback, so the test decides which request is answered, when and
    // in what order.
    const sent: Array<(text: string) => void> = [];
    Ports.http = { postForm: (_u, _f, onReply) => void sent.push(onReply) };
    f.scene.showRankDialog();
    f.flush();
    const panel = f.scene.rank_dialog as PanelRank;
    // At 5 seconds the wait still runs and one second later it is over. Both sides are checked, so
    // a shorter or longer limit would fail.
    f.advance(5000);
    expect([panel.m_bIsWaitingData, panel.waiting_text!.text]).toEqual([true, '努力加载中，请稍候......']);
    f.advance(1000);
    expect([panel.m_bIsWaitingData, panel.waiting_text!.text, panel.waiting_text!.visible, sent.length]).toEqual([false, RANK_FAILED, true, 1]);
    // The tick after a failed wait sends the request again, here the second one.
    f.advance(1000);
    expect([panel.m_bIsWaitingData, sent.length]).toEqual([true, 2]);
    // A refusal is dropped by the server client; the wait ends on time all the same.
    sent[1](JSON.stringify({ result: -1 }));
    f.advance(5000);
    expect(panel.m_bIsWaitingData).toBe(true);
    f.advance(1000);
    expect([panel.m_bIsWaitingData, panel.waiting_text!.text]).toEqual([false, RANK_FAILED]);
    f.advance(1000);
    const page = JSON.stringify({ result: 0, type: 1, start_index: 0, self_rank: 3, ranks: [[9, '甲'], [8, '乙']] });
    // The late answer to the first request comes before the answer to the third, both with the
    // same page. The rows must appear once, not twice.
    sent[0](page);
    sent[2](page);
    f.flush();
    expect(rows(panel, 0).map((r) => r.labelName!.text)).toEqual(['甲', '乙']);
    // The server counts places from 0, so self_rank 3 reads as 4. Two rows are fewer than a full
    // page, so the board is finished.
    expect([panel.waiting_text!.visible, panel.labelSelfRank!.text, panel.m_bHasNewDataList[0]]).toEqual([false, '4', false]);
  });

  it('leaves out rows it cannot read, keeping the others\' places and the paging', () => {
    const sent: Array<{ start: number; reply: (text: string) => void }> = [];
    // Notes where each requested page starts, which the test needs in order to check the paging,
    // and keeps the callback to answer it by hand.
    Ports.http = { postForm: (_u, fields, onReply) => void sent.push({ start: JSON.parse(fields.data!).start_index, reply: onReply }) };
    f.scene.showRankDialog();
    f.flush();
    const panel = f.scene.rank_dialog as PanelRank;
    const page = (start: number, ranks: unknown[]) => JSON.stringify({ result: 0, type: 1, start_index: start, self_rank: -1, ranks });
    const first: unknown[] = Array.from({ length: 10 }, (_, i) => [90 - i, '将' + (i + 1)]);
    // Two entries that cannot be boss counts: one far too large and, below, one that is not whole.
    // They take places 1 and 5.
    first[0] = [1e300, '伪'];
    first[4] = [7.5, '伪'];
    sent[0]!.reply(page(0, first));
    f.flush();
    // Places 1 and 5 stay empty. The rows after them keep the rank the server gave them and do not
    // move up.
    expect(rows(panel, 0).map((r) => r.m_iRank)).toEqual([2, 3, 4, 6, 7, 8, 9, 10]);
    panel.uiScrollList[0].scrollV = panel.uiScrollList[0].maxScrollV;
    f.advance(1000);
    // The next page starts at 10, not at 8: paging counts the entries received, not the rows
    // shown, or two players would be asked for twice.
    expect(sent.map((r) => r.start)).toEqual([0, 10]);
    sent[1]!.reply(page(10, [[70, '将11'], [69, '将12']]));
    f.flush();
    expect(rows(panel, 0).slice(-2).map((r) => [r.m_iRank, r.labelName!.text])).toEqual([[11, '将11'], [12, '将12']]);
    expect(panel.m_bHasNewDataList[0]).toBe(false);
  });

  it('switches tabs between two fixed looks, however quickly tapped', () => {
    Ports.http = { postForm: () => {} };
    f.scene.showRankDialog();
    f.flush();
    const panel = f.scene.rank_dialog as PanelRank;
    const look = () => [panel.tab_bg_1!.y, panel.tab_bg_1!.alpha, panel.tab_title_1!.size, panel.tab_bg_2!.y, panel.tab_bg_2!.alpha, panel.tab_title_2!.textColor];
    const start = look();
    // Thirty milliseconds is less than the change of look takes, so each tap cuts into one still
    // running. A move reckoned from the current position would drift over these rounds, and the
    // final look would differ from the first.
    for (let i = 0; i < 5; i++) {
      f.tap(panel.tab_bg_2);
      f.advance(30);
      f.tap(panel.tab_bg_1);
      f.advance(30);
    }
    f.tap(panel.tab_bg_1);
    f.advance(200);
    expect(look()).toEqual(start);
    f.tap(panel.tab_bg_2);
    f.advance(200);
    expect(look()).toEqual([185, 0.3, 30, 175, 1, 0xffc700]);
  });
});

describe('offline gold until it is collected', () => {
  const MIN = 60_000;
  // The record kept beside the main save. With nothing stored it reads as an empty object, so
  // offline is undefined.
  const besideSave = () => JSON.parse(Ports.store.getItem(Net.besideSaveKey()) ?? '{}') as { offline?: number[] };
  // Gold paid out as coins that lie in the scene; the normal collection drops the sum this way.
  const coinGold = () => f.scene.drop_coins.reduce((sum, c) => sum + c.money, 0);

  function openOffline(): OfflineAwardDialog {
    const d = openDialog(new OfflineAwardDialog(), f.layer);
    f.flush();
    return d;
  }

  it('keeps its button after a closed dialog and a fourfold payout the diamonds no longer cover, and survives a reload', async () => {
    const low = vi.spyOn(f.scene, 'showLowDiamondHint').mockImplementation(() => {});
    const told = vi.spyOn(Logic, 'takeOfflineCount');
    // The uploaded record stands at step 42 while the game goes on at 50 below. The saved pair
    // [648, 42] shows that the step of the record is kept with the gold.
    await server.upload(Net.identity(), sampleRecord({ step: 42 }));
    // Moves the server's clock, not the test's: 648 minutes away are reported as an offline count
    // of 648.
    server.advance(648 * MIN);
    Logic.step = 50;
    Net.getOfflineMoney();
    await waitFor(() => expect(Logic.offline_money).toBe(648));
    const gold = Logic.getOfflineMoney();

    f.tap(openOffline().close_area);
    expect([f.panelCalls.at(-1), Logic.getOfflineMoney()]).toEqual(['refreshOfflineMoney', gold]);

    // The diamonds go on something else while the collection travels; the server has handed the gold over.
    Logic.diamond = 15;
    // Emptied, so that the refresh checked as the last call comes from this payout and not from
    // the dialog closed before.
    f.panelCalls.length = 0;
    f.tap(openOffline().btn_diamond_receive);
    // Runs before the reply can arrive, because nothing is awaited since the tap. The 15 diamonds
    // were enough at the tap, the 5 are not when the answer comes.
    Logic.diamond = 5;
    await waitFor(() => expect(low).toHaveBeenCalledOnce());
    expect(await server.call(Net.identity(), 'OFFLINE_MONEY')).toMatchObject({ offline_money: 0 });
    // The refused payout takes no diamonds, drops no coins and leaves the whole sum, with its
    // button redrawn.
    expect([Logic.diamond, Logic.getOfflineMoney(), coinGold(), f.panelCalls.at(-1)]).toEqual([5, gold, 0, 'refreshOfflineMoney']);
    expect(besideSave().offline).toEqual([648, 42]);

    // A reload: the server reports nothing waiting, the gold handed over still does.
    resetLogic();
    expect(Net.loadDataLocal()).toBe(true);
    Logic.refreshAll();
    // Forgets the calls made before the reload. The gold does not change after it, so this call is
    // the only sign that the server's answer has been taken in.
    told.mockClear();
    Net.getOfflineMoney();
    await waitFor(() => expect(told).toHaveBeenCalledOnce());
    expect(Logic.getOfflineMoney()).toBe(gold);

    f.tap(openOffline().btn_receive);
    expect([coinGold(), Logic.getOfflineMoney(), Logic.diamond]).toEqual([gold, 0, 5]);
    // Once the gold is collected, the next save leaves the entry out, so another reload could not
    // pay it again.
    Net.saveDataLocal();
    expect(besideSave().offline).toBeUndefined();
  });
});

describe('gift codes', () => {
  function open(): UIExchange {
    f.scene.showExchangeDlg();
    f.flush();
    return f.scene.exchange_dlg as UIExchange;
  }
  async function redeem(dlg: UIExchange, code: string): Promise<void> {
    const before = f.toasts.length;
    dlg.exchange_edit!.text = code;
    f.tap(dlg.ok_btn);
    // Lets the tap guard run out, so the tap for the next code is not swallowed as a double tap.
    f.advance(TAP_GUARD_MS);
    await waitFor(() => expect(f.toasts.length).toBe(before + 1));
  }

  it('sends each code as typed and shows every answer for 1600 ms; a redeemed code is credited once', async () => {
    const gifts = new GiftStore(server.db);
    const later = Date.UTC(2031, 0, 1);
    // Spaces at both ends, quotes, a backslash, an ampersand and a plus: characters that a trim or
    // a slip in the JSON or form encoding would change, and the code would then not be found.
    const odd = ' "春节"\\礼&包+1 ';
    gifts.add(odd, 500, 20, 'spring', later);
    // Shares its kind with the first code, so it is refused although nobody has used it. The OLD
    // code has a kind of its own and fails only by its date.
    gifts.add('SPRING2', 1, 1, 'spring', later);
    gifts.add('OLD', 1, 1, 'old', Date.UTC(2020, 0, 1));
    const dlg = open();
    Logic.money = 0;
    Logic.diamond = 0;
    // The first code comes before the game's first upload: the player is registered by it.
    for (const code of [odd, 'NOPE', odd, 'OLD', 'SPRING2']) await redeem(dlg, code);
    expect(new PlayerStore(server.db).get(Net.identity())).toBeDefined();
    expect(f.toasts).toEqual(['兑换成功', '兑换码不存在', '兑换码已被使用', '兑换码已过期', '已使用过该类兑换码'].map((t) => [t, 1600]));
    // Only the first redemption pays, 500 and 20. The dialog stays open after every answer and
    // keeps the last code in its field.
    expect([Logic.money, Logic.diamond, dlg.parent, dlg.exchange_edit!.text]).toEqual([500, 20, f.layer, 'SPRING2']);
  });

  it('a code confirmed just before the close is credited once and shows nothing', async () => {
    new GiftStore(server.db).add('SUMMER', 300, 7, 'summer', Date.UTC(2031, 0, 1));
    await server.upload(Net.identity(), sampleRecord());
    Logic.money = 0;
    const dlg = open();
    dlg.exchange_edit!.text = 'SUMMER';
    f.tap(dlg.ok_btn);
    // Cancelled before the answer can arrive. The dialog is gone at once, but the code is already
    // on its way and must still be credited.
    f.tap(dlg.cancel_btn);
    expect([f.scene.exchange_dlg, dlg.parent]).toEqual([null, null]);
    await vi.waitFor(() => expect(Logic.money).toBe(300));
    // Runs past the reply timeout, so a timer left behind by the closed dialog would show its
    // message here.
    f.advance(UIExchange.replyTimeoutMs);
    expect(f.toasts).toEqual([]);
  });

  it('tells the player once when the server is down', async () => {
    Ports.http = { postForm: (_u, fields, onReply) => fetchHttp.postForm('http://127.0.0.1:9/quillmoor', fields, onReply) };
    const dlg = open();
    dlg.exchange_edit!.text = 'ANY';
    f.tap(dlg.ok_btn);
    // The message comes from the dialog's own timeout: nothing 100 ms before it, one toast when it
    // is reached, and none after a second full timeout.
    f.advance(UIExchange.replyTimeoutMs - 100);
    expect(f.toasts).toEqual([]);
    f.advance(100);
    f.advance(UIExchange.replyTimeoutMs);
    expect(f.toasts).toEqual([[EXCHANGE_NO_ANSWER, 1600]]);
  });

  // A result without a text of its own, such as 7, shows nothing; -4 reads as an expired code.
  it.each([
    [{ result: 7 }, []],
    [{ result: -4 }, [['兑换码已过期', 1600]]],
  ])('answer %j shows %j', (reply, toasts) => {
    const dlg = open();
    dlg.receive({ money: 0, diamond: 0, ...reply });
    expect(f.toasts).toEqual(toasts);
  });
});
