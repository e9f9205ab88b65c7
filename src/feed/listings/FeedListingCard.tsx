/*
 * Wraps the shared property card for use in a feed, with an optional date line above it. A press
 * opens the listing's detail screen and logs the event the caller chose, so one card can serve
 * several tabs and still tell them apart. Listing fields that are null get defaults on their way
 * to the card.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PropertyCardContainer } from '@/listing/cards/PropertyCardContainer';
import { getMlsInfo } from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { type ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { updatedDateText } from './updatedDate';

/**
 * The union of the enum object's values, not of its keys; the import is type-only, so it adds no
 * runtime dependency.
 */
type EventKey = (typeof ANALYTICS_EVENT_TYPE_ENUM)[keyof typeof ANALYTICS_EVENT_TYPE_ENUM];

type Props = {
  listing: PropertyItem;
  /** The date line above the card; none without it. */
  updatedDate?: string | null;
  lightMode?: boolean;
  openEvent: EventKey;
};

/** A feed listing card: opens the listing and records from which feed tab it was opened. */
export function FeedListingCard({ listing, updatedDate, lightMode = false, openEvent }: Props) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Null, empty or unreadable dates also give null, so no line is drawn. '2026-03-05' gives
  // "Updated Mar 5, 2026" in English, which the style shows in capitals.
  const dateLine = updatedDate === undefined ? null : updatedDateText(updatedDate);
  const open = () => {
    // Navigating first means that an error thrown while logging cannot keep the listing from
    // opening.
    navigation.navigate(RouteNames.PROPERTY_DETAIL, { property: listing });
    AnalyticsService.logEvent(openEvent);
  };
  // getMlsInfo is spread last, so a key it returns replaces the same prop set above it.
  return (
    <View style={styles.item} testID="feed-listing">
      {dateLine ? (
        <Text style={[styles.date, lightMode && styles.dateLight]} testID="feed-listing-date">
          {dateLine}
        </Text>
      ) : null}
      <PropertyCardContainer
        isListingCard
        isFeedCard
        lightMode={lightMode}
        id={listing.id ?? ''}
        markerFlags={listing.markerFlags ?? null}
        property={listing.property ?? {}}
        pics={listing.pics}
        listingSoldDate={listing.closeDate ?? undefined}
        onCardPress={open}
        {...getMlsInfo(listing)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  date: {
    ...fonts.SSM_12_17_W,
    color: colors.HV_LIGHT_PURPLE,
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginBottom: 8,
  },
  dateLight: { color: colors.HV_PURPLE_GREY },
});
