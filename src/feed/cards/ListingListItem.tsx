/*
 * Draws a listing as a photo card from the props its caller already has, and fetches the full
 * record on the side. The props are enough for the picture, status, price and texts, so these show
 * at once. The record decides two things: whether the heart is filled, and what a tap on the card
 * hands to the caller. It is requested on mount, when the listing changes and when the screen
 * regains focus, and the heart shows a spinner while the query loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import { Icon } from '@/design/icons/Icon';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { getIsSaved } from '@/domain/listing/getters/listingGetters';
import { getPropertiesFromDataSelector } from '@/domain/listing/getters/queryResultPaths';
import type { ListingNode, PropertyItem } from '@/domain/listing/listingTypes';
import { FIRST_LIMIT } from '@/domain/listing/propertyDocuments';
import { useLazyQueryForPropertyData } from '@/domain/listing/usePropertyQueries';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { type WithNavigationProps, withNavigation } from '@/platform/navigation/withNavigation';
import { feedListingStatus } from '@/utils/feed/feedListingStatus';
import { sentenceCase } from '@/utils/text/stringHelpers';

import { InfoPill } from './InfoPill';
import { StatusFlag } from './StatusFlag';

const { colors, fonts, gradients } = feedTheme;

/**
 * The card's style uses this same constant, so a layout that reads it matches the drawn height.
 */
export const LISTING_CARD_HEIGHT = 314;

export type ListingListItemProps = {
  /**
   * Without a `uri` the card switches to the solid gradient and the "no image" text, and the
   * open-house pill is left out.
   */
  image: { uri?: string | null } | null;
  openHouseInfo?: string | null;
  onPressCalendar?: () => void;
  /**
   * Shown by the flag unless `newListing` has entries.
   */
  status: string;
  /** The listing's deltas of type "new". */
  newListing?: readonly unknown[] | null;
  /**
   * Also governs the address and the price change: without a price neither of them is drawn.
   */
  price?: string | number | null;
  priceChange?: string | number | null;
  /**
   * Follows the change after a slash: a change of "$10K" and a percentage of "2%" read "$10K /
   * 2%".
   */
  priceChangePerc?: string | number | null;
  /**
   * "up" gives a black up arrow; other values, null included, give a green down arrow.
   */
  priceChangeDirection?: string | null;
  address?: string | null;
  houseInfo: string;
  brokerageName?: string | null;
  listingId: string;
  heartIconIsVisible?: boolean;
  /**
   * This and `isUserOnBoarded` decide where the heart leads. Both default to true, so a card given
   * neither opens the save screen.
   */
  isUserLogged?: boolean;
  isUserOnBoarded?: boolean;
  navigateToPropertyDetail?: (property: PropertyItem) => unknown;
};

/**
 * Stands in for a missing `navigateToPropertyDetail`, so that a tap can call it without a check.
 */
const doNothing = () => false;

/** The listing record as the card item that a tap hands on. */
function toPropertyItem(record: ListingNode): PropertyItem {
  // The selector reads a query result with edges, so the single record is wrapped as a list of one
  // and its first item is taken out again.
  return getPropertiesFromDataSelector({ edges: [{ node: record }] })[0];
}

/**
 * A tall photo card of a listing that changed. It loads the listing's full record itself, again each time its
 * screen comes back into view, so a home saved on the save sheet shows as saved on return.
 */
function ListingListItemView({
  navigation,
  image,
  openHouseInfo = '',
  onPressCalendar,
  status,
  newListing,
  price,
  priceChange,
  priceChangePerc = 0,
  priceChangeDirection,
  address,
  houseInfo,
  brokerageName,
  listingId,
  heartIconIsVisible = false,
  isUserLogged = true,
  isUserOnBoarded = true,
  navigateToPropertyDetail = doNothing,
}: ListingListItemProps & WithNavigationProps) {
  const { t } = useTranslation();
  const { addUserFlagsToListings } = useUserListingCache();
  // Skips the cache because a reload on focus has to see a change of the saved state made on
  // another screen.
  const query = useLazyQueryForPropertyData({
    fetchPolicy: FetchPolicyEnum.noCache,
    defaultData: {},
  });
  // Taken out of `query` so that the effect can depend on the function alone. It has to keep its
  // identity between renders: a new one each time would start a request on each render.
  const { getData } = query;

  useEffect(() => {
    const load = () => {
      void getData({ variables: { listingId, propFirst: FIRST_LIMIT } });
    };
    // A card that mounts while its screen is already in focus, as after a swipe of the deck, gets
    // no focus event, so the first load is started here.
    load();
    // `addListener` returns its unsubscribe function, which becomes the effect's cleanup. When
    // `listingId` changes, the old listener goes first, so a later focus loads the new listing
    // alone.
    return navigation.addListener('focus', load);
  }, [getData, listingId, navigation]);

  const record = query.data as ListingNode;
  // The default data is an empty object, which is truthy, so the id is what tells a loaded record
  // from none.
  const hasRecord = !!record?.id;
  // Memoised on the record, so that renders caused by other props do not convert it again. An
  // empty object takes its place until there is one, as a hook cannot be skipped.
  const item = useMemo(() => toPropertyItem(hasRecord ? record : {}), [hasRecord, record]);
  // The user's flags are merged into a list, hence the list of one. Without a record the home
  // counts as not saved.
  const isFavorite = hasRecord && !!getIsSaved(addUserFlagsToListings([record])[0]);

  const hasPhoto = !!image?.uri;
  // An "Active" home with one new delta shows as a new listing; with an empty or missing list it
  // stays "Active".
  const shownStatus = newListing?.length ? feedListingStatus.newlisting : status;

  // Login is what separates the last two cases: a user who is not logged in goes to sign-in,
  // whatever `isUserOnBoarded` says.
  const openHeart = () => {
    if (isUserLogged && isUserOnBoarded) {
      navigation.navigate(RouteNames.SAVE_TO_COLLECTIONS, { listingId });
    } else if (isUserLogged) {
      navigation.navigate(RouteNames.ON_BOARDING_SCREEN);
    } else {
      navigation.navigate(RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT);
    }
  };

  // Before the record arrives a tap would hand on an empty listing, so it is ignored.
  const openCard = () => {
    if (hasRecord) navigateToPropertyDetail(item);
  };

  // Picture and gradient come first so that the rest is drawn over them. The top row stays in
  // place even without a pill, because `space-between` needs it to keep the texts at the lower
  // edge. The "no image" layer covers the card and therefore lets touches through. The pill and
  // the heart are touchables of their own, so pressing them does not open the card.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.85}
      style={styles.card}
      onPress={openCard}
      testID="feed-listing-card"
    >
      <OptimizedImage
        imageUrl={image?.uri ?? undefined}
        progressive
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        wrapperStyle={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={hasPhoto ? gradients.CARD_RGBA : gradients.CARD_SOLID_RGBA}
        style={StyleSheet.absoluteFill}
        testID={hasPhoto ? 'feed-listing-card-gradient' : 'feed-listing-card-solid'}
      />
      <View style={styles.top}>
        {hasPhoto && openHouseInfo ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onPressCalendar}
            testID="feed-listing-card-open-house"
          >
            <InfoPill style={styles.pill}>
              <Text numberOfLines={1} style={styles.pillText}>
                {openHouseInfo}
              </Text>
            </InfoPill>
          </TouchableOpacity>
        ) : null}
      </View>
      {hasPhoto ? null : (
        <View style={styles.noImage} pointerEvents="none">
          <Text style={fonts.BODY_W}>{sentenceCase(t('property_no_image'))}</Text>
        </View>
      )}
      <View style={styles.bottom}>
        <StatusFlag status={shownStatus} />
        {price ? (
          <>
            <View style={styles.priceRow}>
              <Text style={fonts.H2_W}>{price}</Text>
              {priceChange ? (
                <View style={styles.change}>
                  <Icon
                    name={priceChangeDirection === 'up' ? 'up-arrow' : 'down-arrow'}
                    size={14}
                    color={priceChangeDirection === 'up' ? colors.BLACK : colors.GREEN}
                  />
                  <Text style={styles.changeText}>{`${priceChange} / ${priceChangePerc}`}</Text>
                </View>
              ) : null}
            </View>
            {address ? <Text style={fonts.BODY_W}>{address}</Text> : null}
          </>
        ) : null}
        <View style={styles.factsRow}>
          <Text style={[fonts.BODY_W, styles.facts]}>{houseInfo}</Text>
          {heartIconIsVisible ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Save"
              onPress={openHeart}
              style={styles.heart}
              testID="feed-listing-card-heart"
            >
              {query.loading ? (
                <ActivityIndicator color={colors.WHITE} />
              ) : (
                <View testID={isFavorite ? 'heart-on' : 'heart-off'}>
                  <Icon
                    name={isFavorite ? 'heart-active' : 'heart'}
                    size={21}
                    color={isFavorite ? colors.RED : colors.WHITE}
                  />
                </View>
              )}
            </TouchableOpacity>
          ) : null}
        </View>
        {brokerageName ? (
          <View style={styles.courtesy}>
            <Text style={styles.courtesyText}>
              {t('listing_courtesy_of_feed', { courtesy: brokerageName })}
            </Text>
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The wrapper supplies `navigation`, so a parent such as CardSlider does not pass it.
 */
export const ListingListItem = withNavigation(ListingListItemView);

/**
 * The height is fixed and overflow is cut off, so texts that need more room are clipped. The
 * spacer keeps the facts row off the lower edge when there is no brokerage line.
 */
const styles = StyleSheet.create({
  card: {
    height: LISTING_CARD_HEIGHT,
    overflow: 'hidden',
    justifyContent: 'space-between',
    backgroundColor: colors.DARK_BLUE,
  },
  top: { flexDirection: 'row', padding: 16 },
  // At least the pill's own width: the longer open-house texts keep to one line.
  pill: { minWidth: 148, paddingHorizontal: 10 },
  pillText: { ...fonts.SOURCE_SANS_PRO_B_F14_LH21_W, fontSize: 11, lineHeight: 14 },
  noImage: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  change: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  changeText: { ...fonts.SOURCE_SANS_F14_LH19_W, marginLeft: 4 },
  factsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  facts: { flex: 1 },
  heart: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  courtesy: {
    borderTopWidth: 1,
    borderTopColor: colors.LIGHT_PURPLE,
    marginTop: 6,
    paddingTop: 6,
  },
  courtesyText: { ...fonts.SOURCE_SANS_ITALIC_F10_LH_15_PG, color: colors.LIGHT_PURPLE },
  spacer: { height: 22 },
});
