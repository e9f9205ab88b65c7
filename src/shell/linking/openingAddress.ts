/**
 * The path and query of the address the app was opened at, for work that can start before the navigator reads
 * it. Phones hand an arriving link to the navigator alone: nothing here.
 */
export function openingAddress(): string | null {
  return null;
}
