import { Container } from 'pixi.js';
import type { Baozhu } from '../../logic/records/Baozhu';
import type { Armature } from '../../platform/dragonbones/Armature';

/** The figure of one firecracker; tied to its record in `Logic.l_baozhu` by identity only. */
export class DropBaozhu {
  /** On the battle layer; carries the flight, the fuse and the explosion as timed motions. */
  readonly sprite = new Container();
  /** Blown up: what is left on the scene until the next kill takes no taps. */
  exploded = false;

  constructor(
    readonly baozhu_data: Baozhu,
    readonly dragon: Armature,
  ) {
    this.sprite.addChild(dragon.display);
  }
}
