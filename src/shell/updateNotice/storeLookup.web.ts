// The browser has no app store: the update notice does not run there, and a lookup asked for anyway fails
// at once instead of fetching a store page that the browser may not read.

/** Phones have a store to look the latest version up in; the browser has none. */
export const hasStore = false;

function noStore(): Promise<never> {
  return Promise.reject(new Error('The browser has no app store'));
}

/** No store in the browser: always fails. */
export function getLatestVersion(): Promise<string> {
  return noStore();
}

/** No store in the browser: always fails. */
export function getStoreUrl(): Promise<string> {
  return noStore();
}
