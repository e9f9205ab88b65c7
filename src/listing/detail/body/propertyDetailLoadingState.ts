import { atom, useAtom } from 'jotai';

/** Key of the detail's loading cell. */
export const PropertyDetailLoadingStateKey = 'propertyDetailLoadingState';

/** What loads for the open detail: its listing and disclaimer (the detail view), its section list (the body). */
export type PropertyDetailLoadingSource = 'listing' | 'sections';

// Each writer's own state. With one cell that each wrote whole, the body's "sections loaded" wiped out the view's
// "listing loading": the skeleton went while the listing was still on its way, and the blocks came into an empty
// place instead of the skeleton's.
const loadingBySource = atom<Readonly<Partial<Record<PropertyDetailLoadingSource, boolean>>>>({});

/** True while the open detail's listing, disclaimer or section list loads; a plain write sets the whole cell. */
export const propertyDetailLoadingState = atom(
  (get) => Object.values(get(loadingBySource)).some(Boolean),
  (_get, set, isLoading: boolean) => set(loadingBySource, { listing: isLoading }),
);
propertyDetailLoadingState.debugLabel = PropertyDetailLoadingStateKey;

/** Writes one source's loading state into the cell, leaving the other's as it stands. */
export const propertyDetailSourceLoadingState = atom(
  null,
  (get, set, [source, isLoading]: readonly [PropertyDetailLoadingSource, boolean]) =>
    set(loadingBySource, { ...get(loadingBySource), [source]: isLoading }),
);

export function usePropertyDetailLoadingState() {
  return useAtom(propertyDetailLoadingState);
}
