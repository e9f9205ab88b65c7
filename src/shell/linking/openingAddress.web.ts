import { withPageEmptyQuery } from './routePaths';

/** The path and query of the page's address, as the navigator reads it when it starts. */
export function openingAddress(): string | null {
  const { pathname, search } = window.location;
  return withPageEmptyQuery(`${pathname}${search}`);
}
