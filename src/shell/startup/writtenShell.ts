import { RouteNames } from '@/platform/navigation/RouteNames';

// The page may hold the frame of the search screen or of a listing, written in at build time
// (scripts/prerenderScreenFrames.mjs). It goes away by itself once the app draws that screen, except a listing's
// frame that shows the listing's photo: the listing's header takes that away once its own photo is drawn.
const DROP_FUNCTION = '__hvDropWrittenShell';
/** The longest the frame stays once the app shows its screen, should the screen never be drawn. */
export const WRITTEN_SHELL_LONGEST_MS = 4000;

/** Takes the page's written frame away, where there is one. */
export function dropWrittenShell(): void {
  const drop = (window as unknown as Record<string, unknown>)[DROP_FUNCTION];
  if (typeof drop === 'function') drop();
}

const FRAMED_ROUTES: readonly string[] = [RouteNames.TAB_SEARCH, RouteNames.PROPERTY_DETAIL];

/**
 * Once the app shows its first screen: takes the written frame away at once when that screen has no frame, and
 * at the latest a while after when it has.
 */
export function dropWrittenShellAfter(firstRoute: string): void {
  if (FRAMED_ROUTES.includes(firstRoute)) setTimeout(dropWrittenShell, WRITTEN_SHELL_LONGEST_MS);
  else dropWrittenShell();
}
