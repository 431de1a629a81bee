/*
 * Drives Main through start-up with a fake loader whose groups each test completes by hand, then
 * checks the layers, the loading panel, the scene and the stored save. Each test gets a new
 * loader, environment, shell recorder and Main. toStartupGroups carries Main past the manifest and
 * the 'loading' group, and finishLoading goes on to the login panel. A save has to be stored
 * before either helper runs, because Main first reads it while 'loading' completes. Tests that
 * store one empty Logic afterwards, so whatever state turns up later came from the store.
 */
import '../platform/testing/nodePixi';
import { Text } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../data/GlobalData';
import { Ports } from '../data/ports/Ports';
import { npc_list_pic, step_list_boss } from '../data/tables/columns';
import { Utils } from '../data/Utils';
import { Logic } from '../logic/Logic';
import { Net } from '../logic/net/Net';
import { SAVE_NOTICE } from '../logic/save/saveNotices';
import { ShellBridge } from '../platform/shell/ShellBridge';
import type { NativeShell } from '../platform/shell/NativeShell';
import { SkinRegistry } from '../platform/ui/SkinRegistry';
import { BtnLoginSkin } from '../skins/base/BtnLoginSkin';
import { GameView } from './GameView';
import { LOADING_TEXT } from './LoadingUI';
import { Main } from './Main';
import { Toast } from './Toast';
import { FakeStartupLoader } from './testing/FakeStartupLoader';
import { installSceneEnvironment, type SceneEnvironment } from './testing/sceneFixture';

/**
 * Same names and order as Main.all_group_names. With the db, bg and difficulty_bg groups they make
 * eleven, and the request list is compared exactly, so a change there needs one here.
 */
const NAMED = ['preload1', 'preload2', 'preload3', 'preload4', 'partical', 'skill', 'cha', 'sound'];

let loader: FakeStartupLoader;
let env: SceneEnvironment;
let main: Main;
/**
 * What Main does to the native shell: the callback names registered, the messages sent, and the
 * function registered last.
 */
let shell: { receivers: string[]; sent: string[]; receiver: ((m: string) => void) | null };

beforeEach(() => {
  loader = new FakeStartupLoader(3);
  env = installSceneEnvironment(loader, 1136);
  SkinRegistry.register(BtnLoginSkin);
  shell = { receivers: [], sent: [], receiver: null };
  ShellBridge.shell = {
    call: (_name, message) => void shell.sent.push(message),
    addCallback: (name, fn) => {
      shell.receivers.push(name);
      shell.receiver = fn;
    },
  } satisfies NativeShell;
  // Main logs a line for each start-up group that completes; this keeps them out of the test
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  main = new Main(loader);
});
afterEach(() => {
  env.restore();
  vi.restoreAllMocks();
});

/** Start-up up to the eleven groups: the manifest read and the login panel's pictures in. */
function toStartupGroups(): string[] {
  // No waiting here: the profile lock and the manifest must both answer within this call, or
  // nothing would yet listen for 'loading' to complete.
  main.onAddToStage();
  loader.complete('loading');
  // Read only after 'loading' is complete, since that is when the forecast sets both defaults. The
  // order is the one in which Main requests the groups.
  return ['db_' + GlobalData.default_monster_db, 'bg_' + GlobalData.default_bg_name, ...NAMED, 'difficulty_bg'];
}

const progress = () => main.baseLoadingView!.label_progress?.text;

describe('start-up', () => {
  it('builds the layers and the login panel once the login pictures are in, and loads the eleven groups', () => {
    const groups = toStartupGroups();
    expect(loader.configs).toEqual(['resource/resource.json']);
    // The first loading view is gone and the scene does not exist yet, so only the two layers
    // remain, the top layer last and therefore above.
    expect(main.children).toEqual([main.guiLayer, main.topLayer]);
    expect(GlobalData.base_loading_ui).toBe(main.baseLoadingView);
    expect(main.baseLoadingView!.parent).toBe(main.guiLayer);
    expect(groups).toEqual(['db_gw001', 'bg_beijing_13', ...NAMED, 'difficulty_bg']);
    // The whole list is compared, so a group requested twice or out of order fails too.
    expect(loader.loadRequests).toEqual(['loading', ...groups]);
    expect(loader.groups.get('difficulty_bg')).toEqual(['beijing_12', 'beijing_12a']);
    // Three items for each of the eleven groups, the count the fake loader was built with.
    expect(main.total_res_items).toBe(33);
  });

  it('waits with a word while another page plays the profile, touching no save, and starts once it is free', () => {
    let free: (() => void) | null = null;
    // A lock held elsewhere: it reports busy at once and keeps the second callback, so the test
    // decides when the profile becomes free.
    Ports.profileLock = {
      claim: (busy, held) => {
        busy();
        free = held;
      },
    };
    // A damaged save makes a premature read visible: reading it would set the text aside under a
    // second key, and the comparison of the whole store would then differ.
    Utils.saveLocal(Net.localSaveKey(), '[1,2,"broken');
    const stored = () => Ports.store.keys().map((k) => [k, Ports.store.getItem(k)]);
    const before = stored();
    main.onAddToStage();
    expect([main.loadingView!.text, loader.configs]).toEqual([SAVE_NOTICE.openElsewhere, []]);
    expect(stored()).toEqual(before);
    free!();
    expect([main.loadingView!.text, loader.configs]).toEqual([LOADING_TEXT, ['resource/resource.json']]);
  });

  // Main counts names in a set, so the order of arrival must not matter. The last row moves the db
  // and bg groups behind the named ones.
  it.each([
    ['in load order', (g: string[]) => g],
    ['backwards', (g: string[]) => [...g].reverse()],
    ['named groups first', (g: string[]) => [...g.slice(2), ...g.slice(0, 2)]],
  ])('creates the scene at the eleventh completion, not the tenth (%s)', (_, order) => {
    const groups = order(toStartupGroups());
    env.clock.advance(50);
    for (const g of groups.slice(0, 10)) loader.complete(g);
    expect(GameView.instance()).toBeNull();
    expect(shell.receivers).toEqual([]);
    loader.complete(groups[10]);
    const scene = GameView.instance()!;
    // The scene is put in at index 0, beneath the interface and top layers that were there before
    // it.
    expect(main.children[0]).toBe(scene);
    expect([scene.first_init, scene.main_director]).toEqual([true, main]);
    expect(shell.receivers).toEqual(['javaevent']);
    expect(shell.receiver).toBe(GlobalData.onJavaEvent);
    // 'login' goes to the shell only when BuildFlags.sdk_login is set; otherwise the panel's own
    // onLoadingEnd takes over.
    expect(shell.sent).toEqual([]);
    expect(progress()).toBe('资源加载中...100%');
    // Each stage takes off its own handlers, so groups loaded later in the game no longer reach
    // Main.
    expect(loader.listenerCount()).toBe(0);
  });

  it('never shows more than 100 %, even when a group is counted twice or another group loads meanwhile', () => {
    const groups = toStartupGroups();
    env.clock.advance(50);
    const seen: string[] = [];
    const panel = main.baseLoadingView!;
    const set = panel.setProgress.bind(panel);
    // Runs the real setProgress first and then records the label, so seen holds what the player
    // would read after each step.
    panel.setProgress = (c, t) => (set(c, t), seen.push(progress()!));
    loader.complete(groups[0]);
    loader.complete(groups[0]);
    loader.complete('bg_beijing_01');
    // Only the first completion counts: 3 of 33 items is 9 %. The repeat is already in
    // completedGroups and bg_beijing_01 is no start-up group; if all three added their items, 9 of
    // 33 would show 27 %.
    expect(seen.at(-1)).toBe('资源加载中...9%');
    for (const g of groups.slice(1)) loader.complete(g);
    const percents = seen.map((t) => Number(/(\d+)%/.exec(t)![1]));
    expect(Math.max(...percents)).toBe(100);
    // Equal to its own sorted copy, so the percentage never falls from one step to the next.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
  });

  it('says so on the first view when the manifest cannot be read', () => {
    loader.failConfig = true;
    main.onAddToStage();
    const text = main.loadingView!.children.filter((c): c is Text => c instanceof Text).map((t) => t.text);
    expect(text).toContain('资源清单读取失败，请刷新重试');
    expect(loader.loadRequests).toEqual([]);
  });

  it('names a group that failed on the loading panel and goes on without it', () => {
    const groups = toStartupGroups();
    env.clock.advance(50);
    // The second argument makes preload4 fail. A failed group still reports completion, which is
    // why the count reaches eleven and the scene is built.
    for (const g of groups) loader.complete(g, g === 'preload4');
    expect(GameView.instance()).not.toBeNull();
    expect(main.baseLoadingView!.label_error?.visible).toBe(true);
    expect(main.baseLoadingView!.label_error?.text).toContain('preload4');
  });

  it('a fresh profile forecasts the default monster and background and never touches the rules', () => {
    const load = vi.spyOn(Net, 'loadDataLocal');
    const clear = vi.spyOn(Logic, 'clear');
    toStartupGroups();
    expect([GlobalData.default_monster_db, GlobalData.default_bg_name]).toEqual(['gw001', 'beijing_13']);
    expect(load).toHaveBeenCalledTimes(1);
    // The forecast empties Logic only after it has loaded a save, so without one there is nothing
    // to undo.
    expect(clear).not.toHaveBeenCalled();
  });

  it('a save at stage 37 before its boss forecasts the boss and stage 37, then empties the state again', () => {
    Logic.step = 37;
    Logic.sub_step = 10;
    Net.saveDataLocal();
    Logic.clear();
    toStartupGroups();
    const boss = Number(Utils.getLine('step_list', 37)![step_list_boss]);
    expect(GlobalData.default_monster_db).toBe(Utils.getLine('npc_list', boss)![npc_list_pic]);
    // Guards the line above: if this boss had the default skeleton, the test would pass even with
    // no forecast made.
    expect(GlobalData.default_monster_db).not.toBe('gw001');
    expect(GlobalData.default_bg_name).toBe(Utils.getBackgroundName(37));
    // The emptied state: the forecast leaves nothing of stage 37 behind, and the login panel loads
    // the save again itself.
    expect([Logic.step, Logic.sub_step, Logic.heroes.length]).toEqual([1, 0, 0]);
    expect(loader.loadRequests).toContain('db_' + GlobalData.default_monster_db);
  });
});

describe('the login panel at the end of loading', () => {
  function finishLoading(): void {
    const groups = toStartupGroups();
    env.clock.advance(50);
    for (const g of groups) loader.complete(g);
    env.clock.advance(50);
  }

  it('asks a new player for a name; the name starts a new game at stage 1 and the panel leaves', () => {
    finishLoading();
    const panel = main.baseLoadingView!;
    expect([panel.dialog?.visible, panel.input?.visible, panel.btn_login?.visible]).toEqual([true, true, true]);
    // Spied on only after loading, so the single call counted below comes from entering the name.
    const login = vi.spyOn(Net, 'login');
    panel.input!.text = '悟空';
    panel.onInputName();
    const scene = GameView.instance()!;
    expect(scene.ui_main).not.toBeNull();
    expect([Logic.player.name, GlobalData.account_name, Logic.step]).toEqual(['悟空', '悟空', 1]);
    expect(login).toHaveBeenCalledTimes(1);
    expect(env.sounds).toEqual(['money', 'main']);
    expect(panel.btn_login!.enabled).toBe(false);
    env.clock.advance(2000);
    expect(panel.btn_login!.enabled).toBe(true);
  });

  it('saves the new game as soon as the name is accepted, so a reload resumes it', () => {
    finishLoading();
    const panel = main.baseLoadingView!;
    panel.input!.text = '悟空';
    panel.onInputName();
    // Empties the state in memory, so the name found below can only come from the store.
    Logic.clear();
    expect(Net.loadDataLocal()).toBe(true);
    expect(Logic.player.name).toBe('悟空');
  });

  it.each([
    ['a new game', () => {}],
    ['a saved game among ordinary monsters', () => {
      Logic.step = 3;
      Logic.sub_step = 4;
      Net.saveDataLocal();
      Logic.clear();
    }],
  ])('%s starts on the very monster whose skeleton start-up loaded', (_name, arrange) => {
    arrange();
    // Draws that pick another monster each time: no chest and the last of the list, then the first.
    const draws = [0.95, 0.9, 0.95, 0.1];
    let n = 0;
    // In place before loading, because the forecast already draws. The draws repeat in a cycle, so
    // a second choice made on entering the game would probably land on another monster than the
    // one forecast.
    Ports.random = { random: () => draws[n++ % draws.length] };
    finishLoading();
    // A saved game has entered the scene by now; a new one still waits for a name.
    if (!GameView.instance()!.ui_main) {
      main.baseLoadingView!.input!.text = '悟空';
      main.baseLoadingView!.onInputName();
    }
    expect(Logic.monster.dragon_name).toBe(GlobalData.default_monster_db);
  });

  it('a refused name shows its toast and changes nothing else', () => {
    finishLoading();
    const panel = main.baseLoadingView!;
    const login = vi.spyOn(Net, 'login');
    panel.input!.text = '孙 悟空';
    panel.onInputName();
    expect(main.guiLayer!.children.at(-1)).toBeInstanceOf(Toast);
    // Reads the field, not the label, which gets its text only once the toast's layout is
    // complete.
    expect((main.guiLayer!.children.at(-1) as Toast).m_strToastInfo).toBe('名字中不能有空格和特殊字符');
    expect([GameView.instance()!.ui_main, GlobalData.account_name, login.mock.calls.length]).toEqual([null, null, 0]);
    expect([panel.btn_login!.enabled, env.sounds]).toEqual([true, []]);
  });

  it('resumes a saved game without a question', () => {
    Logic.step = 12;
    Logic.player.name = '八戒';
    Net.saveDataLocal();
    Logic.clear();
    finishLoading();
    expect(main.baseLoadingView!.dialog?.visible).toBe(false);
    expect(GameView.instance()!.ui_main).not.toBeNull();
    expect([Logic.step, Logic.player.name]).toEqual([12, '八戒']);
  });

  it('a damaged save keeps its text aside, says so and asks for a name, without failing', () => {
    Utils.saveLocal(Net.localSaveKey(), '[1,2,"broken');
    finishLoading();
    const panel = main.baseLoadingView!;
    expect(panel.dialog?.visible).toBe(true);
    expect([panel.label_error?.visible, panel.label_error?.text]).toEqual([true, SAVE_NOTICE.damaged]);
    // The unreadable text is kept unchanged under the save key with '.bad1' added.
    expect(Utils.loadLocal(Net.localSaveKey() + '.bad1')).toBe('[1,2,"broken');
    expect(GameView.instance()!.ui_main).toBeNull();
  });
});
