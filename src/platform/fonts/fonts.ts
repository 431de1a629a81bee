// The CJK font cut down to the characters the game writes (`npm run fonts`); a character it lacks, as in a
// player's name, falls through to the browser's own fonts.
import cjkFontUrl from './game-cjk.woff2?url';

/** The CJK web font shipped with the game, so every machine draws the same Chinese glyphs. */
export const CJK_FAMILY = 'Noto Sans SC';

/** The family stack for a layout's font name: the name itself, then the shipped CJK font, then sans-serif. */
export function fontStack(family = 'Arial'): string[] {
  return family === CJK_FAMILY ? [CJK_FAMILY, 'sans-serif'] : [family, CJK_FAMILY, 'sans-serif'];
}

let loading: Promise<boolean> | null = null;

/** Loads the shipped CJK font before any text is drawn; false (and a log line) when it could not load. */
export function loadGameFonts(doc: Document = document): Promise<boolean> {
  loading ??= (async () => {
    try {
      const face = new FontFace(CJK_FAMILY, `url(${cjkFontUrl}) format('woff2')`, { weight: '400', style: 'normal' });
      doc.fonts.add(await face.load());
      return true;
    } catch (err) {
      console.log('font failed to load: ' + CJK_FAMILY + ' ' + String(err));
      return false;
    }
  })();
  return loading;
}
