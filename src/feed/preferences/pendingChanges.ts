import type { PendingPreferenceChange, PreferenceItem } from './userFeedPreferencesState';

type ItemKey = Pick<PreferenceItem, 'collectionId' | 'regionId'>;

/** A followed neighbourhood is told apart by its region too: several may share one collection id. */
function isSameItem(change: PendingPreferenceChange, item: ItemKey, isNeighborhood: boolean) {
  return (
    change.collectionId === item.collectionId &&
    (!isNeighborhood || change.regionId === item.regionId)
  );
}

/** The item's pending change, if any. */
export function pendingChangeOf(
  pending: readonly PendingPreferenceChange[],
  item: ItemKey,
  isNeighborhood: boolean,
): PendingPreferenceChange | undefined {
  return pending.find((change) => isSameItem(change, item, isNeighborhood));
}

/**
 * A tap on an item's switch: drops its pending change (back to the loaded value) or adds one with the
 * opposite of the loaded value.
 */
export function togglePendingChange(
  pending: readonly PendingPreferenceChange[],
  item: ItemKey & Pick<PreferenceItem, 'showFeedUpdates'>,
  isNeighborhood: boolean,
): PendingPreferenceChange[] {
  if (pendingChangeOf(pending, item, isNeighborhood)) {
    return pending.filter((change) => !isSameItem(change, item, isNeighborhood));
  }
  const change: PendingPreferenceChange = {
    collectionId: item.collectionId,
    showFeedUpdates: !item.showFeedUpdates,
  };
  if (isNeighborhood) change.regionId = item.regionId;
  return [...pending, change];
}

/** What a switch shows: the pending value when the user changed it, else the loaded one. */
export function shownPreference(
  pending: readonly PendingPreferenceChange[],
  item: ItemKey & Pick<PreferenceItem, 'showFeedUpdates'>,
  isNeighborhood: boolean,
): boolean {
  return pendingChangeOf(pending, item, isNeighborhood)?.showFeedUpdates ?? item.showFeedUpdates;
}
