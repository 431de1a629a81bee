import { Container } from 'pixi.js';
import type { CoinType } from './coinKinds';
import { DropCoin } from './DropCoin';

/** Coins kept for reuse per layer; a full battle has about this many in the air at once. */
const SPARE_MAX = 200;
const spares = new WeakMap<Container, DropCoin[]>();

/**
 * The layer coins fall and fly on, just above the battle layer. A full battle drops and credits several
 * coins a frame: in a render group of their own their comings and goings rebuild only this layer's
 * drawing, and it takes no touches, so a tap never searches it.
 */
export function createCoinLayer(): Container {
  const layer = new Container({ isRenderGroup: true, label: 'coins' });
  layer.interactiveChildren = false;
  return layer;
}

/** A coin dropped on the layer, on top of the others: one that has arrived before, or a new one. */
export function takeCoin(layer: Container, type: CoinType, money: number): DropCoin {
  const coin = spares.get(layer)?.pop();
  if (!coin) return layer.addChild(new DropCoin(type, money));
  coin.drop(type, money);
  coin.alpha = 1;
  return layer.addChild(coin);
}

/**
 * An arrived coin: transparent and kept on its layer for the next drop (a coin of another layer goes).
 * Hidden, it would leave the layer's draw list, and coins arrive in nearly every frame of a fight: each
 * arrival rebuilt the list. Drawn transparent it shows nothing; the next drop puts it on top again.
 */
export function putAwayCoin(coin: DropCoin, layer: Container | null): void {
  const spare = layer && coin.parent === layer ? (spares.get(layer) ?? spares.set(layer, []).get(layer)!) : null;
  if (!spare || spare.length >= SPARE_MAX) return void coin.destroy();
  coin.alpha = 0;
  spare.push(coin);
}
