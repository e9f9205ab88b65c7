import { atom, useAtom, useSetAtom } from 'jotai';

import { withHookValues } from '@/data/local/searchStateCells';

export const loadingKeys = Object.freeze({ SEARCH_LISTING: 'SEARCH_LISTING' } as const);

/** The key of the loading-status cell. */
export const loadingStatus = 'loadingStatus';

export type LoadingEntry = { loading: boolean; totalCount: number };
export type LoadingStatus = Record<string, LoadingEntry>;

/** Whether the listing search runs and what it found; the filters screen labels its result button with it. */
export const loadingStatusState = atom<LoadingStatus>({
  [loadingKeys.SEARCH_LISTING]: { loading: false, totalCount: 0 },
});
loadingStatusState.debugLabel = loadingStatus;

export function useLoadingStatus() {
  const [getLoadingStatus, setLoadingStatus] = useAtom(loadingStatusState);
  return { getLoadingStatus, setLoadingStatus };
}

/** Passes `getLoadingStatus` (the cell's value) and `setLoadingStatus`. */
export const withLoadingStatus = withHookValues('withLoadingStatus', useLoadingStatus);

/**
 * Passes `setLoadingStatus` alone, for a screen that reports the status without showing it: reading it too would
 * draw that screen again each time a search starts or ends.
 */
export const withLoadingStatusSetter = withHookValues('withLoadingStatusSetter', () => ({
  setLoadingStatus: useSetAtom(loadingStatusState),
}));
