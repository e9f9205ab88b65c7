/*
 * Draws a fixed-size summary card from one region's statistics, or nothing at all when there are
 * none. Two counts sit under the title, and below them two equal columns hold four figures with
 * their captions. Both price figures go through the local `figure` helper, which chooses between a
 * money amount and a "not available" text. The other values fall back to 0 or to an empty string.
 * The card keeps no state and handles no presses, so its caller supplies the touch handling.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { FormattedNumber } from '@/design/money/FormattedNumber';
import { Money } from '@/design/money/Money';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import type { RegionCurrentStats } from '../queries/neighborhoodTypes';

export type NeighborhoodCityCardProps = {
  /**
   * An empty object means "no statistics" and suppresses the whole card, title included.
   */
  currentStats: RegionCurrentStats;
  title?: string;
  schoolRating?: string;
};

/** One neighbourhood of a city: listings for sale and pending, prices, days on market and the school rating. */
export function NeighborhoodCityCard({
  currentStats,
  title = '',
  schoolRating = '',
}: NeighborhoodCityCardProps) {
  const { t } = useTranslation();
  // The translation hook has to run before this early return, since React needs the same hooks on
  // every render. An object with a single key is enough to draw the card, with the remaining
  // figures on their fallbacks.
  if (!currentStats || Object.keys(currentStats).length === 0) return null;
  const price = currentStats.listingAveragePrice?.average;
  const perSize = currentStats.listingAveragePricePerSize?.average;
  // Tests the type rather than truthiness, so an average of 0 is still drawn as money, while null
  // or undefined gives the `rating_na` text. An amount that comes without a currency is shown in
  // USD.
  const figure = (amount: number | null | undefined, currency: string | null | undefined) =>
    typeof amount === 'number' ? (
      <Money
        amount={amount}
        currency={currency ?? 'USD'}
        showK
        hideDecimals
        textStyle={fonts.SSB_14_D}
      />
    ) : (
      <Text style={fonts.SSB_14_D}>{t('rating_na')}</Text>
    );
  return (
    <View style={styles.card}>
      <Text style={fonts.SSB_16_24_D} numberOfLines={1}>
        {title}
      </Text>
      <Text style={fonts.SSR_14_21_G}>
        <Text style={fonts.SSB_14_21_B2}>{String(currentStats.listingsForSale ?? 0)}</Text>
        {` ${t('homes_for_sale')}  `}
        <Text style={fonts.SSB_14_21_B2}>{String(currentStats.listingsPending ?? 0)}</Text>
        {` ${t('status_pending')}`}
      </Text>
      <View style={styles.columns}>
        <View style={[styles.column, styles.ruled]}>
          <View style={styles.figure}>
            {figure(price?.amount, price?.currency)}
            <Text style={fonts.SSR_12_17_G}>{t('avg_home_price')}</Text>
          </View>
          <View style={styles.figure}>
            {figure(perSize?.amount, perSize?.currency)}
            <Text style={fonts.SSR_12_17_G}>{t('price_per_sqft_upper_first')}</Text>
          </View>
        </View>
        <View style={styles.column}>
          <View style={styles.figure}>
            <FormattedNumber
              value={currentStats.listingAverageDaysOnMarket?.average ?? 0}
              thousandSeparator
              kValue
              textStyle={fonts.SSB_14_D}
            />
            <Text style={fonts.SSR_12_17_G}>{t('neighborhood_card_days_on_marker')}</Text>
          </View>
          <View style={styles.figure}>
            <Text style={fonts.SSB_14_D}>{schoolRating}</Text>
            <Text style={fonts.SSR_12_17_G}>{t('neighborhood_card_school_rating')}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The width follows the screen: at 390 wide the card is 340, and after 12 of padding and 1 of
 * border on each side the two columns share 314, or 157 each. The height is fixed at 132, so added
 * rows or larger text have to fit inside it.
 */
const styles = StyleSheet.create({
  card: {
    height: 132,
    width: SCREEN_WIDTH - 50,
    padding: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
    backgroundColor: colors.WHITE,
  },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, paddingHorizontal: 8 },
  ruled: { borderRightWidth: 1, borderRightColor: colors.HV_LIGHT_GREY },
  figure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
});
