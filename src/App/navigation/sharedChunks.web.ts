type SharedChunksPage = Window & { __loadSharedChunks?: () => Promise<void> | null };

/**
 * The web page loads the chunk that lazily loaded screens share only when one is first shown
 * (scripts/webStartPath.mjs). A screen module that other chunks import too lives in that chunk, with no chunk
 * of its own to fetch, so a screen's import waits for it: nothing while it is loaded, else its loading.
 */
export function sharedChunksLoad(): Promise<void> | null {
  if (typeof window === 'undefined') return null;
  return (window as SharedChunksPage).__loadSharedChunks?.() ?? null;
}
