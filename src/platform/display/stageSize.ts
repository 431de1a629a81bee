/** Width of the stage in units. */
export const STAGE_WIDTH = 640;
/** The height the layouts are designed for. */
export const DESIGN_HEIGHT = 1136;
/** Shortest stage height (a 2:3 screen); squatter windows are letterboxed. */
export const MIN_STAGE_HEIGHT = 960;
/** Tallest stage height (a 9:19.5 phone); taller windows are letterboxed. */
export const MAX_STAGE_HEIGHT = 1386;

/** How the stage sits in a window: its size in units, the CSS scale and the CSS offset of its top-left. */
export interface StageFit {
  /** Stage width in units. */
  width: number;
  /** Stage height in units. */
  height: number;
  /** CSS pixels per unit. */
  scale: number;
  /** CSS offset of the stage's left edge in the window. */
  left: number;
  /** CSS offset of the stage's top edge in the window. */
  top: number;
}

/**
 * The stage for a window of w × h CSS pixels: 640 wide, as high as the window's aspect asks within
 * 960..1386; a landscape window (a desktop) gets the design height. Scaled to fit, centred.
 */
export function fitStage(w: number, h: number): StageFit {
  const height =
    w >= h || w <= 0 || h <= 0
      ? DESIGN_HEIGHT
      : Math.min(MAX_STAGE_HEIGHT, Math.max(MIN_STAGE_HEIGHT, Math.round((STAGE_WIDTH * h) / w)));
  return placeStage(w, h, height);
}

/** Scale and offsets that fit a stage of the given height into w × h. */
export function placeStage(w: number, h: number, height: number): StageFit {
  const scale = w > 0 && h > 0 ? Math.min(w / STAGE_WIDTH, h / height) : 1;
  return {
    width: STAGE_WIDTH,
    height,
    scale,
    left: Math.max(0, (w - STAGE_WIDTH * scale) / 2),
    top: Math.max(0, (h - height * scale) / 2),
  };
}
