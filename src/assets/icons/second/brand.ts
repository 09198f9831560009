import { circle, drawing, path, type IconElement } from '../drawing';

const BRAND_RED = '#EE0C2C';
const WHITE = '#FFFFFF';

/** The "Q" monogram: a red disc with a white Q, centred on (cx, cy). */
const monogram = (cx: number, cy: number, r: number): IconElement[] => {
  const k = r / 16;
  return [
    circle(cx, cy, r, 'solid', { color: BRAND_RED }),
    circle(cx, cy - 0.5 * k, 7.5 * k, 'line', { color: WHITE, strokeWidth: 3 * k }),
    path(`M${cx + 2.5 * k} ${cy + 2.5 * k}l${5 * k} ${5 * k}`, 'line', {
      color: WHITE,
      strokeWidth: 3 * k,
    }),
  ];
};

// Monoline lower-case letters: bowls of radius 6 between y 12 and 24, stems 3 wide.
type Letter = { width: number; d?: string; bowl?: boolean; dotted?: boolean };

const LETTERS: Record<string, Letter> = {
  q: { width: 12, bowl: true, d: 'M12 12v18' },
  u: { width: 12, d: 'M0 12v6a6 6 0 0 0 12 0v-6M12 18v6' },
  e: { width: 12, d: 'M0 18h12a6 6 0 1 0-1.76 4.24' },
  n: { width: 12, d: 'M0 24v-12M0 18a6 6 0 0 1 12 0v6' },
  d: { width: 12, bowl: true, d: 'M12 6v18' },
  r: { width: 7, d: 'M0 24v-12M0 18a6 6 0 0 1 6-6h1' },
  i: { width: 0, d: 'M0 14v10', dotted: true },
  l: { width: 0, d: 'M0 6v18' },
  o: { width: 12, bowl: true },
};

const LETTER_GAP = 6;
const WORD = 'quendrilo';

/** Width of the wordmark from the first stem's centre to the last one's. */
export const WORDMARK_WIDTH =
  [...WORD].reduce((sum, c) => sum + LETTERS[c].width, 0) + (WORD.length - 1) * LETTER_GAP;

/** The wordmark in the ink colour; (x0, y0) is the top-left of its letter grid. */
const wordmark = (x0: number, y0: number): IconElement[] => {
  const strokes: string[] = [];
  const extras: IconElement[] = [];
  let x = x0;
  for (const c of WORD) {
    const letter = LETTERS[c];
    if (letter.d) {
      // Letter paths start with an absolute move relative to the letter's own origin.
      strokes.push(
        letter.d.replace(/M(-?[\d.]+) (-?[\d.]+)/g, (_, lx, ly) => `M${x + +lx} ${y0 + +ly}`),
      );
    }
    if (letter.bowl) extras.push(circle(x + 6, y0 + 18, 6, 'line', { strokeWidth: 3 }));
    if (letter.dotted) extras.push(circle(x, y0 + 8.5, 2, 'solid'));
    x += letter.width + LETTER_GAP;
  }
  return [path(strokes.join(''), 'line', { strokeWidth: 3 }), ...extras];
};

export const secondBrandDrawings = {
  LOGO: drawing(42 + WORDMARK_WIDTH + 3, 32, [...monogram(16, 16, 16), ...wordmark(42, -2)]),
  LOGO_LOGIN: drawing(WORDMARK_WIDTH + 24, 112, [
    ...monogram((WORDMARK_WIDTH + 24) / 2, 34, 32),
    ...wordmark(12, 78),
  ]),
  LOGO_NO_TEXT: drawing(32, 32, monogram(16, 16, 16), { size: [40, 40] }),
};
