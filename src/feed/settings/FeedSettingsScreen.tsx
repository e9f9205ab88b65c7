/*
 * Shows the Feed's preference groups as a scrolling list of sections, or a loader while the
 * preferences are being loaded. The data is only read from a shared atom here; loading it and
 * storing the changes happen elsewhere. The exported component is the view wrapped so that it
 * renders for a signed-in user only.
 */
import { useAtomValue } from 'jotai';
import type { FunctionComponent } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ifNoUserScreenHOC } from '@/data/wrappers/conditionalRenderers';
import { compose } from '@/data/wrappers/hocKit';
import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { groupOf, userFeedPreferencesState } from '@/feed/preferences/userFeedPreferencesState';

import { FeedPreferenceSection } from './FeedPreferenceSection';

function FeedSettingsView() {
  const { t } = useTranslation();
  const preferences = useAtomValue(userFeedPreferencesState);
  // groupOf is applied to each of the three kinds separately, and a kind for which it gives
  // nothing is left out below instead of drawn as an empty section.
  const savedSearches = groupOf(preferences.savedSearchPreferences);
  const collections = groupOf(preferences.collectionsPreferences);
  const neighborhoods = groupOf(preferences.followedNeighborhoodPreferences);
  // Sections are mounted only after loading has ended. That order matters: each section decides at
  // mount whether it starts open, so mounting it before its list arrived would fix that choice on
  // incomplete data. Only the neighbourhood group sets isNeighborhood.
  return (
    <ScreenContainer title={t('feed_settings_title')}>
      {preferences.loadingPreferences ? (
        <View style={styles.loading}>
          <LoadingOverlay display nonFullscreen />
        </View>
      ) : (
        <ScrollView style={styles.scroll} testID="feed-settings">
          <Text style={styles.description}>{t('feed_settings_description')}</Text>
          {savedSearches ? <FeedPreferenceSection preferences={savedSearches} /> : null}
          {collections ? <FeedPreferenceSection preferences={collections} /> : null}
          {neighborhoods ? (
            <FeedPreferenceSection preferences={neighborhoods} isNeighborhood />
          ) : null}
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

/**
 * Which saved searches, collections and followed neighbourhoods the Feed shows, one switch each. Signed out
 * (Forward after a sign-out) there are none to load: the sign-in request under the bar.
 */
export const FeedSettingsScreen: FunctionComponent = compose(
  ifNoUserScreenHOC('feed_settings_title'),
)(FeedSettingsView);
// Set by hand because the component comes out of compose, so this name is what React's developer
// tools and warnings show.
FeedSettingsScreen.displayName = 'FeedSettingsScreen';

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flex: 1, backgroundColor: colors.WHITE },
  description: {
    ...fonts.SSR_14_20_D,
    textAlign: 'center',
    marginVertical: 20,
    paddingHorizontal: 16,
  },
});
