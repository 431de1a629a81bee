// The upgrade rows on the real art, over a stand-in battle scene: each sheet mounts rows in chosen states
// (locked, affordable, short, dead, maximum level) into a scroller like the main panel's. Browser tests
// drive window.__rows; the stand-in scene records the flare points and the calls the rows make.
import { Container } from 'pixi.js';
import { Logic } from '../../../src/logic/Logic';
import { bootPlatform } from '../../../src/platform/bootPlatform';
import { gameLoader } from '../../../src/platform/loader/gameLoader';
import { installResourcePorts } from '../../../src/platform/loader/installResourcePorts';
import { ResourceEvent } from '../../../src/platform/loader/ResourceEvent';
import { AssetAdapter, Group, Scroller, SkinRegistry, UILayer, UIValidator, type UIComponent } from '../../../src/platform/ui/index';
import { GameView } from '../../../src/scene/GameView';
import { allSkins } from '../../../src/skins/allSkins';
import { ItemArtifact } from '../../../src/ui/main/rows/ItemArtifact';
import { ItemArtifactPurchase } from '../../../src/ui/main/rows/ItemArtifactPurchase';
import { ItemHero } from '../../../src/ui/main/rows/ItemHero';
import { ItemPlayer } from '../../../src/ui/main/rows/ItemPlayer';
import { ItemPlayerReborn } from '../../../src/ui/main/rows/ItemPlayerReborn';
import { ItemPlayerSkill } from '../../../src/ui/main/rows/ItemPlayerSkill';
import { ItemShopPerk } from '../../../src/ui/main/rows/ItemShopPerk';
import { Artifact } from '../../../src/logic/records/Artifact';

const w = window as unknown as Record<string, unknown>;
const calls: string[] = [];
const flares: Array<[number, number]> = [];

/** The main panel as the rows see it: a stage-sized layer with one list scroller. */
class StandInPanel extends UILayer {
  m_iMonkeyGuideStep = 0;
  m_iHeroGuide = 0;
  m_bShowSkillNewIcon = false;
  m_bShowHeroNewIcon = false;
  readonly content = new Group('vertical', 6);
  readonly scroller = new Scroller(this.content);
  constructor(width: number, height: number) {
    super(width, height);
    this.scroller.x = 5;
    this.scroller.width = 630;
    this.addChild(this.scroller);
  }
  refreshAllAboutDamage(): void { calls.push('refreshAllAboutDamage'); }
  refreshDiamond(): void {}
  refreshPeach(): void {}
}

function standInScene(panel: StandInPanel): GameView {
  const background = new Container();
  background.eventMode = 'static';
  const record = (name: string) => (...args: unknown[]) => void calls.push(name + (args.length ? `(${args.join(',')})` : ''));
  const scene: Record<string, unknown> = new Proxy({ background, ui_main: panel } as Record<string, unknown>, {
    get: (t, k: string) => (k in t ? t[k] : record(k)),
  });
  scene.showLevelUpAnim = (x: number, y: number) => void flares.push([x, y]);
  return scene as unknown as GameView;
}

function own(id: number, level: number): void {
  const a = new Artifact();
  a.artifact_id = id;
  a.level = level;
  Logic.calcArtifact(a);
  Logic.artifacts.push(a);
}

function hire(id: number, level: number): void {
  const hero = Logic.getHeroByID(id)!;
  hero.level = level;
  hero.locked = false;
  for (const s of hero.skills) if (s.unlock_level < level) Object.assign(s, { locked: false, level: 1 });
}

const now = () => Date.now() / 1000;

/** Each sheet sets the rules' state and answers its rows, top to bottom. */
const sheets: Record<string, () => UIComponent[]> = {
  player() {
    Logic.player.level = 210;
    Logic.refreshAll();
    Logic.player.skills[0].level = 12;
    Logic.player.skills[1].level = 1;
    // Enough for one level, then ten more (the +10 button) and skill 3, but not skill 1's next level.
    Logic.money = Logic.getPlayerLevelupMoney(11) + Logic.getPlayerSkillLevelupMoney(3, 1);
    const player = new ItemPlayer();
    player.setPlayerDatas();
    const skills = [0, 1, 2, 3, 4, 5].map((i) => {
      const r = new ItemPlayerSkill();
      r.setPlayerSkillIndex(i);
      return r;
    });
    const reborn = new ItemPlayerReborn();
    reborn.setPlayerRebornInfo();
    return [player, ...skills, reborn];
  },
  heroes() {
    hire(1, 250);
    hire(2, 100);
    hire(3, 40);
    Logic.getHeroByID(3)!.dead = true;
    Logic.getHeroByID(3)!.revive_time = now() + 2.5 * 3600;
    hire(5, 24);
    Logic.refreshAll();
    // One level of hero 1, then its +10 offer, but not its +100.
    Logic.getHeroByID(1)!.level = 251;
    const ten = Logic.getHeroLevelupMoneyPlus(1, 10)![0];
    Logic.getHeroByID(1)!.level = 250;
    Logic.money = Logic.getHeroLevelupMoney(1, 1) + ten;
    Logic.diamond = 99;
    return [1, 2, 3, 31, 4, 5, 6].map((id) => {
      const r = new ItemHero();
      r.setHeroDatas(Logic.getHeroByID(id)!);
      return r;
    });
  },
  artifacts() {
    own(1, 1);
    own(4, 1);
    own(12, 30);
    Logic.artifacts[1].level = Logic.artifacts[1].max_level;
    Logic.calcArtifact(Logic.artifacts[1]);
    Logic.refreshAll();
    Logic.peach = Math.max(Logic.getBuyArtifactPeach() ?? 0, 2);
    const rows: UIComponent[] = [new ItemArtifactPurchase()];
    Logic.artifacts.forEach((_, i) => {
      const r = new ItemArtifact();
      r.setArtifactIndex(i);
      rows.push(r);
    });
    return rows;
  },
  perks() {
    Logic.protect_hero = now() + 3600;
    return [0, 1, 2, 3, 4].map((i) => {
      const r = new ItemShopPerk();
      r.setPerkIndex(i);
      return r;
    });
  },
};

async function main(): Promise<void> {
  const host = await bootPlatform({ parent: document.getElementById('game')!, background: 0x1b1410 });
  installResourcePorts();
  AssetAdapter.registerLoader(gameLoader);
  SkinRegistry.register(...allSkins);
  await gameLoader.loadConfig('/resource/resource.json', '/resource/');
  const manifest = (await (await fetch('/resource/resource.json')).json()) as { resources: { name: string; type: string }[] };
  const keys = manifest.resources.filter((r) => r.type === 'sheet').map((r) => r.name).concat(['pull_frame_png', 'black_square', 'xianglu']);
  gameLoader.createGroup('rows', keys);
  const loaded = new Promise<void>((r) => gameLoader.on(ResourceEvent.GROUP_COMPLETE, (e) => e.groupName === 'rows' && r()));
  gameLoader.loadGroup('rows');
  await loaded;

  const root = Object.assign(new Container(), { onAddedToStage: () => {} });
  host.start(root);
  const panel = new StandInPanel(640, host.stageHeight);
  panel.scroller.y = 10;
  panel.scroller.height = host.stageHeight - 20;
  host.stage.addChild(panel);
  GameView.gameView = standInScene(panel);
  Logic.initPlayer();
  Logic.player.name = '悟空';
  Logic.initHero();
  Logic.refreshAll();
  Logic.initStep();

  w.__rows = {
    calls,
    flares,
    stageHeight: host.stageHeight,
    /** Mounts one sheet of rows; the scroller at y and height given (the main panel's list band by default). */
    show(name: string, y = 10, height = host.stageHeight - 20) {
      panel.content.removeChildren();
      panel.scroller.y = y;
      panel.scroller.height = height;
      panel.scroller.scrollV = 0;
      for (const r of sheets[name]()) panel.content.addChild(r);
      UIValidator.flush();
      return panel.content.children.length;
    },
    /** Runs a row's method, as its tap would ("btnLevelUpClicked"). */
    call(i: number, method: string) {
      (panel.content.children[i] as unknown as Record<string, () => void>)[method]();
      UIValidator.flush();
    },
    scroll(v: number) {
      panel.scroller.scrollV = v;
      UIValidator.flush();
      return panel.scroller.scrollV;
    },
    /** Stage box of a part of row i ("btnLevelUp", "iconHeroIcon"). */
    box(i: number, part: string) {
      const row = panel.content.children[i] as unknown as Record<string, UIComponent>;
      const p = row[part];
      const at = panel.toLocal(p.toGlobal({ x: 0, y: 0 }));
      return { x: at.x, y: at.y, w: p.width, h: p.height };
    },
    /** Sets gold each frame for `frames` frames while the list scrolls fast; answers per-frame ms of the rows' refresh and of the whole frame's work. */
    async bench(frames: number) {
      const rows = panel.content.children as unknown as ItemHero[];
      const refresh: number[] = [];
      const work: number[] = [];
      for (let f = 0; f < frames; f++) {
        await new Promise((r) => requestAnimationFrame(r));
        const t0 = performance.now();
        // Gold grows by a coin each frame and now and then crosses a row's price.
        Logic.money = 1e6 * (1 + (f % 50) / 10);
        for (const r of rows) r.refreshLockStatus();
        const t1 = performance.now();
        panel.scroller.scrollV = (f * 37) % Math.max(1, panel.scroller.maxScrollV);
        UIValidator.flush();
        host.app.renderer.render(host.app.stage);
        refresh.push(t1 - t0);
        work.push(performance.now() - t0);
      }
      return { refresh, work };
    },
    /** The whole hero list: every hero row, for the benchmark. */
    showAllHeroes() {
      panel.content.removeChildren();
      for (const hero of Logic.heroes) {
        const r = new ItemHero();
        r.setHeroDatas(hero);
        panel.content.addChild(r);
      }
      UIValidator.flush();
      return panel.content.children.length;
    },
  };
  w.__ready = true;
}

main().catch((err) => {
  console.error(err);
  w.__error = String(err?.stack ?? err);
});
