/**
 * Link patterns matched without backtracking. A pattern is a list of pieces, each with the meaning of the
 * regular expression noted beside its kind, and `matchLinkPattern` gives exactly the captures that expression
 * gives (the leftmost match; greedy or lazy as noted). It works back from the last piece, so it takes time in
 * proportion to the pieces times the link's length: no link can stall the app, however it repeats commas or
 * slashes.
 */
export type LinkPatternPiece =
  /** Literal text, letter case included. */
  | { kind: 'text'; text: string }
  /** `(.[^/]+)`: any one character but a line break, then the longest run without "/" that lets the rest match. */
  | { kind: 'segment' }
  /** `(.*?)`: the shortest run within the line that lets the rest match. */
  | { kind: 'any' }
  /** `(.*)`: the longest run within the line that lets the rest match. */
  | { kind: 'rest' }
  /** `\/?`: a "/" when the rest matches after it, else nothing. */
  | { kind: 'optionalSlash' };

export type LinkPattern = readonly LinkPatternPiece[];

const NONE = -1;
const SLASH = 0x2f;

// Where `.` stops, as in a regular expression without the "s" flag.
function isLineBreak(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

// Scratch tables, reused from link to link (matching never runs twice at once on the app's one thread).
let scratch = new Int32Array(0);

function tableSpace(size: number): Int32Array {
  if (scratch.length < size) scratch = new Int32Array(size);
  return scratch;
}

/**
 * Fills `ends` so that ends[k * (n + 1) + p] is where piece k ends when it starts at p and the pieces after it
 * match from there (NONE when there is no way). Built from the last piece back, one pass over the text each.
 */
function fillPieceEnds(pattern: LinkPattern, text: string, from: number, ends: Int32Array): void {
  const n = text.length;
  const width = n + 1;
  const pieces = pattern.length;
  // After the piece rows: one where every position matches (a pattern need not reach the end of the text),
  // then the next "/" at or after p, the end of p's line, and the best end seen so far.
  const everywhere = pieces * width;
  const nextSlash = everywhere + width;
  const lineEnd = nextSlash + width;
  const best = lineEnd + width;
  for (let p = from; p <= n; p += 1) ends[everywhere + p] = p;
  ends[nextSlash + n] = n;
  ends[lineEnd + n] = n;
  for (let p = n - 1; p >= from; p -= 1) {
    const code = text.charCodeAt(p);
    ends[nextSlash + p] = code === SLASH ? p : ends[nextSlash + p + 1];
    ends[lineEnd + p] = isLineBreak(code) ? p : ends[lineEnd + p + 1];
  }

  for (let k = pieces - 1; k >= 0; k -= 1) {
    const piece = pattern[k];
    const row = k * width;
    const following = (k + 1) * width;
    ends.fill(NONE, row + from, row + width);
    switch (piece.kind) {
      case 'text': {
        const length = piece.text.length;
        for (
          let p = text.indexOf(piece.text, from);
          p !== -1;
          p = text.indexOf(piece.text, p + 1)
        ) {
          if (ends[following + p + length] !== NONE) ends[row + p] = p + length;
        }
        break;
      }
      case 'optionalSlash':
        for (let p = from; p <= n; p += 1) {
          if (p < n && text.charCodeAt(p) === SLASH && ends[following + p + 1] !== NONE)
            ends[row + p] = p + 1;
          else if (ends[following + p] !== NONE) ends[row + p] = p;
        }
        break;
      case 'any': {
        // The first position at or after p where the rest matches.
        let first = NONE;
        for (let p = n; p >= from; p -= 1) {
          if (ends[following + p] !== NONE) first = p;
          if (first !== NONE && first <= ends[lineEnd + p]) ends[row + p] = first;
        }
        break;
      }
      case 'segment':
      case 'rest': {
        // The last position at or before p where the rest matches.
        let last = NONE;
        for (let p = from; p <= n; p += 1) {
          if (ends[following + p] !== NONE) last = p;
          ends[best + p] = last;
        }
        for (let p = from; p <= n; p += 1) {
          if (piece.kind === 'rest') {
            const end = ends[best + ends[lineEnd + p]];
            if (end >= p) ends[row + p] = end;
          } else if (p + 2 <= n && !isLineBreak(text.charCodeAt(p))) {
            const end = ends[best + ends[nextSlash + p + 1]];
            if (end >= p + 2) ends[row + p] = end;
          }
        }
        break;
      }
    }
  }
}

/** The captures of the pattern's leftmost match in the text, in order, or null when it does not match. */
export function matchLinkPattern(pattern: LinkPattern, text: string): string[] | null {
  const literals = pattern.flatMap((piece) => (piece.kind === 'text' ? [piece.text] : []));
  if (literals.some((literal) => !text.includes(literal))) return null;
  const from = pattern[0]?.kind === 'text' ? text.indexOf(pattern[0].text) : 0;
  const width = text.length + 1;
  const ends = tableSpace((pattern.length + 4) * width);
  fillPieceEnds(pattern, text, from, ends);
  let start = NONE;
  for (let p = from; p <= text.length && start === NONE; p += 1) {
    if (ends[p] !== NONE) start = p;
  }
  if (start === NONE) return null;
  const captures: string[] = [];
  let position = start;
  pattern.forEach((piece, k) => {
    const end = ends[k * width + position];
    if (piece.kind === 'segment' || piece.kind === 'any' || piece.kind === 'rest') {
      captures.push(text.slice(position, end));
    }
    position = end;
  });
  return captures;
}
