import type { Sprite } from 'pixi.js';
import { GlobalData } from '../../data/GlobalData';
import { sceneBitmap } from './sceneArmature';

/**
 * The white mask of the ordeal switches and the rebirth: the whole stage, transparent at first, taking every
 * touch so that neither the panels nor the battle receive any while it stands.
 */
export function createWhiteFade(): Sprite {
  const mask = sceneBitmap('white_square');
  mask.position.set(0, 0);
  mask.width = GlobalData.width;
  mask.height = GlobalData.height;
  mask.alpha = 0;
  mask.eventMode = 'static';
  return mask;
}
