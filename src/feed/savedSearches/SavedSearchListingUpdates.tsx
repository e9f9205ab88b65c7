/*
 * Renders the updated listings of one saved search as a column of cards, followed by a half-width
 * button on the right that leads to the search itself. It holds no state: the listings and the
 * press handler come from the caller, and each card is handed the same analytics event for being
 * opened from a saved search.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { colors } from '@/design/theme/colors';
import { FeedListingCard } from '@/feed/listings/FeedListingCard';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics';

type Props = { listings: readonly PropertyItem[]; onViewSearchButtonPressed: () => void };

/** The listings of a saved search, each under its update date, then "View Saved Search". */
export function SavedSearchListingUpdates({ listings, onViewSearchButtonPressed }: Props) {
  const { t } = useTranslation();
  // The cards are mapped straight into a View, so they all mount together with their group.
  // Listing ids serve as React keys and must be unique within one search. A listing without a
  // property or an update date passes null as its date.
  return (
    <View>
      {listings.map((listing) => (
        <FeedListingCard
          key={listing.id}
          listing={listing}
          updatedDate={listing.property?.listingUpdateDate ?? null}
          openEvent={ANALYTICS_EVENT_TYPE_ENUM.VIEW_PROPERTY_FROM_FEED_SAVED_SEARCH}
        />
      ))}
      <View style={styles.end}>
        <HVButton
          title={t('feed_saved_searches_view_all')}
          transparent
          withBorder
          reverse
          iconName="front-arrow"
          iconColor={colors.WHITE}
          onPress={onViewSearchButtonPressed}
          style={styles.button}
          borderStyle={styles.border}
          textStyle={styles.buttonText}
          testProperties={{ testID: 'feed-view-saved-search' }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end', marginBottom: 8 },
  button: { width: '50%' },
  border: { borderColor: colors.WHITE },
  buttonText: { color: colors.WHITE },
});
