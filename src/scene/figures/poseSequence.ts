/** Attack poses of the player, numbered 1 to 4 ("gj01" to "gj04"). */
const POSES = 4;

/**
 * The player's next attack: from rest a draw of 0 or 1 (1 is taken as 2) starts the sequence, so the
 * first pose is 1 or 3; a tap while a pose plays moves one on. Answers [new index, pose number].
 */
export function nextPose(index: number, draw01: () => number): [number, number] {
  let next: number;
  if (index === 0) {
    next = draw01();
    if (next === 1) next = 2;
  } else next = index + 1;
  return [next, (next % POSES) + 1];
}
