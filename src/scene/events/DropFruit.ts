import { Container } from 'pixi.js';
import type { Fruit } from '../../logic/records/Fruit';
import type { Armature } from '../../platform/dragonbones/Armature';

/** The figure of one falling fruit; its record is the one `Logic.fruits` holds. */
export class DropFruit {
  /** Placed on the battle layer; its position is the fruit's. */
  readonly sprite = new Container();
  /** Set once the fruit was touched or began to fade: it can no longer be caught. */
  eaten = false;

  constructor(
    readonly fruit_data: Fruit,
    readonly dragon: Armature,
  ) {
    this.sprite.addChild(dragon.display);
  }
}
