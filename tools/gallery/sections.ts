/** What the gallery shows, section by section (a section is also a page of its own: ?s=name). */
export interface FigureCell {
  /**
   * Skeleton name, as passed to Utils.createDragonBone.
   */
  name: string;
  anim: string;
  scale: number;
  /** Offset of the figure's origin in the cell, as fractions of the cell. */
  ox: number;
  /**
   * Counted downwards from the top: 0.86 leaves 14% of the cell below the origin.
   */
  oy: number;
}
export interface FigureSection {
  kind: 'figures';
  title: string;
  /**
   * Width and height of one cell in page pixels.
   */
  cell: [number, number];
  /**
   * An upper limit; the gallery uses fewer columns when the page is too narrow for them.
   */
  cols: number;
  cells: FigureCell[];
}
/**
 * The kind selects the drawing function in the gallery. Only figures carry their cells; the other
 * kinds take their content from game tables, the resource manifest or lists in the gallery. A new
 * kind needs its own branch there, or it is drawn as pictures.
 */
export type Section = FigureSection | { kind: 'backgrounds' | 'sheets' | 'pictures' | 'outfits' | 'npcs' | 'battle'; title: string };

const pad = (n: number, w: number) => String(n).padStart(w, '0');
/**
 * Both ends are included: range(1, 4) gives 1, 2, 3, 4.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Cells for every animation of a list of skeletons. */
function cells(names: string[], anims: (name: string) => string[], scale: number, ox = 0.5, oy = 0.86): FigureCell[] {
  // The animations of one skeleton stay next to each other: yx001 huxi, yx001 gj01, yx002 huxi and
  // so on. Thirty heroes with two animations make 60 cells.
  return names.flatMap((name) => anims(name).map((anim) => ({ name, anim, scale, ox, oy })));
}

/**
 * The keys are the values of ?s= and the link texts, and their order is the order on the page.
 */
export const sections: Record<string, Section> = {
  battle: { kind: 'battle', title: 'Battle mock-ups: stage backgrounds with figures and the main panel pictures in place' },
  heroes: { kind: 'figures', title: 'Heroes', cell: [150, 170], cols: 8, cells: cells(range(1, 30).map((i) => `yx${pad(i, 3)}`), () => ['huxi', 'gj01'], 1) },
  monsters: { kind: 'figures', title: 'Monsters', cell: [300, 330], cols: 4, cells: cells(range(1, 10).map((i) => `gw${pad(i, 3)}`), () => ['huxi', 'aida'], 1) },
  player: {
    kind: 'figures',
    title: 'Player and clone',
    cell: [300, 330],
    cols: 4,
    cells: [
      ...cells(['zj001'], () => ['huxi', 'gj01', 'gj02', 'gj03', 'gj04', 'zhuansheng'], 1, 0.62, 0.72),
      ...cells(['jineng02'], () => ['huxi', 'gj01'], 1, 0.38, 0.72),
    ],
  },
  effects: {
    kind: 'figures',
    title: 'Effects',
    cell: [220, 240],
    cols: 6,
    cells: [
      ...cells(['dianji', 'yanwu', 'tx001', 'tx002', 'tx003', 'tx004', 'tx009', 'tx010', 'tx011'], () => ['huxi'], 0.9, 0.5, 0.7),
      ...cells(['tx005'], () => ['dj'], 1, 0.5, 0.5),
      ...cells(['tx008'], () => ['sw', 'huxi'], 1, 0.5, 0.85),
      ...cells(['tx006', 'tx007'], () => ['huxi'], 0.45, 0.5, 0.5),
      ...cells(['shuiguo'], () => range(1, 4).flatMap((k) => [`huxi${k}`, `aida${k}`, `dianji${k}`]), 1, 0.5, 0.55),
      ...cells(['bao2'], () => ['huxi', 'huxi3', 'huxi2', 'huxi1', 'zha', 'xiaoshi'], 1, 0.5, 0.55),
      ...cells(['dun'], () => ['huxi', 'dianji', 'baohu', 'siwang'], 1, 0.5, 0.5),
      ...cells(['bao', 'jl'], () => ['huxi'], 1, 0.5, 0.7),
      ...cells(['yun'], () => ['huxi'], 0.18, 0.5, 0.5),
    ],
  },
  skills: {
    kind: 'figures',
    title: 'Skills',
    cell: [300, 330],
    cols: 4,
    cells: cells(['jineng01', 'jineng03', 'jineng04', 'jineng05', 'jineng06', 'jineng010', 'jineng011'], () => ['huxi'], 0.7, 0.55, 0.8),
  },
  outfits: { kind: 'outfits', title: 'Player outfits (outfit table rows 100-106)' },
  npcs: { kind: 'npcs', title: 'Every monster row with its parts and scale' },
  backgrounds: { kind: 'backgrounds', title: 'Backgrounds with platforms' },
  sheets: { kind: 'sheets', title: 'Sheets' },
  pictures: { kind: 'pictures', title: 'Interface pictures and fonts' },
};
