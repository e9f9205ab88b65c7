type Listener = (routeName: string) => void;

let shownRoute: string | null = null;
const listeners = new Set<Listener>();

/** The app's navigator shows a screen of its own (past the first route, which draws nothing). */
export function reportFirstScreenShown(routeName: string): void {
  if (shownRoute !== null) return;
  shownRoute = routeName;
  for (const listener of [...listeners]) listener(routeName);
  listeners.clear();
}

/**
 * Calls `listener` with the route's name once the app shows its first screen (at once when it already has);
 * returns the unsubscribe.
 */
export function onFirstScreenShown(listener: Listener): () => void {
  if (shownRoute !== null) {
    listener(shownRoute);
    return () => {};
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
