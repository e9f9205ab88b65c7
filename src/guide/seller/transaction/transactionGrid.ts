export type TransactionGridLayout =
  { kind: 'single'; image: string } | { kind: 'mosaic'; large: string; small: readonly string[] };

const MOSAIC_FROM = 4;
const SMALL_TILES = 4;

/**
 * How the photos are laid out: under four, the first alone (a random sample picture when there is none); from
 * four on, the first large beside the next four small ones.
 */
export function transactionGridLayout(
  images: readonly string[] | null | undefined,
  randomImage: () => string,
): TransactionGridLayout {
  const list = images ?? [];
  if (list.length === 0) return { kind: 'single', image: randomImage() };
  if (list.length < MOSAIC_FROM) return { kind: 'single', image: list[0] };
  return { kind: 'mosaic', large: list[0], small: list.slice(1, 1 + SMALL_TILES) };
}
