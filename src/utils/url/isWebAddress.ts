/** True for an absolute http(s) address: other schemes (javascript:, file:, intents) never load in a page. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}
