import type { Armature } from './Armature';

/** A notice of an armature. */
export interface ArmatureEvent {
  readonly type: string;
  readonly armature: Armature;
  /** The animation the notice is about. */
  readonly animationName: string;
}

/** Notice types. */
export const ArmatureEvent = {
  /** A finite play has ended; its last frame stays shown. Loops never send it. */
  COMPLETE: 'complete',
} as const;

export type ArmatureListener = (event: ArmatureEvent) => void;
