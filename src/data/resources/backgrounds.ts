import { formatNumber } from '../format/formatNumber';
import type { TextureHandle } from '../ports/DisplayHandles';
import { Ports } from '../ports/Ports';
import { step_list_background } from '../tables/columns';
import { getLine } from '../tables/getLine';

/** A background's picture and platform picture (null while loading) and its name. */
export type BackgroundTextures = [TextureHandle | null, TextureHandle | null, string];

const backgroundCell = (step: number): string => {
  const v = getLine('step_list', step)?.[step_list_background];
  return v === undefined ? '' : String(v);
};

const nameOf = (cell: string): string => 'beijing_' + formatNumber(cell, 2, '0');

/** "beijing_" and the step's background number in two digits. */
export function getBackgroundName(step: number): string {
  return nameOf(backgroundCell(step));
}

/** The first background after the step's own within the next 99 steps; the step's own when none differs. */
export function getNextBackgroundName(step: number): string {
  const own = backgroundCell(step);
  for (let i = 1; i <= 99; i++) {
    const cell = backgroundCell(step + i);
    if (cell !== own) return nameOf(cell);
  }
  return nameOf(own);
}

/** Creates and loads a background's group once; later calls find it created and start nothing. */
function prefetch(name: string): void {
  const group = 'bg_' + name;
  if (Ports.loader.isGroupLoaded(group)) return;
  if (Ports.loader.createGroup(group, [name, name + 'a'])) Ports.loader.loadGroup(group);
}

const texture = (key: string) => Ports.loader.getRes(key) as TextureHandle | null;

/** The step's background and platform pictures and name; also starts loading the next background. */
export function createBackgroundTexture(step: number): BackgroundTextures {
  const name = getBackgroundName(step);
  const next = getNextBackgroundName(step);
  prefetch(name);
  const result: BackgroundTextures = [texture(name), texture(name + 'a'), name];
  prefetch(next);
  return result;
}

/** Every ordeal is fought on background 12. */
export function createBackgroundTextureForDifficulty(_difficultyId: number): BackgroundTextures {
  return [texture('beijing_12'), texture('beijing_12a'), 'beijing_12'];
}
