import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { autoTapStep } from '../battle/autoTapStep';
import { isStale } from '../battle/lifeGuard';
import { floatAway, makeNumberText, showNumber } from '../battle/numberText';
import { refreshMoneyThisFrame } from '../core/currencies';
import type { GameView } from '../GameView';
import type { DropCoin } from './DropCoin';
import { flyCoin } from './coinFlights';
import { putAwayCoin } from './coinLayer';

const FLIGHT_MS = 300;
const WAIT_MS: readonly [number, number] = [10, 500];
/** The gold icon's point that coins fly into. */
const ICON_DX = 15;
const ICON_DY = 35;
const AMOUNT_ABOVE = 60;
/** Coin amounts stay smaller than damage numbers: our glyphs are 45 high. */
const AMOUNT_SHARE = 0.6;

/** Landed coins on their way to the gold counter, per scene. */
const flying = new WeakMap<GameView, Set<DropCoin>>();

function flyingOf(scene: GameView): Set<DropCoin> {
  let set = flying.get(scene);
  if (!set) flying.set(scene, (set = new Set()));
  return set;
}

/** The 34 ms tick: coins fall and land, then the auto-tap strikes while a finger is held. */
export function tick(scene: GameView): void {
  const coins = scene.drop_coins;
  let kept = 0;
  for (let i = 0; i < coins.length; i++) {
    const coin = coins[i];
    if (coin.tick()) coins[kept++] = coin;
    else scene.runGetCoinAnim(coin);
  }
  coins.length = kept;
  if (scene.touch_holding && Logic.holding_tap > 0) autoTapStep(scene);
}

/** A landed coin shows its amount, waits a moment, flies to the gold icon and is credited there. */
export function runGetCoinAnim(scene: GameView, dropCoinObj: DropCoin): void {
  const bmp = dropCoinObj.coin;
  if (dropCoinObj.money >= 1) {
    const text = makeNumberText('zi3_json', Utils.bigNumber(dropCoinObj.money), AMOUNT_SHARE);
    text.position.set(bmp.x - text.width / 2, bmp.y - AMOUNT_ABOVE);
    showNumber(scene.battleOverlay, text);
    floatAway(text);
  }
  const icon = scene.ui_main?.iconMoneyBig;
  const toX = icon ? icon.x + ICON_DX : GlobalData.width / 2;
  const toY = icon ? icon.y + ICON_DY : 0;
  flyingOf(scene).add(dropCoinObj);
  flyCoin(scene, dropCoinObj, Utils.RandInt(WAIT_MS[0], WAIT_MS[1]), toX, toY, FLIGHT_MS, () => arrive(scene, dropCoinObj));
}

function arrive(scene: GameView, coin: DropCoin): void {
  flyingOf(scene).delete(coin);
  putAwayCoin(coin, scene.coinLayer);
  if (isStale(scene, coin.life)) return;
  coin.addCoinMoney();
  refreshMoneyThisFrame(scene);
}

/**
 * Credits now the gold of every coin still falling or flying, so a save written now holds it and a page
 * closed now loses none; the coins fly on and only redraw the counter when they arrive.
 */
export function creditCoinsInFlight(scene: GameView): void {
  // Every kill saves, and a full battle has a hundred coins and more on their way.
  for (const coin of scene.drop_coins) creditNow(scene, coin);
  for (const coin of flyingOf(scene)) creditNow(scene, coin);
}

function creditNow(scene: GameView, coin: DropCoin): void {
  if (!isStale(scene, coin.life)) coin.addCoinMoney();
}
