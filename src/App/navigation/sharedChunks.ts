/** Phones have every module in their one bundle: nothing to wait for before a lazily imported screen. */
export function sharedChunksLoad(): Promise<void> | null {
  return null;
}
