import { systemClock, type Clock } from './Clock';
import { nullHttp, type HttpPort } from './HttpPort';
import { MemoryStore, type KeyValueStore } from './KeyValueStore';
import { systemRandom, type RandomSource } from './RandomSource';
import { RecordingLoader, type ResourceLoaderPort } from './ResourceLoaderPort';
import { plainBitmaps, type BitmapFactoryPort } from './BitmapFactoryPort';
import { ManualFrames, type FramePort } from './FramePort';
import { NoSkeletons, type SkeletonFactoryPort } from './SkeletonFactoryPort';
import { logOnlyShell, type ShellPort } from './ShellPort';
import { soleProfile, type ProfileLockPort } from './ProfileLock';

/**
 * The outside world as the rules see it. Start-up in the browser swaps in the real services; tests swap in
 * scripted ones. The rules and utilities read these at the moment of use, never keep a copy.
 */
export class Ports {
  static clock: Clock = systemClock;
  static random: RandomSource = systemRandom;
  static store: KeyValueStore = new MemoryStore();
  static http: HttpPort = nullHttp;
  static loader: ResourceLoaderPort = new RecordingLoader();
  static skeletons: SkeletonFactoryPort = new NoSkeletons();
  static frames: FramePort = new ManualFrames();
  static bitmaps: BitmapFactoryPort = plainBitmaps;
  static shell: ShellPort = logOnlyShell;
  static profileLock: ProfileLockPort = soleProfile;
}
