/*
 * Combines a home's price, estimate, address and features into one card. The variance list of the
 * estimate becomes the options of a period picker, and the person's choice is matched against them
 * on every render. The option that results supplies the price change, the label beside it and the
 * mark in the sheet. The rest is passed on to child components, with fallbacks for missing values.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { OptionSelectSheet } from '@/design/modals/OptionSelectSheet';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { Price } from '@/i18n/price/Price';
import type { PriceFormatRules } from '@/i18n/price/priceFormatRules';
import { AddressText } from '@/listing/detail/price/AddressText';
import type { EstimateVariance } from '@/domain/my-home/myHomeTypes';
import type { ListingFeatures } from '@/utils/listing/facets';

import {
  buildEstimateOptions,
  type EstimateChoice,
  keepSelection,
  NO_PERIOD,
} from './estimateOptions';
import { EstimateRangeForecast } from './EstimateRangeForecast';
import { HomeFeaturesRow } from './HomeFeaturesRow';
import { ListingTypeTags } from './ListingTypeTags';

/**
 * Any level of the estimate may be null or absent, so it is read with optional chaining
 * throughout.
 */
type Amount = { amount?: number | null } | null | undefined;
/**
 * Lists just the parts of pricing that this card reads.
 */
type EstimatePricing = {
  estimate?: {
    variance?: EstimateVariance[] | null;
    range?: { low?: Amount; high?: Amount } | null;
    yearForecast?: { price?: Amount; variance?: number | null } | null;
  } | null;
  priceFormat?: PriceFormatRules | null;
} | null;

export type HomeEstimateCardProps = {
  propertyData: {
    listPrice?: number | null;
    listPriceCurrency?: string | null;
    propertySubType?: string | null;
    features?: unknown;
    /**
     * Typed unknown and cast to EstimatePricing inside the card without a check at run time, so a
     * change in the shape of the data has to be carried over to that type by hand.
     */
    pricing?: unknown;
  };
  /** The home's one-line address. */
  address?: string | null;
};

/** The home's estimated value with its change over a chosen period, range, forecast, address and features. */
export function HomeEstimateCard({ propertyData, address }: HomeEstimateCardProps) {
  const { t } = useTranslation();
  const pricing = propertyData.pricing as EstimatePricing;
  const estimate = pricing?.estimate;
  // Rebuilt only when the variance array itself is replaced, for instance by newly fetched data,
  // and not when the picker opens or closes.
  const options = useMemo(() => buildEstimateOptions(estimate?.variance), [estimate?.variance]);
  // Null until the sheet is first applied.
  const [choice, setChoice] = useState<EstimateChoice>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Derived instead of stored, so a choice is reconciled with new options without an effect. With
  // no selected option the price change is 0 and the label is empty.
  const selected = keepSelection(choice, options);
  // One currency for the large price, the range and the forecast.
  const currency = propertyData.listPriceCurrency ?? 'USD';

  // The large figure is listPrice; from pricing come its change and format, the range and the
  // forecast. Missing estimate amounts are passed as 0, so the range row is drawn even without an
  // estimate, whereas the period row disappears when there are no options.
  return (
    <View style={styles.card} testID="home-estimate-card">
      <View style={styles.priceRow}>
        <Price
          amount={propertyData.listPrice ?? undefined}
          currency={currency}
          priceChange={selected?.priceChange ?? 0}
          priceFormatRules={pricing?.priceFormat}
          priceTextStyle={fonts.H1_D}
        />
        <ListingTypeTags offMarket />
      </View>
      {options.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          style={styles.periodRow}
          onPress={() => setPickerOpen(true)}
          testID="estimate-period"
        >
          <Text style={fonts.SSR_14_21_G}>
            {t('change_over_hvEstimate')}
            {selected?.label ?? ''}
          </Text>
          <Icon name="drop-down-arrow" size={12} color={colors.MEDIUM_GREY} style={styles.arrow} />
        </Pressable>
      ) : null}
      <EstimateRangeForecast
        rangeFrom={estimate?.range?.low?.amount ?? 0}
        rangeTo={estimate?.range?.high?.amount ?? 0}
        forecastValue={estimate?.yearForecast?.price?.amount ?? 0}
        forecastPercentage={estimate?.yearForecast?.variance ?? 0}
        priceCurrency={currency}
      />
      <View style={styles.rule} />
      <AddressText>{address ?? ''}</AddressText>
      <HomeFeaturesRow
        features={propertyData.features as ListingFeatures | null}
        propertySubType={propertyData.propertySubType ?? ''}
      />
      <OptionSelectSheet
        isOpen={pickerOpen}
        title={t('property_detail_off_market_day_estimates_select_title')}
        options={options}
        selected={selected ? [selected] : []}
        onApply={(selection) => {
          // Just the first selected entry counts, and applying with nothing selected stores
          // NO_PERIOD. The option's value is kept rather than the option, as the option objects
          // are rebuilt with new data.
          setChoice(selection[0]?.value ?? NO_PERIOD);
          // Applying closes the sheet here; dismissing it goes through onClosed and leaves the
          // choice as it was.
          setPickerOpen(false);
        }}
        onClosed={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, ...spacers.PA_3 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  periodRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  arrow: { ...spacers.ML_1 },
  rule: { height: 1, backgroundColor: colors.DIVIDER_GREY, ...spacers.MB_3 },
});
