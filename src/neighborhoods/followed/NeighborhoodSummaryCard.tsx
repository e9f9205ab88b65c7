import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { QA_SAVED_NEIGHBORHOOD_CARD_OPTIONS } from '@/design/testing/qaLocators';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { rgba } from '@/design/theme/rgba';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import { PriceText } from '@/i18n/price/PriceText';

import { NeighborhoodAddedByInfo } from './NeighborhoodAddedByInfo';

export type NeighborhoodSummaryCardProps = {
  /**
   * Used only in the card's `testID`; the caller's callbacks already know which neighbourhood they
   * serve.
   */
  id: string;
  name?: string | null;
  /**
   * An amount of 0 is treated like a missing one and shows the "not available" text.
   */
  avgPrice?: { amount?: number | null; currency?: string | null } | null;
  /**
   * Zero also shows the "not available" text, not the digit 0.
   */
  homesForSale?: number;
  neighborhoodImage?: string | null;
  countryCode?: string | null;
  /**
   * The line on who followed needs both this and `addedBy`; with either one missing it is left
   * out.
   */
  dateAdded?: string | null;
  addedBy?: { id?: string | null; displayName?: string | null } | null;
  onItemPress: () => void;
  /**
   * The options button lies inside the pressable card. React Native gives a touch to the innermost
   * touchable, so this press does not also call `onItemPress`.
   */
  onOptionsPress: () => void;
};

/** A followed neighbourhood: its picture, name, average price, homes for sale, who followed it and its options. */
export function NeighborhoodSummaryCard({
  id,
  name,
  avgPrice,
  homesForSale = 0,
  neighborhoodImage,
  countryCode,
  dateAdded,
  addedBy,
  onItemPress,
  onOptionsPress,
}: NeighborhoodSummaryCardProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onItemPress}
      style={styles.card}
      testID={`followed-neighborhood-${id}`}
    >
      <View style={styles.picture}>
        {neighborhoodImage ? (
          <OptimizedImage imageUrl={neighborhoodImage} style={styles.image} resizeMode="cover" />
        ) : (
          <Icon name="neighborhood" size={40} color={colors.HV_GREEN_GREY} />
        )}
      </View>
      <View style={styles.body}>
        <Text style={fonts.SSM_16_24_D} numberOfLines={1} ellipsizeMode="tail">
          {name ?? ''}
        </Text>
        <View style={styles.line}>
          <Text style={fonts.SSR_14_21_G}>{t('saved_neighborhood_avg_price')}</Text>
          {avgPrice?.amount ? (
            <PriceText
              amount={avgPrice.amount}
              currency={avgPrice.currency}
              countryCode={countryCode}
              notation="compact"
              maximumFractionDigits={2}
              textStyle={fonts.SSB_14_D}
            />
          ) : (
            <Text style={fonts.SSB_14_D}>{t('rating_na')}</Text>
          )}
        </View>
        <View style={styles.line}>
          <Text style={fonts.SSR_14_21_G}>{t('saved_neighborhood_homes_for_sale')}</Text>
          <Text style={fonts.SSB_14_D}>{homesForSale ? String(homesForSale) : t('rating_na')}</Text>
        </View>
        {addedBy && dateAdded ? (
          <NeighborhoodAddedByInfo addedBy={addedBy} dateAdded={dateAdded} />
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('neighborhood_card_options')}
        onPress={onOptionsPress}
        hitSlop={5}
        style={styles.options}
        testID={QA_SAVED_NEIGHBORHOOD_CARD_OPTIONS}
      >
        <Icon name="options" size={24} color={colors.HV_DARK_BLUE} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * The options button is taken out of the row by its absolute position and covers the last 32
 * points (24 wide, 8 from the edge). The body's right padding of 40 keeps text 8 points clear of
 * it, so change these together. `overflow: 'hidden'` clips the picture to the rounded corners.
 * When long text makes the card taller than 136, the picture's background stretches with it while
 * the image keeps its height.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 136,
    borderRadius: 6,
    backgroundColor: colors.WHITE,
    overflow: 'hidden',
    ...shadows.CARD,
  },
  picture: {
    width: 104,
    minHeight: 136,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: rgba(colors.HV_DARK_BLUE, 0.05),
  },
  image: { width: 104, height: 136 },
  body: { flex: 1, padding: 12, paddingRight: 40 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  options: { position: 'absolute', right: 8, bottom: 8, width: 24, height: 24 },
});
