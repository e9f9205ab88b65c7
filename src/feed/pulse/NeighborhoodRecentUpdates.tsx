/*
 * Lists a neighbourhood's recent listings as cards, each under up to two lines saying what changed
 * and when. The listings first pass through the user listing cache, and `recentUpdateLines` then
 * works out the two texts for each one. The header is drawn even when there are no listings, with
 * a message in place of the cards.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NoResultsIndicator } from '@/design/common/NoResultsIndicator';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { bold, regular } from '@/design/theme/textFace';
import { PropertyCardContainer } from '@/listing/cards/PropertyCardContainer';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { getMlsInfo } from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import dayjs from '@/utils/date/dateLibrary';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { translate } from '@/utils/i18n/translate';

type Props = { regionName?: string | null; recentlyUpdatedProperties: PropertyItem[] };

/**
 * Each part may be missing, and the cast in `recentUpdateLines` checks nothing at run time, so
 * both fields are tested before use.
 */
type ChangeData = { changeType?: string | null; changeDate?: string | null } | null | undefined;

/**
 * The day has no leading zero: 2027-01-05 becomes "Jan 5, 2027".
 */
const DATE_FORM = 'MMM D, YYYY';

/**
 * The test for a missing date matters: `dayjs(undefined)` means now, so such a listing would show
 * today's date. The empty result tells the caller to leave the line out.
 */
const dateText = (date: string | null | undefined) => (date ? dayjs(date).format(DATE_FORM) : '');

/** The status and date lines over a recently changed listing ("Price Change", "Updated Dec 20, 2026"). */
export function recentUpdateLines(listing: PropertyItem): { status: string; date: string } {
  // Any change record, even one without fields, takes the first branch. An empty one gives two
  // empty texts and does not fall back to the listing date.
  const change = listing.changeData as ChangeData;
  if (change) {
    const date = dateText(change.changeDate);
    // The change type in lower case is itself the translation key, so "PRICE_CHANGE" looks up
    // "price_change"; a new type needs a translation under that name.
    return {
      status: change.changeType ? translate(change.changeType.toLowerCase()) : '',
      date: date ? translate('feed_common_updated_date', { updatedDate: date }) : '',
    };
  }
  // Without a change record the listing counts as new: the status is always set, and the date line
  // appears only when there is a listing date.
  const date = dateText(listing.property?.listingDate);
  return {
    status: translate('neighborhood_pulse_recent_updates_new_listing'),
    date: date ? translate('neighborhood_pulse_recent_updates_added_date', { date }) : '',
  };
}

/** The neighbourhood's listings that changed most recently, on a dark band. */
export function NeighborhoodRecentUpdates({ regionName, recentlyUpdatedProperties }: Props) {
  const { t } = useTranslation();
  const { addUserFlagsToListings } = useUserListingCache();
  // The cards take `markerFlags` from this result, so the list drawn below must be this one and
  // not the prop.
  const listings = addUserFlagsToListings(recentlyUpdatedProperties);
  return (
    <View style={styles.band} testID="pulse-recent-updates">
      <Text style={styles.header}>
        {t('neighborhood_pulse_recent_updates_in', { regionName: regionName ?? '' })}
      </Text>
      {listings.length === 0 ? (
        <NoResultsIndicator
          titleKey="neighborhood_with_no_active_properties_title"
          messageKey="neighborhood_with_no_active_properties_desc"
          icon="circle-feed"
          iconColor={colors.HV_ICON_BLUE}
          titleStyles={styles.light}
          messageStyles={styles.light}
        />
      ) : (
        listings.map((listing) => {
          // Either text can be empty. The conditions below yield null in that case, since React
          // Native does not accept a bare string, even an empty one, directly inside a `View`.
          const { status, date } = recentUpdateLines(listing);
          return (
            <View key={String(listing.id)} style={styles.item} testID="pulse-recent-update">
              {status ? <Text style={styles.status}>{status}</Text> : null}
              {date ? <Text style={styles.date}>{date}</Text> : null}
              <PropertyCardContainer
                isListingCard
                isFeedCard
                id={listing.id ?? ''}
                markerFlags={listing.markerFlags ?? null}
                property={listing.property ?? {}}
                pics={listing.pics}
                onCardPress={() =>
                  NavigationService.navigate(RouteNames.PROPERTY_DETAIL, { property: listing })
                }
                {...getMlsInfo(listing)}
              />
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * In `date`, `lineHeight` comes after the spread so that 17 wins over anything `regular` sets. The
 * capitals are applied by style alone; the text from `recentUpdateLines` keeps its own case.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.HV_DARK_BLUE, padding: 16 },
  header: {
    ...bold(18, 24),
    color: colors.WHITE,
    marginBottom: 16,
  },
  item: { marginBottom: 16 },
  status: { ...bold(16, 22), color: colors.WHITE },
  date: {
    ...regular(12, null),
    lineHeight: 17,
    color: colors.HV_LIGHT_PURPLE,
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginBottom: 8,
  },
  light: { color: colors.WHITE },
});
