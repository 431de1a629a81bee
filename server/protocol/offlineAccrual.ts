export interface OfflineRule {
  awayMinutes: number;
  countPerMinute: number;
  maxHours: number;
}

const MINUTE = 60_000;

/**
 * The offline count a contact at `now` adds for a player last heard from at `lastSeen` (ms): nothing when
 * the gap is shorter than the away time, else the rule's count per full minute away, up to the cap.
 */
export function offlineCountAdded(lastSeen: number, now: number, rule: OfflineRule): number {
  const away = now - lastSeen;
  if (!(away >= rule.awayMinutes * MINUTE)) return 0;
  const minutes = Math.floor(Math.min(away, rule.maxHours * 60 * MINUTE) / MINUTE);
  return minutes * rule.countPerMinute;
}
