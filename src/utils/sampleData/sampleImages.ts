/**
 * Picture addresses for the screens that still show built-in sample data. The host is a placeholder; the image
 * resizer draws a stand-in picture for any source address.
 */
const SAMPLE_HOST = 'https://media.hv-sample.example';

export const sampleHomeImages: readonly string[] = [1, 2, 3, 4, 5, 6].map(
  (index) => `${SAMPLE_HOST}/homes/home-${index}.jpg`,
);

export const sampleUserImages: readonly string[] = [1, 2, 3, 4].map(
  (index) => `${SAMPLE_HOST}/users/user-${index}.jpg`,
);

export const sampleAccountImage = `${SAMPLE_HOST}/users/account.jpg`;

function pick(list: readonly string[]): string {
  return list[Math.floor(Math.random() * list.length)];
}

/** A sample house picture chosen at random. */
export function randomHomeImage(): string {
  return pick(sampleHomeImages);
}

/** A sample avatar chosen at random. */
export function randomUserImage(): string {
  return pick(sampleUserImages);
}
