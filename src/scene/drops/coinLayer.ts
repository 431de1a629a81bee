import { Container } from 'pixi.js';
import type { CoinType } from './coinKinds';
import { DropCoin } from './DropCoin';

/** Arrived coins kept for reuse per layer, at most; a full battle has about this many in the air at once. */
const SPARE_MAX = 200;

/**
 * Where the layer's next coin comes from: every child from `next` on is a spare, so the next drop is
 * drawn over every coin still falling or flying without moving anything in the layer.
 */
interface Places {
  next: number;
}

const places = new WeakMap<Container, Places>();

function placesOf(layer: Container): Places {
  return places.get(layer) ?? places.set(layer, { next: 0 }).get(layer)!;
}

const isSpare = (c: Container | undefined): boolean => c instanceof DropCoin && c.spare;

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

/**
 * A coin dropped on the layer, over the others: the spare after the newest coin. Putting a spare on top
 * would rebuild the layer's draw list, and coins drop in most frames of a fight; only when no spare is left
 * above the newest do the spares move up, all at once, and the layer grows by as many again.
 */
export function takeCoin(layer: Container, type: CoinType, money: number): DropCoin {
  const at = placesOf(layer);
  const children = layer.children;
  if (!isSpare(children[at.next])) spreadSpares(layer, at, type);
  const coin = children[at.next++] as DropCoin;
  coin.spare = false;
  coin.drop(type, money);
  coin.alpha = 1;
  coin.scale.set(1);
  return coin;
}

/**
 * An arrived coin: kept on its layer for a later drop (a coin of another layer goes), transparent and
 * shrunk to a point, so that it covers no pixels. Hidden or taken off, it would leave the layer's draw
 * list, and coins arrive in nearly every frame of a fight: each arrival rebuilt the list.
 */
export function putAwayCoin(coin: DropCoin, layer: Container | null): void {
  if (!layer || coin.parent !== layer) return void coin.destroy();
  const at = placesOf(layer);
  keepAside(coin);
  const children = layer.children;
  while (at.next > 0 && isSpare(children[at.next - 1])) at.next--;
}

/** The spares move over the coins in flight, in their order, and the layer keeps as many again as in flight. */
function spreadSpares(layer: Container, at: Places, type: CoinType): void {
  const spare = layer.children.filter(isSpare);
  const flying = layer.children.length - spare.length;
  for (const coin of spare.slice(SPARE_MAX)) coin.destroy();
  spare.length = Math.min(spare.length, SPARE_MAX);
  // Already above every coin in flight when the first of them sits right after the last in flight.
  if (spare.length && layer.children.indexOf(spare[0]) !== flying) {
    // In one go: moved one by one, each spare searched and shifted the whole list.
    const inFlight = layer.children.filter((c) => !isSpare(c));
    layer.removeChildren();
    layer.addChild(...inFlight, ...spare);
  }
  at.next = flying;
  const room = Math.max(1, Math.min(flying, SPARE_MAX));
  for (let n = room - spare.length; n > 0; n--) {
    keepAside(layer.addChild(DropCoin.blank(type)));
  }
}

function keepAside(coin: DropCoin): void {
  coin.alpha = 0;
  coin.scale.set(0);
  coin.spare = true;
}
