import { Container } from 'pixi.js';
import { GlobalData } from '../data/GlobalData';
import { Ports } from '../data/ports/Ports';
import type { ResourceLoaderPort } from '../data/ports/ResourceLoaderPort';
import { BuildFlags } from '../data/settings/BuildFlags';
import { npc_list_pic } from '../data/tables/columns';
import { Utils } from '../data/Utils';
import { Logic } from '../logic/Logic';
import { Net } from '../logic/net/Net';
import { SAVE_NOTICE } from '../logic/save/saveNotices';
import type { DisplayHost } from '../platform/display/DisplayHost';
import { ResourceEvent, type ResourceListener } from '../platform/loader/ResourceEvent';
import { ShellBridge } from '../platform/shell/ShellBridge';
import { UILayer } from '../platform/ui/UILayer';
import { BaseLoadingUI } from './BaseLoadingUI';
import { keptOnRebuild } from './core/rebuild';
import { GameView, type SceneDirector } from './GameView';
import { LOADING_TEXT, LoadingUI } from './LoadingUI';
import { showSaveNoticesOnScreen } from './saveNoticeView';

/** What start-up needs of the resource loader beyond the rules' port. */
export interface StartupLoader extends ResourceLoaderPort {
  loadConfig(url: string, resourceRoot: string): Promise<boolean>;
  getGroupByName(name: string): readonly unknown[];
  on(type: string, fn: ResourceListener): void;
  off(type: string, fn: ResourceListener): void;
}

const DESIGN_HEIGHT = 1136;
const FRESH_MONSTER_DB = 'gw001';
const FRESH_BG = 'beijing_13';

/**
 * The root of the game on the stage. It loads the manifest and the start-up groups under the loading
 * panel, then holds, from the bottom, the battle scene, the interface layer and the top layer, and
 * builds all three anew after a rebirth.
 */
export class Main extends Container implements SceneDirector {
  group_counter = 0;
  res_item_counter = 0;
  total_res_items = 0;
  all_group_names = ['preload1', 'preload2', 'preload3', 'preload4', 'partical', 'skill', 'cha', 'sound'];
  loadingView: LoadingUI | null = null;
  guiLayer: UILayer | null = null;
  baseLoadingView: BaseLoadingUI | null = null;
  gameView: GameView | null = null;
  topLayer: Container | null = null;
  /** The start-up groups, by name: each completion counts once. */
  private readonly startupGroups = new Set<string>();
  private readonly completedGroups = new Set<string>();

  constructor(private readonly loader: StartupLoader | null = null) {
    super();
  }

  /** The stage's size into the shared settings: the design height cut at the top, the ground line on it. */
  static recordStageMetrics(width: number, height: number): void {
    GlobalData.width = width;
    GlobalData.height = height;
    GlobalData.offset_y = (DESIGN_HEIGHT - height) / 2;
    GlobalData.base_y_offset = Utils.offset(GlobalData.base_y);
  }

  /** Called by the display host once this root is on its stage. */
  onAddedToStage(host: DisplayHost): void {
    Main.recordStageMetrics(host.stageWidth, host.stageHeight);
    this.onAddToStage();
  }

  onAddToStage(): void {
    this.loadingView = this.addChild(new LoadingUI(GlobalData.width, GlobalData.height));
    // Nothing reads or writes the save before this page holds the profile: another page may be playing it.
    Ports.profileLock.claim(
      () => this.loadingView?.setText(SAVE_NOTICE.openElsewhere),
      () => {
        this.loadingView?.setText(LOADING_TEXT);
        this.loadConfig();
      },
    );
  }

  private loadConfig(): void {
    const loader = this.need();
    loader.on(ResourceEvent.CONFIG_COMPLETE, this.onConfigComplete);
    loader.on(ResourceEvent.CONFIG_LOAD_ERROR, this.onConfigError);
    const root = BuildFlags.resource_root;
    void loader.loadConfig(root + 'resource.json', root);
  }

  readonly onConfigComplete = (): void => {
    const loader = this.need();
    loader.off(ResourceEvent.CONFIG_COMPLETE, this.onConfigComplete);
    loader.off(ResourceEvent.CONFIG_LOAD_ERROR, this.onConfigError);
    loader.on(ResourceEvent.GROUP_COMPLETE, this.onBaseLoadComplete);
    loader.on(ResourceEvent.GROUP_PROGRESS, this.onBaseProgress);
    loader.loadGroup('loading');
  };

  /** Without its manifest the game cannot start; the player is told so rather than left waiting. */
  private readonly onConfigError = (): void => {
    this.loadingView?.setText('资源清单读取失败，请刷新重试');
  };

  readonly onBaseProgress = (_event: ResourceEvent): void => {};

  readonly onBaseLoadComplete = (event: ResourceEvent): void => {
    if (event.groupName !== 'loading') return;
    const loader = this.need();
    loader.off(ResourceEvent.GROUP_COMPLETE, this.onBaseLoadComplete);
    loader.off(ResourceEvent.GROUP_PROGRESS, this.onBaseProgress);
    if (this.loadingView) this.removeChild(this.loadingView);
    this.loadingView = null;
    this.createLayers();
    const panel = new BaseLoadingUI();
    panel.width = GlobalData.width;
    panel.height = GlobalData.height;
    this.guiLayer!.addChild(panel);
    this.baseLoadingView = panel;
    GlobalData.base_loading_ui = panel;
    // From the first read of the save on, what goes wrong with it is told on screen.
    showSaveNoticesOnScreen();
    loader.on(ResourceEvent.GROUP_COMPLETE, this.onResourceLoadComplete);
    loader.on(ResourceEvent.GROUP_PROGRESS, this.onResourceProgress);
    loader.on(ResourceEvent.GROUP_LOAD_ERROR, this.onResourceLoadError);
    this.forecastFirstScreen();
    this.startGroups();
  };

  readonly onResourceProgress = (event: ResourceEvent): void => {
    const name = event.groupName;
    if (!this.startupGroups.has(name) || this.completedGroups.has(name)) return;
    this.res_item_counter++;
    this.baseLoadingView?.setProgress(this.res_item_counter, this.total_res_items);
  };

  readonly onResourceLoadComplete = (event: ResourceEvent): void => {
    const name = event.groupName;
    if (!this.startupGroups.has(name) || this.completedGroups.has(name)) return;
    this.completedGroups.add(name);
    this.group_counter++;
    console.log('---onResourceLoadComplete ' + name + ' ' + this.group_counter + '/' + this.startupGroups.size);
    if (this.group_counter < this.startupGroups.size) return;
    ShellBridge.setReceiver(GlobalData.onJavaEvent);
    const loader = this.need();
    loader.off(ResourceEvent.GROUP_COMPLETE, this.onResourceLoadComplete);
    loader.off(ResourceEvent.GROUP_PROGRESS, this.onResourceProgress);
    loader.off(ResourceEvent.GROUP_LOAD_ERROR, this.onResourceLoadError);
    this.createScene();
    this.baseLoadingView?.setProgress(this.total_res_items, this.total_res_items);
    if (BuildFlags.sdk_login) ShellBridge.send('login');
    else this.baseLoadingView?.onLoadingEnd();
  };

  /** A failed group still completes (start-up goes on without it); the loading panel names it. */
  private readonly onResourceLoadError = (event: ResourceEvent): void => {
    if (!this.startupGroups.has(event.groupName)) return;
    this.baseLoadingView?.showLoadError('部分资源加载失败（' + event.groupName + '），游戏将继续');
  };

  /** The interface layer and the top layer above where the scene goes; shared through the settings. */
  createLayers(): void {
    this.guiLayer = this.addChild(new UILayer(GlobalData.width, GlobalData.height));
    GlobalData.ui_stage = this.guiLayer;
    this.topLayer = this.addChild(new Container());
    GlobalData.top_layer = this.topLayer;
  }

  /** The one scene, beneath both layers; the login panel builds it once the game state stands. */
  createScene(): void {
    const scene = GameView.newInstance();
    scene.first_init = true;
    scene.main_director = this;
    this.gameView = scene;
    this.addChildAt(scene, 0);
  }

  /** New layers and a new scene over the state a rebirth has reset; marked top-layer displays stay on top. */
  reCreateScene(): void {
    const kept = this.topLayer ? keptOnRebuild(this.topLayer) : [];
    if (this.guiLayer) this.removeChild(this.guiLayer);
    this.guiLayer = this.addChild(new UILayer(GlobalData.width, GlobalData.height));
    GlobalData.ui_stage = this.guiLayer;

    if (this.gameView) this.removeChild(this.gameView);
    const scene = GameView.newInstance();
    scene.first_init = false;
    scene.main_director = this;
    this.gameView = scene;

    if (this.topLayer) this.removeChild(this.topLayer);
    this.topLayer = this.addChild(new Container());
    GlobalData.top_layer = this.topLayer;

    Logic.refreshAll();
    Logic.initStep();
    scene.init();
    this.addChildAt(scene, 0);
    for (const d of kept) this.topLayer.addChild(d);
  }

  /** The first monster's skeleton and the first background, read ahead from the local save. */
  private forecastFirstScreen(): void {
    let db = FRESH_MONSTER_DB;
    let bg = FRESH_BG;
    const saved = BuildFlags.account_type === 1 && Net.loadDataLocal();
    // The choice is kept for that position, so the first monster is the one whose skeleton loads now. A
    // new game starts where the emptied state stands, with the fresh skeleton's monster.
    const [monsterId] = Logic.forecastMonster(Logic.step, Logic.sub_step, saved ? undefined : FRESH_MONSTER_DB);
    const pic = Utils.getLine('npc_list', monsterId)?.[npc_list_pic];
    if (typeof pic === 'string' && pic !== '') db = pic;
    if (saved) {
      bg = Utils.getBackgroundName(Logic.step);
      // A forecast only: the state is emptied again, and the login panel loads the save for real.
      Logic.clear();
    }
    GlobalData.default_monster_db = db;
    GlobalData.default_bg_name = bg;
  }

  /** Starts the eleven start-up groups, counting the items each loads. */
  private startGroups(): void {
    const loader = this.need();
    const start = (group: string): void => {
      this.startupGroups.add(group);
      this.total_res_items += loader.getGroupByName(group).length;
    };
    const db = 'db_' + GlobalData.default_monster_db;
    // A group loaded already is asked again: the loader answers with its notices, which are counted.
    if (!Utils.loadDragonBone(GlobalData.default_monster_db)) loader.loadGroup(db);
    start(db);
    const bg = GlobalData.default_bg_name;
    this.startGroup('bg_' + bg, [bg, bg + 'a']);
    start('bg_' + bg);
    for (const name of this.all_group_names) {
      loader.loadGroup(name);
      start(name);
    }
    this.startGroup('difficulty_bg', ['beijing_12', 'beijing_12a']);
    start('difficulty_bg');
  }

  private startGroup(name: string, keys: string[]): void {
    const loader = this.need();
    loader.createGroup(name, keys);
    loader.loadGroup(name);
  }

  private need(): StartupLoader {
    if (!this.loader) throw new Error('start-up needs a resource loader');
    return this.loader;
  }
}
