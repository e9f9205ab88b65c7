import { RouteNames } from '@/platform/navigation/RouteNames';

// The page may hold the search screen's frame written in at build time (scripts/prerenderSearchShell.mjs). It
// goes away by itself once the app draws its own search bar.
const DROP_FUNCTION = '__hvDropWrittenShell';
/** The longest the frame stays once the app shows its search tab, should the tab never draw its search bar. */
export const WRITTEN_SHELL_LONGEST_MS = 4000;

function dropWrittenShell(): void {
  const drop = (window as unknown as Record<string, unknown>)[DROP_FUNCTION];
  if (typeof drop === 'function') drop();
}

/**
 * Once the app shows its first screen: takes the written frame away at once when that screen is not the search
 * tab, and at the latest a while after when it is.
 */
export function dropWrittenShellAfter(firstRoute: string): void {
  if (firstRoute === RouteNames.TAB_SEARCH) setTimeout(dropWrittenShell, WRITTEN_SHELL_LONGEST_MS);
  else dropWrittenShell();
}
