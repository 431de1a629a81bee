import { Sprite } from 'pixi.js';
import { Ports } from '../../data/ports/Ports';
import { ClockOrder, FrameClock } from '../clock/FrameClock';
import { DragonBonesFactory } from '../dragonbones/DragonBonesFactory';
import './portTypes';
import { gameLoader } from './gameLoader';

/** Wires the real loader, skeleton factory, per-frame notice and bitmaps into the ports; start-up calls it once. */
export function installResourcePorts(): void {
  Ports.loader = gameLoader;
  Ports.skeletons = DragonBonesFactory.factory;
  // Read at each registration, so a test that installs a fresh frame clock gets the listener there.
  Ports.frames = { onFrame: (listener) => void FrameClock.shared.add(listener, ClockOrder.frame) };
  Ports.bitmaps = { create: (texture) => (texture ? new Sprite(texture) : new Sprite()) };
}
