/*
 * Starts the loading of saved-search updates and picks the view for the result. The effect or a
 * chip press asks useSavedSearchUpdates for a first page; its state then passes the checks below
 * in order: an error with nothing listed, loading, an empty answer, and last the list with chips
 * on top and paging at the bottom. The effect and the chip press share the `started` ref, which
 * limits the automatic load to one per mount.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TagFilter } from '@/design/badges/TagFilter';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { colors } from '@/design/theme/colors';
import { FeedDivider } from '@/feed/common/FeedDivider';
import {
  type FeedUserControlFlagValue,
  feedUserControl,
} from '@/platform/featureFlags/remoteFlags';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';

import { FeedWelcome } from './FeedWelcome';
import { SavedSearchUpdatesList } from './SavedSearchUpdatesList';
import { type FeedChip, useFeedsFilters } from './useFeedsFilters';
import { useSavedSearchUpdates } from './useSavedSearchUpdates';

type Props = { refetch: boolean };

/** The chips and the saved-search groups; loads when first shown with focus or when asked to refetch. */
export function SavedSearchUpdatesSection({ refetch }: Props) {
  const isFocused = useIsFocused();
  const { currentUser } = useAuthContext();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  // The flag may have no value; undefined then reaches the hook, which leaves
  // filterPreferredCollections out of the query.
  const userControl = managedFeatureFlags[feedUserControl.name] as
    Partial<FeedUserControlFlagValue> | undefined;
  const { filters, currentFilter, setCurrentFilter } = useFeedsFilters();
  const updates = useSavedSearchUpdates(userControl?.savedSearches);
  const started = useRef(false);
  const signedIn = Boolean(currentUser);

  // `updates` is a new object on every render, so this effect runs after each one, and without the
  // `started` check every state change would request the first page again. While signed out the
  // ref stays false, so a later sign-in still loads.
  useEffect(() => {
    if (started.current || !signedIn || !(isFocused || refetch)) return;
    started.current = true;
    updates.loadFirstPage('ALL');
  }, [signedIn, isFocused, refetch, updates]);

  // The chip's value is passed directly because currentFilter keeps the old chip until the next
  // render. Setting `started` stops the effect from following up with 'ALL' and replacing the
  // chosen filter.
  const pressChip = (chip: FeedChip) => {
    setCurrentFilter(chip);
    started.current = true;
    updates.loadFirstPage(chip.value);
  };

  const chipRow = (
    <View style={styles.chips}>
      <TagFilter list={filters} current={currentFilter} onItemPress={pressChip} />
      <View style={styles.chipDivider}>
        <FeedDivider />
      </View>
    </View>
  );

  if (updates.error && updates.searches.length === 0) {
    return (
      <View style={styles.area}>
        {updates.firstLoad ? null : chipRow}
        <ErrorBoxRetry error={updates.error} refetch={updates.retry} />
      </View>
    );
  }
  // Must come before the empty check: a first load starts with an empty list, which would
  // otherwise show the welcome view.
  if (updates.loading) {
    return (
      <View style={styles.area}>
        {updates.firstLoad ? null : chipRow}
        <LoadingOverlay display dark nonFullscreen />
      </View>
    );
  }
  if (updates.searches.length === 0) return <FeedWelcome />;
  // Groups are already listed here, so a failed further page is reported below them and its retry
  // asks for that page only.
  const footer = updates.error ? (
    <ErrorBoxRetry error={updates.error} refetch={updates.retry} />
  ) : updates.loadingMore ? (
    <LoadingIndicator animating style={styles.more} />
  ) : null;
  return (
    <View style={styles.area}>
      <SavedSearchUpdatesList
        searches={updates.searches}
        fetchMore={() => updates.fetchMore(currentFilter.value)}
        header={chipRow}
        footer={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.BLACK_FOUR },
  chips: { backgroundColor: colors.BLACK_FOUR, paddingLeft: 16 },
  chipDivider: { marginTop: 16, marginRight: 16 },
  more: { marginVertical: 16 },
});
