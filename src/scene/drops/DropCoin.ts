import { Sprite, Texture } from 'pixi.js';
import { GlobalData } from '../../data/GlobalData';
import { Ports } from '../../data/ports/Ports';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { currentLife } from '../battle/lifeGuard';
import { COIN_KINDS, COIN_VY, type CoinType } from './coinKinds';

const GRAVITY = 3;
const BOUNCE = -0.3;
/** Within this of the ground and this slow, a coin settles. */
const LAND_BAND = 5;
const LAND_SPEED = 2;
/** Coins start at the middle of the design picture, where the monster stands. */
const START_DESIGN_Y = 1136 / 2;

function pictureOf(type: CoinType): Texture {
  const texture = Ports.loader.getRes(COIN_KINDS[type].picture);
  return texture instanceof Texture ? texture : Texture.EMPTY;
}

/** Speed in tenths, so a draw gives one decimal. */
const tenths = ([a, b]: readonly [number, number]) => Utils.RandInt(a * 10, b * 10) / 10;

/**
 * One falling coin or diamond, a bitmap anchored at its bottom centre on the battle layer: its bounce on
 * the ground line and its credit on arrival, once.
 */
export class DropCoin extends Sprite {
  type!: CoinType;
  /** The gold this coin credits: an unrounded share. */
  money!: number;
  vx!: number;
  vy!: number;
  /** The life (rebirth count) the coin was earned in; gold never crosses into the next one. */
  life!: number;
  private credited = false;
  /** Arrived and kept on its layer for a later drop. */
  spare = false;

  constructor(type: CoinType = 'monster_money', money = 0, dropped = true) {
    super(Texture.EMPTY);
    this.anchor.set(0.5, 1);
    if (dropped) this.drop(type, money);
    else this.texture = pictureOf(type);
  }

  /** A coin kept for a later drop: the picture of a kind, nothing drawn at random yet. */
  static blank(type: CoinType): DropCoin {
    return new DropCoin(type, 0, false);
  }

  /** Starts the coin afresh at the default start point: a new one, or one used before and kept. */
  drop(type: CoinType, money: number): void {
    const kind = COIN_KINDS[type];
    this.texture = pictureOf(type);
    this.type = type;
    this.money = money;
    this.life = currentLife();
    this.credited = false;
    this.vx = tenths(kind.vx);
    this.vy = tenths(COIN_VY);
    this.position.set(GlobalData.width / 2, Utils.offset(START_DESIGN_Y));
  }

  /** The coin's picture: the coin itself. */
  get coin(): Sprite {
    return this;
  }

  /** One step of 34 ms: bounce, settle on the ground line, or fly on under gravity; false once landed. */
  tick(): boolean {
    const g = GlobalData.base_y_offset;
    // Read and moved through the point at once: a hundred coins and more fall in a full battle.
    const p = this.position;
    const y = p.y;
    if (y + this.vy - LAND_BAND >= g && this.vy > 0) this.vy *= BOUNCE;
    if (y >= g - LAND_BAND && this.vy >= -LAND_SPEED && this.vy <= LAND_SPEED) {
      p.y = g;
      return false;
    }
    p.set(p.x + this.vx, y + this.vy);
    this.vy += GRAVITY;
    return true;
  }

  /** Credits the coin's gold by its kind; a second call does nothing. */
  addCoinMoney(): void {
    if (this.credited) return;
    this.credited = true;
    const credit = COIN_KINDS[this.type].credit;
    if (credit === 'drop') Logic.addDropMoney(this.money);
    else if (credit === 'plain') Logic.addMoney(this.money);
  }
}
