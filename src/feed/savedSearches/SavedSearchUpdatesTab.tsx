/*
 * Chooses the content of the saved-search tab from whether a user is signed in and from the feed
 * preferences held in a jotai atom. savedSearchTabState reduces both to one state name, and the
 * switch maps that name to a view. Only the default branch mounts the section that requests the
 * updates.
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
import { useAuthContext } from '@/shell/auth/AuthContext';

import { FeedWelcome } from './FeedWelcome';
import { SavedSearchUpdatesSection } from './SavedSearchUpdatesSection';
import { savedSearchTabState } from './savedSearchTabState';

type Props = { refetch: boolean };

/** The Feed's first tab: the updates of the user's saved searches, or why there are none. */
export function SavedSearchUpdatesTab({ refetch }: Props) {
  const { t } = useTranslation();
  const { currentUser } = useAuthContext();
  const preferences = useAtomValue(userFeedPreferencesState);
  switch (savedSearchTabState(Boolean(currentUser), preferences)) {
    case 'signedOut':
      return (
        <View style={styles.dark}>
          <FeedEmptyState
            titleText={t('feed_welcome')}
            descriptionText={t('feed_welcome_info')}
            backgroundImage={feedImages.unauthenticatedBackground}
            backgroundImageStyles={styles.halfDown}
            showAuthenticationText
            authSecondaryText={t('feed_unauthenticated_signin')}
          />
        </View>
      );
    // Waits for the preferences, not the searches; the section shows its own overlay for those.
    case 'loading':
      return (
        <View style={styles.dark}>
          <LoadingOverlay display dark />
        </View>
      );
    // Saved searches exist, but none of them has feed updates switched on.
    case 'switchedOff':
      return (
        <FeedSettingsEmptyState
          icon="circle-save"
          title={t('feed_settings_saved_search_empty')}
          dark
        />
      );
    case 'welcome':
      return <FeedWelcome />;
    // Also reached when the preferences hold no saved-search list at all. Leaving this branch
    // unmounts the section, which drops the loaded pages and the chosen chip.
    default:
      return <SavedSearchUpdatesSection refetch={refetch} />;
  }
}

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: colors.BLACK_FOUR },
  halfDown: { top: '50%' },
});
