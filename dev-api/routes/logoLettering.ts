// Capital letters of a 5 × 7 pixel face, for the sample logos' wording.
const GLYPHS: Record<string, readonly string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

export const GLYPH_WIDTH = 5;
export const GLYPH_HEIGHT = 7;
/** A letter's width with the space after it. */
export const GLYPH_ADVANCE = GLYPH_WIDTH + 1;

/** The width of `text` at `scale`, without the space after its last letter. */
export const textWidth = (text: string, scale = 1) =>
  Math.max(0, text.length * GLYPH_ADVANCE - 1) * scale;

/** Whether the point (x, y), relative to the text's top-left corner, falls on a letter of `text`. */
export function isOnText(text: string, x: number, y: number, scale = 1): boolean {
  const column = Math.floor(x / scale);
  const row = Math.floor(y / scale);
  if (x < 0 || y < 0 || row >= GLYPH_HEIGHT) return false;
  const glyph = GLYPHS[text[Math.floor(column / GLYPH_ADVANCE)] ?? ' '] ?? GLYPHS[' '];
  const within = column % GLYPH_ADVANCE;
  return within < GLYPH_WIDTH && glyph[row][within] === '1';
}
