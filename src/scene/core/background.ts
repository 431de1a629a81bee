import { Sprite, Texture } from 'pixi.js';
import { GlobalData } from '../../data/GlobalData';
import { Ports } from '../../data/ports/Ports';
import type { BackgroundTextures } from '../../data/resources/backgrounds';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Timer } from '../../platform/timer/Timer';
import type { GameView } from '../GameView';
import { Backdrop } from './Backdrop';

/** The ordeal background, which a refresh always leaves when its own picture is not loaded. */
const ORDEAL_BG = 'beijing_12';
const ORDEAL_GROUP = 'difficulty_bg';
/** How often a scene showing a stand-in background looks whether its own has arrived. */
const RECHECK_MS = 250;
/** Checks between two requests for a group that has not arrived (a failed load is not retried by itself). */
const CHECKS_PER_REQUEST = 12;
/** Requests made again before the scene stops looking; the next stage's refresh asks afresh. */
const MAX_REQUESTS = 3;

const texture = (key: string): Texture | null => {
  const t = Ports.loader.getRes(key);
  return t instanceof Texture ? t : null;
};

function backgroundResult(): BackgroundTextures {
  return Logic.isInChallengingDifficulty()
    ? Utils.createBackgroundTextureForDifficulty(Logic.difficulty_challenge_id)
    : Utils.createBackgroundTexture(Logic.step);
}

/** Sets the background and platform pictures; builds the background and the four platforms once. */
export function refreshScene(scene: GameView): void {
  const [bg, platform, name] = backgroundResult();
  let picture: Texture | null;
  let platformPicture: Texture | null;
  if (!bg) {
    if (scene.background && GlobalData.current_bg_name !== ORDEAL_BG) return;
    picture = texture(GlobalData.default_bg_name);
    platformPicture = texture(GlobalData.default_bg_name + 'a');
    GlobalData.current_bg_name = GlobalData.default_bg_name;
    // The stand-in stays only until the stage's own background has loaded.
    awaitOwnBackground(scene);
  } else {
    picture = bg as Texture;
    platformPicture = platform as Texture | null;
    GlobalData.current_bg_name = name;
  }
  const layer = scene.gameLayer!;
  if (!scene.background) {
    const b = new Backdrop();
    b.position.set(0, Utils.offset(0));
    layer.addChildAt(b, 0);
    b.eventMode = 'static';
    // The background keeps taking touches while the scene is busy (taps then ask the transitions), so a
    // finger lifted meanwhile, wherever it lands, still lets go.
    b.on('pointerdown', (e) => scene.discarded || scene.onTouchBackground(e));
    b.on('pointerup', (e) => scene.discarded || scene.onTouchBackgroundEnd(e));
    b.on('pointerupoutside', (e) => scene.discarded || scene.onTouchBackgroundEnd(e));
    b.on('pointercancel', (e) => scene.discarded || scene.onTouchBackgroundEnd(e));
    scene.background = b;
  }
  scene.background.setBand(-GlobalData.offset_y);
  scene.background.texture = picture ?? Texture.EMPTY;
  for (let i = 0; i < scene.fArrayPlatformPosX.length; i++) {
    let p = scene.hero_platforms[i];
    if (!p) {
      p = new Sprite();
      p.position.set(scene.fArrayPlatformPosX[i], Utils.offset(GlobalData.base_y + scene.fArrayPlatformPosY[i]));
      p.visible = false;
      // Each directly above the background: platform 1 ends highest.
      layer.addChildAt(p, layer.getChildIndex(scene.background) + 1);
      scene.hero_platforms[i] = p;
    }
    p.texture = platformPicture ?? Texture.EMPTY;
  }
}

/** Shows the platforms the number of hero figures calls for (dead heroes' hidden figures count). */
export function refreshAllPlatforms(scene: GameView): void {
  const n = scene.heroes.filter((h) => h).length;
  const shown = n <= 2 ? 0 : n <= 5 ? n - 2 : 4;
  scene.hero_platforms.forEach((p, i) => (p.visible = i < shown));
  const [bg, platform] = backgroundResult();
  if (!bg) return;
  const picture = (platform as Texture | null) ?? Texture.EMPTY;
  for (const p of scene.hero_platforms) p.texture = picture;
}

const waiting = new WeakSet<GameView>();

/** Refreshes the scene once the background its state asks for is loaded; stops with the scene. */
function awaitOwnBackground(scene: GameView): void {
  if (waiting.has(scene)) return;
  waiting.add(scene);
  const t = new Timer(RECHECK_MS, 0);
  let checks = 0;
  const stop = (): void => {
    t.stop();
    waiting.delete(scene);
  };
  t.onTick(() => {
    if (scene.discarded) return stop();
    const [bg] = backgroundResult();
    if (bg) {
      stop();
      scene.refreshScene();
      scene.refreshAllPlatforms();
      return;
    }
    checks += 1;
    if (checks % CHECKS_PER_REQUEST !== 0) return;
    if (checks / CHECKS_PER_REQUEST > MAX_REQUESTS) return stop();
    Ports.loader.loadGroup(ownGroup());
  });
  t.start();
}

/** The resource group of the background the state asks for. */
function ownGroup(): string {
  return Logic.isInChallengingDifficulty() ? ORDEAL_GROUP : 'bg_' + Utils.getBackgroundName(Logic.step);
}
