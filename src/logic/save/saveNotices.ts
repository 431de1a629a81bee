/** What the player is told about the local save. */
export const SAVE_NOTICE = {
  damaged: '进度无法读取，原进度已保留，游戏重新来过',
  damagedKept: '进度无法读取，已原样保留',
  notKept: '本机无法保存进度',
  /** Another page plays this profile; this one waits for it. */
  openElsewhere: '游戏已在其他地方打开，关掉后这里会继续',
} as const;

type Listener = (text: string) => void;

let listener: Listener | null = null;
const told = new Set<string>();
const waiting: string[] = [];

/** Tells the player, once a run for each text; held until someone shows notices. */
export function tellSaveNotice(text: string): void {
  if (told.has(text)) return;
  told.add(text);
  if (listener) listener(text);
  else waiting.push(text);
}

/** The screen that shows notices from now on; it gets those told before at once. */
export function showSaveNoticesWith(fn: Listener | null): void {
  listener = fn;
  if (fn) for (const text of waiting.splice(0)) fn(text);
}

/** A new run (tests). */
export function resetSaveNotices(): void {
  listener = null;
  told.clear();
  waiting.length = 0;
}
