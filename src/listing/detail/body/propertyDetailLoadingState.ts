import { atom, useAtom } from 'jotai';

/** Key of the detail's loading cell. */
export const PropertyDetailLoadingStateKey = 'propertyDetailLoadingState';

/** True while the open detail's listing, disclaimer or section list loads; the last writer wins. */
export const propertyDetailLoadingState = atom(false);
propertyDetailLoadingState.debugLabel = PropertyDetailLoadingStateKey;

export function usePropertyDetailLoadingState() {
  return useAtom(propertyDetailLoadingState);
}
