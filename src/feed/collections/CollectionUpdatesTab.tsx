/*
 * Chooses the content of the collections tab from the sign-in state and the stored feed
 * preferences. collectionTabState makes the decision and this component maps each result to a
 * view. CollectionUpdatesSection is mounted only in the last case, so collections are not
 * requested from here for a signed-out user, during preference loading or when updates are
 * switched off.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { colors } from '@/design/theme/colors';
import { FeedEmptyState } from '@/feed/common/FeedEmptyState';
import { feedImages } from '@/feed/common/feedImages';
import { FeedSettingsEmptyState } from '@/feed/common/FeedSettingsEmptyState';
import { userFeedPreferencesState } from '@/feed/preferences/userFeedPreferencesState';

import { CollectionUpdatesSection } from './CollectionUpdatesSection';
import { collectionTabState } from './collectionTabState';

type Props = { currentUser: { id?: string | null } | null };

/** The Feed's second tab: the latest changes to the listings of the user's collections. */
export function CollectionUpdatesTab({ currentUser }: Props) {
  const { t } = useTranslation();
  // Subscribes to the atom, so the tab redraws by itself when preferences finish loading or a
  // setting changes.
  const preferences = useAtomValue(userFeedPreferencesState);
  // Only the presence of the user object counts as signed in; its id is not looked at.
  switch (collectionTabState(Boolean(currentUser), preferences)) {
    case 'signedOut':
      return (
        <View style={styles.white}>
          <FeedEmptyState
            titleText={t('collections')}
            descriptionText={t('feed_unauthenticated_collections_description')}
            backgroundImage={feedImages.unauthenticatedCollections}
            backgroundImageStyles={styles.halfDown}
            showAuthenticationText
            authSecondaryText={t('feed_unauthenticated_collections_auth')}
          />
        </View>
      );
    case 'loading':
      return (
        <View style={styles.white}>
          <LoadingOverlay display />
        </View>
      );
    case 'switchedOff':
      return (
        <FeedSettingsEmptyState
          icon="circle-favorite"
          title={t('feed_settings_collections_empty')}
        />
      );
    // Covers 'section', the one state without a case of its own.
    default:
      return <CollectionUpdatesSection />;
  }
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colors.WHITE },
  halfDown: { top: '50%' },
});
