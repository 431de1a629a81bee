/** Seconds between a hero's attack poses; skill 4 shortens it by the heroes' summed speed. */
export const POSE_SPAN = 6;

/** The span while skill 4 runs with the given speed bonus (0.5 is +50%), or the plain one; at least 1. */
export function poseSpan(skill4Running: boolean, heroSpeed: number): number {
  if (!skill4Running) return POSE_SPAN;
  return Math.max(1, Math.floor(POSE_SPAN / (1 + heroSpeed)));
}

/** Whether the hero at position i poses in the whole second `second`: neighbours take turns. */
export function posesAt(second: number, i: number, span: number): boolean {
  return (second + i) % span === 0;
}
