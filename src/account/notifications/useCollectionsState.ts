import { useAtom } from 'jotai';
import { atomWithReset } from 'jotai/utils';
import { useCallback } from 'react';

import type { NotificationEdge } from './notificationEdits';

export type CollectionsStateValue = {
  collections: NotificationEdge[];
  savedSearches: NotificationEdge[];
};

/** The saved searches and collections the notification settings show; kept between visits. */
export const COLLECTIONS_STATE = atomWithReset<CollectionsStateValue>({
  collections: [],
  savedSearches: [],
});
COLLECTIONS_STATE.debugLabel = 'COLLECTIONS_STATE';

/** The cell's value and one setter per list; each keeps the other list as it is now. */
export function useCollectionsState() {
  const [collectionsState, setState] = useAtom(COLLECTIONS_STATE);
  const setCollections = useCallback(
    (collections: NotificationEdge[]) => setState((state) => ({ ...state, collections })),
    [setState],
  );
  const setSavedSearches = useCallback(
    (savedSearches: NotificationEdge[]) => setState((state) => ({ ...state, savedSearches })),
    [setState],
  );
  return { collectionsState, setCollections, setSavedSearches };
}
