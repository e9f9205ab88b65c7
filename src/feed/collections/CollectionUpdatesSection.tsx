/*
 * Fetches the collections through useCollectionUpdates and picks one of four views from the
 * outcome. Until collections exist it shows either a retry box or a loader; after that, the
 * listing counts decide between the updates list and an invitation to start searching. Focus
 * drives the loading, so returning to the screen calls load again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { colors } from '@/design/theme/colors';
import { FeedEmptyState } from '@/feed/common/FeedEmptyState';
import { feedImages } from '@/feed/common/feedImages';
import {
  type FeedUserControlFlagValue,
  feedUserControl,
} from '@/platform/featureFlags/remoteFlags';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';

import { hasCollectionListings } from './collectionUpdates';
import { CollectionUpdatesList } from './CollectionUpdatesList';
import { useCollectionUpdates } from './useCollectionUpdates';

/** Loads the collections whenever the Feed gains focus and shows their updates. */
export function CollectionUpdatesSection() {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  // The flag value may be missing or incomplete, hence the partial type and the optional read
  // below.
  const userControl = managedFeatureFlags[feedUserControl.name] as
    Partial<FeedUserControlFlagValue> | undefined;
  const { collections, loading, error, load } = useCollectionUpdates(
    userControl?.collectionUpdates,
  );

  // Runs on mount if focused, on each return of focus and whenever load changes identity, so load
  // has to keep its identity between renders to avoid repeated requests.
  useEffect(() => {
    if (isFocused) void load();
  }, [isFocused, load]);

  // Loading and error matter only while there are no collections; once they are set, a reload does
  // not replace the view with a loader.
  if (!collections) {
    return (
      <View style={styles.white}>
        {error && !loading ? (
          <ErrorBoxRetry error={error} refetch={load} />
        ) : (
          <LoadingOverlay display nonFullscreen />
        )}
      </View>
    );
  }
  // Tests the total counts, not the changes, so listings without any change still go to the list,
  // which has its own empty state.
  if (hasCollectionListings(collections)) {
    return (
      <View style={styles.white}>
        <CollectionUpdatesList collections={collections} />
      </View>
    );
  }
  return (
    <View style={styles.black} testID="feed-no-collections">
      <FeedEmptyState
        titleText={t('collections')}
        descriptionText={t('feed_no_collections_description')}
        backgroundImage={feedImages.noCollections}
        backgroundImageStyles={styles.picture}
        buttonText={t('start_your_search')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colors.WHITE },
  black: { flex: 1, backgroundColor: colors.BLACK_FOUR },
  picture: { top: '68%' },
});
