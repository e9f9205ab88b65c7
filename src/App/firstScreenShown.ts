type Listener = () => void;

let isShown = false;
const listeners = new Set<Listener>();

/** The app's navigator shows a screen of its own (past the first route, which draws nothing). */
export function reportFirstScreenShown(): void {
  if (isShown) return;
  isShown = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/** Calls `listener` once the app shows its first screen (at once when it already has); returns the unsubscribe. */
export function onFirstScreenShown(listener: Listener): () => void {
  if (isShown) {
    listener();
    return () => {};
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
