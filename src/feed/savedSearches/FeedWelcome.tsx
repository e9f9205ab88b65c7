/*
 * Fills the shared empty-state component with translated welcome texts and the picture for having
 * no saved searches; it takes no props and keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { colors } from '@/design/theme/colors';
import { FeedEmptyState } from '@/feed/common/FeedEmptyState';
import { feedImages } from '@/feed/common/feedImages';

/** The welcome card of a user without saved searches. */
export function FeedWelcome() {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID="feed-welcome">
      <FeedEmptyState
        titleText={t('feed_welcome')}
        descriptionText={t('feed_welcome_info')}
        buttonText={t('start_searching')}
        backgroundImage={feedImages.noSavedSearches}
        backgroundImageStyles={styles.picture}
      />
    </View>
  );
}

/**
 * The area is 4 narrower than the screen, so a width of 390 gives 386.
 */
const styles = StyleSheet.create({
  area: { flex: 1, width: SCREEN_WIDTH - 4, backgroundColor: colors.BLACK_FOUR },
  picture: { top: '60%' },
});
