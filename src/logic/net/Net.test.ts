/*
 * Drives the game-server client without a network: a scripted HTTP port keeps each request until
 * the test answers it, and a recording scene notes the calls that replies cause. A test sends a
 * command, replies to the captured request by hand, then looks at the next request, the gold and
 * diamonds in Logic, or the recorded calls. Replies can therefore come late, out of order or
 * malformed. Ports, scene and game state are shared statics, so they are set up anew before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { MemoryStore } from '../../data/ports/KeyValueStore';
import { Ports } from '../../data/ports/Ports';
import { Logic } from '../Logic';
import { SceneLink } from '../services/SceneLink';
import { ScriptedHttp } from '../../../test/support/ScriptedHttp';
import { RecordingScene } from '../../../test/support/RecordingScene';
import { Net } from './Net';

let http: ScriptedHttp;
let scene: RecordingScene;
/**
 * Read once while the module loads, before the first beforeEach swaps the ports, so afterEach can
 * put the original ones back.
 */
const saved = { http: Ports.http, store: Ports.store };

beforeEach(() => {
  http = new ScriptedHttp();
  Ports.http = http;
  Ports.store = new MemoryStore();
  GlobalData.uuid = 'abcdef0123456789';
  GlobalData.account_name = null;
  scene = new RecordingScene();
  SceneLink.current = scene;
  Logic.money = 100;
  Logic.diamond = 10;
  Logic.offline_money = 0;
  Logic.offline_step = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  Ports.http = saved.http;
  Ports.store = saved.store;
  SceneLink.current = null;
  GlobalData.uuid = null;
  // Also ends the stubs on Logic.dumpDataShort, which would otherwise fix the upload text for
  // later tests.
  vi.restoreAllMocks();
});

/** Makes the upload text exactly `length` characters: a one-text list is the text plus four characters. */
function uploadOfLength(length: number): void {
  // The client swaps each quote for one other character, so the length set here is still the
  // length that gets cut into sections.
  vi.spyOn(Logic, 'dumpDataShort').mockReturnValue(['x'.repeat(length - 4)]);
}

function beginUpload(saveId: number): void {
  // The begin reply makes the client send section 1 at once, so after this helper the last request
  // is already a SAVE.
  Net.saveData2();
  http.last().reply({ result: 0, save_id: saveId, offline_money: 0, offline_step: 0 });
}

function answerLastSection(extra: Record<string, unknown> = {}): void {
  // Echoes the pending request's save id and section number, since the client goes on only when
  // both match its own. The extra fields are spread last, so a case can override any of them, even
  // with undefined.
  const req = http.last();
  req.reply({ result: 0, finish: 1, save_id: req.body.save_id, sec: req.body.sec, ...extra });
}

describe('sectioned upload', () => {
  // The section count is the length divided by 128, rounded up: 300 gives 3 with 44 characters
  // left for the last, and 256 gives exactly 2 with no empty third.
  it.each([
    [300, [128, 128, 44]],
    [256, [128, 128]],
    [20, [20]],
  ])('a text of %i characters goes out in sections %j', (length, sizes) => {
    uploadOfLength(length);
    beginUpload(7);
    for (let i = 1; i < sizes.length; i++) answerLastSection();
    // This answers the final section, where the section number equals the total, so no further
    // request may follow although finish is 1.
    answerLastSection();
    const sections = http.of('SAVE');
    expect(sections.map((s) => (s.body.data as string).length)).toEqual(sizes);
    expect(sections.map((s) => s.body.sec)).toEqual(sizes.map((_, i) => i + 1));
    expect(sections.every((s) => s.body.total === sizes.length && s.body.save_id === 7)).toBe(true);
    expect(Object.keys(sections[0].body)).toEqual(['uuid', 'command', 'save_id', 'sec', 'total', 'data']);
  });

  it('stops on finish 0, on a wrong section number and on a failed result; any other finish goes on', () => {
    // The number is how many SAVE requests exist after one answer: 1 means the upload stopped, 2
    // means the next section went out.
    const cases: Array<[Record<string, unknown>, number]> = [
      [{ finish: 0 }, 1],
      [{ finish: '0' }, 1],
      [{ sec: 2 }, 1],
      [{ result: 3 }, 1],
      [{ finish: undefined }, 2],
      [{ finish: 'more' }, 2],
    ];
    for (const [reply, sent] of cases) {
      // Empties the request log so that each case counts its own sections only.
      http.sent.length = 0;
      uploadOfLength(300);
      beginUpload(1);
      answerLastSection(reply);
      expect(http.of('SAVE'), JSON.stringify(reply)).toHaveLength(sent);
    }
  });

  it('lets only the upload whose begin reply came last go on', () => {
    uploadOfLength(300);
    Net.saveData2();
    // Both uploads share one set of static fields. The second begin reply overwrites the save id
    // and the cached text, so the answer for id 1 no longer matches and is ignored, while the one
    // for id 2 brings out section 2.
    Net.saveData2();
    const [first, second] = http.of('SAVE_BEGIN2');
    first.reply({ result: 0, save_id: 1 });
    second.reply({ result: 0, save_id: 2 });
    const [olderSection, newerSection] = http.of('SAVE');
    olderSection.reply({ result: 0, finish: 1, save_id: 1, sec: 1 });
    newerSection.reply({ result: 0, finish: 1, save_id: 2, sec: 1 });
    expect(http.of('SAVE').map((s) => [s.body.save_id, s.body.sec])).toEqual([
      [1, 1],
      [2, 1],
      [2, 2],
    ]);
  });

  it('replaces quotes by "@" and plus signs by "$" so that big numbers survive the form', () => {
    // JSON writes this number as 1.5e+21, so one short record exercises both replacements.
    vi.spyOn(Logic, 'dumpDataShort').mockReturnValue([1.5e21, 'a']);
    beginUpload(3);
    expect(http.of('SAVE')[0].body.data).toBe('[1.5e$21,@a@]');
  });

  it.each([
    ['the number 0', 0, 0],
    ['absent', undefined, 0],
    ['the text "0"', '0', 0],
    ['a number', 12, 12],
    ['a numeric text', '15', 15],
  ])('a begin reply whose offline gold is %s stores %d', (_name, offline, stored) => {
    // The number 0 and an absent value skip the offline step entirely, while the text "0" is
    // converted and taken as a count. The upload must start in each case.
    Logic.offline_money = 0;
    Net.saveData2();
    http.last().reply({ result: 0, save_id: 1, offline_money: offline, offline_step: '40' });
    expect(Logic.offline_money).toBe(stored);
    expect(http.of('SAVE')).toHaveLength(1);
  });

  it('drops a begin reply whose save id or offline gold is not a number', () => {
    // The first reply fails on its save id, the second on its gold. Both checks come before the
    // upload fields are set, so no section is sent.
    for (const reply of [{ save_id: 'x' }, { save_id: 1, offline_money: 'lots', offline_step: 3 }]) {
      http.sent.length = 0;
      Net.saveData2();
      http.last().reply({ result: 0, ...reply });
      expect(http.of('SAVE')).toHaveLength(0);
      expect(Logic.offline_money).toBe(0);
    }
  });
});

describe('identity and request form', () => {
  it('carries the device id, also in the run where a name was typed', () => {
    Net.login();
    GlobalData.account_name = '悟空';
    Net.login();
    expect(http.sent.map((r) => r.body.uuid)).toEqual(['abcdef0123456789', 'abcdef0123456789']);
  });

  it('sends a gift code with quotes, backslashes, "&" and "+" unchanged, and nothing else', () => {
    // The "@" and "$" replacements belong to the save text alone; a gift code goes through plain
    // JSON writing, so its quote and plus sign must arrive as typed.
    const code = 'a"b\\c&d+e';
    Net.exchangeAward(code);
    expect(http.last().body).toEqual({ uuid: 'abcdef0123456789', command: 'REDEEM_GIFT', gift_key: code });
  });

  it('asks for ranking pages with the row count as a text', () => {
    Net.getRank(1, 0, 10);
    expect(http.last().body).toEqual({ uuid: 'abcdef0123456789', command: 'GET_RANK', type: 1, start_index: 0, num: '10' });
  });
});

describe('replies', () => {
  it('stores offline gold as numbers and refreshes the panel, or collects it through the scene', () => {
    Net.getOfflineMoney();
    http.last().reply({ result: 0, offline_money: '30', offline_step: 12 });
    expect([Logic.offline_money, Logic.offline_step]).toEqual([30, 12]);
    // Posts a request only while Logic.offline_handed_over is unset; otherwise the scene would be
    // asked to pay at once.
    Net.collectOfflineMoney();
    http.last().reply({ result: 0, offline_money: 0, offline_step: 12 });
    expect(scene.names()).toEqual(['refreshOfflineMoney', 'receiveOfflineMoney']);
  });

  it('drops offline replies that fail or carry no numbers', () => {
    // One reply fails by its result, one has an object where a number belongs, and the last is not
    // JSON, so it never reaches the handler.
    for (const reply of [{ result: 1, offline_money: 5, offline_step: 1 }, { result: 0, offline_money: {}, offline_step: 1 }, 'not json']) {
      Net.getOfflineMoney();
      http.last().reply(reply);
    }
    expect(Logic.offline_money).toBe(0);
    expect(scene.calls).toEqual([]);
  });

  it('hands a ranking page to the open dialog with rank numbers from start_index', () => {
    // Without an open dialog a valid page is dropped silently, so the ranking tests open one
    // before replying.
    scene.openRankDialog();
    Net.getRank(2, 10, 10);
    // Type 2 becomes tab 1, and start_index 10 gives the rows numbers 10 + 0 + 1 = 11 and 12. The
    // text "12" arrives in the dialog as a number.
    http.last().reply({ result: 0, type: 2, start_index: 10, self_rank: 4, ranks: [[9, '12', '八戒'], [8, 20, '沙僧']] });
    expect(scene.rankCalls).toEqual([
      ['addRankData', 1, 11, [9, 12, '八戒']],
      ['addRankData', 1, 12, [8, 20, '沙僧']],
      ['refreshRankList', 1],
      ['setSelfRankNO', 1, 4],
    ]);
  });

  it('marks an empty page as the end and still sets the own place; drops a page whose ranks are no list', () => {
    scene.openRankDialog();
    Net.getRank(1, 0, 10);
    http.last().reply({ result: 0, type: 1, start_index: 0, self_rank: -1, ranks: [] });
    // Answers the same request a second time; this page is rejected before the dialog is touched,
    // so the own place stays at -1 from the first reply.
    http.last().reply({ result: 0, type: 1, start_index: 0, self_rank: 0, ranks: 'none' });
    expect(scene.rankCalls).toEqual([
      ['setNoNewRankData', 0],
      ['setSelfRankNO', 0, -1],
    ]);
  });

  it.each([
    [1, [1e300, '甲']],
    [1, [7.5, '甲']],
    [1, ['many', '甲']],
    [1, [-1, '甲']],
    [1, [3, 7]],
    [1, [3]],
    [2, [82, 5, '甲']],
    [2, [0, 5, '甲']],
    [2, [3, 2.5, '甲']],
    [1, 'row'],
  ])('on board %d drops only the bad row %j, which keeps its place', (type, bad) => {
    scene.openRankDialog();
    Net.getRank(type, 0, 10);
    // Board 1 rows hold one number and a name, board 2 rows two numbers and a name; k tells the
    // two good rows apart.
    const good = (k: number) => (type === 1 ? [k, '乙'] : [5, k, '乙']);
    http.last().reply({ result: 0, type, start_index: 0, self_rank: 2, ranks: [good(9), bad, good(4)] });
    // The bad row is passed on as null instead of being removed, so the row after it keeps number
    // 3 and does not move up to 2.
    expect(scene.rankCalls).toEqual([
      ['addRankData', type - 1, 1, good(9)],
      ['addRankData', type - 1, 2, null],
      ['addRankData', type - 1, 3, good(4)],
      ['refreshRankList', type - 1],
      ['setSelfRankNO', type - 1, 2],
    ]);
  });

  it('credits a used gift code even when its dialog was closed, and tells an open dialog', () => {
    // No dialog is open here, yet 50 and 5 are added to the starting 100 and 10, because crediting
    // happens before the dialog is looked up.
    Net.exchangeAward('A');
    http.last().reply({ result: 0, money: '50', diamond: 5 });
    expect([Logic.money, Logic.diamond]).toEqual([150, 15]);
    scene.openExchangeDialog();
    Net.exchangeAward('B');
    // A result other than 0 skips the award but is still handed to the dialog, which needs it to
    // tell the player.
    http.last().reply({ result: -3 });
    expect([Logic.money, Logic.diamond]).toEqual([150, 15]);
    expect(scene.exchangeReplies.map((r) => r.result)).toEqual([-3]);
  });

  it('never lets a text from the server into gold', () => {
    Net.exchangeAward('A');
    // The diamond value alone would be valid, but both amounts are checked before either is added,
    // so neither is credited.
    http.last().reply({ result: 0, money: '1e3x', diamond: 5 });
    expect([Logic.money, Logic.diamond]).toEqual([100, 10]);
    // Adding the raw text to 100 would give the text "1001e3x", which is why the type is checked
    // as well as the value.
    expect(typeof Logic.money).toBe('number');
  });
});

describe('replies out of what the server can send', () => {
  // As text: the value is too deep for JSON.stringify.
  const deep = (n: number): string => '{"a":'.repeat(n) + '1' + '}'.repeat(n);

  it('goes on with an upload whose section reply carries a value nested 5000 deep', () => {
    uploadOfLength(300);
    beginUpload(7);
    const req = http.last();
    // The section handler reads only result, finish, save_id and sec, so the deep value is never
    // walked and section 2 goes out.
    expect(() => req.reply(`{"result":0,"finish":1,"save_id":7,"sec":1,"extra":${deep(5000)}}`)).not.toThrow();
    expect(http.last().body.sec).toBe(2);
  });

  it('drops a reply whose handling throws, with one log line', () => {
    scene.openRankDialog();
    Net.getRank(1, 0, 10);
    const log = vi.mocked(console.log);
    // Clears the log after the request went out; a good page logs nothing of its own, so the
    // single line counted below comes from the catch in postData.
    log.mockClear();
    // The first row already throws, so the list refresh and the own place that would follow are
    // skipped too, and rankCalls stays empty.
    scene.rank_dialog!.addRankData = () => {
      throw new RangeError('too deep');
    };
    expect(() => http.last().reply({ result: 0, type: 1, start_index: 0, self_rank: 0, ranks: [[1, 'a']] })).not.toThrow();
    expect(scene.rankCalls).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  // Each amount must be a whole number from 0 up to the gift limit. One bad amount voids the whole
  // award, even when the other is valid.
  it.each([
    ['a negative gift', { money: -50, diamond: 5 }],
    ['a negative diamond gift', { money: 50, diamond: -5 }],
    ['a gift past 2^53', { money: 1e308, diamond: 0 }],
    ['a fractional diamond gift', { money: 0, diamond: 0.5 }],
  ])('credits nothing for %s', (_name, award) => {
    Net.exchangeAward('A');
    http.last().reply({ result: 0, ...award });
    expect([Logic.money, Logic.diamond]).toEqual([100, 10]);
  });

  it.each([
    ['a negative offline count', { offline_money: -7, offline_step: 3 }],
    ['a negative offline stage', { offline_money: 7, offline_step: -3 }],
  ])('stores no offline gold for %s', (_name, counts) => {
    Net.getOfflineMoney();
    http.last().reply({ result: 0, ...counts });
    // The same counts are sent again in a begin reply, since offline gold reaches the state by
    // that way too and both share one check.
    Net.saveData();
    http.last().reply({ result: 0, save_id: 1, ...counts });
    expect([Logic.offline_money, Logic.offline_step]).toEqual([0, 0]);
  });

  // The unknown board is refused by the row check; the other two fail on their own numbers before
  // the rows are looked at.
  it.each([
    ['a board that does not exist', { type: 3, start_index: 0, self_rank: 0, ranks: [[1, 'a']] }],
    ['a negative start', { type: 1, start_index: -1, self_rank: 0, ranks: [[1, 'a']] }],
    ['a fractional own place', { type: 1, start_index: 0, self_rank: 0.5, ranks: [[1, 'a']] }],
  ])('drops a ranking page with %s', (_name, reply) => {
    // With the dialog open, an empty call list proves that the page was rejected and not merely
    // left without a receiver.
    scene.openRankDialog();
    Net.getRank(1, 0, 10);
    http.last().reply({ result: 0, ...reply });
    expect(scene.rankCalls).toEqual([]);
  });
});
