/*
 * Lays out the top of a listing's detail from one data object plus the state of the payment
 * calculator. Each part decides for itself whether it has enough data, so a sparse listing loses
 * single lines and not the whole block. The payment box has three states: amount, placeholder or
 * absent. Its minimum height is the same for the first two, which keeps the content below from
 * jumping when the amount arrives. The data object is also spread whole into the facts row.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/design/cards/Card';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import {
  QA_LOCATOR_PROPERTY_DETAILS_ADDRESS,
  QA_LOCATOR_PROPERTY_DETAILS_PRICE,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { semiBold } from '@/design/theme/textFace';
import { fonts } from '@/design/theme/textStyles';
import { Price } from '@/i18n/price/Price';
import { PriceText } from '@/i18n/price/PriceText';
import type { PriceFormatRules } from '@/i18n/price/priceFormatRules';
import {
  PropertyFactsRow,
  type PropertyFactsRowProps,
} from '@/listing/cards/facts/PropertyFactsRow';
import type { OpenHouseSummary } from '@/domain/listing/listingTypes';
import { ListingCategoriesEnum } from '@/utils/enums/schemaEnums';

import { AddressText } from './AddressText';

/**
 * The two totals are left out because the block takes them from the features object itself and
 * sets them after the spread, so same-named fields in the data cannot override them.
 */
export type PriceBlockData = Omit<PropertyFactsRowProps, 'totalBedrooms' | 'totalBathrooms'> & {
  listingCategory?: string | null;
  listPrice?: number | null;
  listPriceCurrency?: string | null;
  priceChange?: number | null;
  pricing?: { priceFormat?: PriceFormatRules | null } | null;
  countryCode?: string | null;
  address?: { primaryAddress?: string | null; secondaryAddress?: string | null } | null;
  features?: unknown;
  propertySubType?: string | null;
  /**
   * Drawn only when both day and interval are present; one without the other gives no line.
   */
  openHouseNextWeek?: Partial<OpenHouseSummary> | null;
  [field: string]: unknown;
};

/** The input `getBasicDetailsDataMapper` builds. */
export type PriceBlockProps = {
  propertyData: PriceBlockData;
  /** The monthly payment the payment calculator reports, or none. */
  estimatedMonthlyPayment?: unknown;
  /** Scrolls the detail to the payment calculator. */
  scrollPaymentCalculator?: unknown;
  /** The calculator is working out the payment: its line's place is held until the amount comes. */
  isPaymentExpected?: boolean;
};

/**
 * Keeps the space after the interval from being a place where the line may wrap.
 */
const NO_BREAK_SPACE = '\u00a0';
/**
 * Shared by the link's text style and the reserved height, so changing it here keeps the two in
 * step.
 */
const PAYMENT_LINK_LINE_HEIGHT = 18;
/** The payment line and its link, one line each: the place held while the amount is on its way. */
const PAYMENT_HEIGHT = (fonts.SSR_14_21_D.lineHeight ?? 0) + PAYMENT_LINK_LINE_HEIGHT;

/**
 * The features come untyped, so null, text or a number yields undefined instead of throwing on the
 * read. A count of 0 is passed on as 0.
 */
const featureCount = (features: unknown, name: 'bedrooms' | 'bathrooms') =>
  features && typeof features === 'object'
    ? (features as Record<string, unknown>)[name]
    : undefined;

/**
 * The detail's price block: the price with its change (and "/mo" for rentals), the estimated monthly payment
 * with its link to the calculator, the facts row, the address and the next open house.
 */
function PriceBlockComponent({
  propertyData,
  estimatedMonthlyPayment,
  scrollPaymentCalculator,
  isPaymentExpected = false,
}: PriceBlockProps) {
  const { t } = useTranslation();
  const {
    listingCategory,
    listPrice,
    listPriceCurrency,
    priceChange,
    pricing,
    countryCode,
    address,
    features,
    propertySubType,
    openHouseNextWeek,
  } = propertyData;
  // A missing or empty category is treated like NOT_LISTED: no price is drawn. The row around it
  // stays, and its minimum height of 38 holds the space.
  const isListed = !!listingCategory && listingCategory !== ListingCategoriesEnum.NOT_LISTED;
  // Applies to the price alone. The payment line below adds the same text in every category, as
  // that amount is monthly in any case.
  const postFix =
    listingCategory === ListingCategoriesEnum.FOR_RENT ? t('property_rental_price_postfix') : '';
  const priceFormatRules = pricing?.priceFormat ?? null;
  // The amount comes untyped: text, NaN, infinities and 0 all count as no payment. So 1850 shows
  // the amount; 0 shows the placeholder bars while a payment is expected, and no box at all
  // otherwise.
  const hasPayment =
    typeof estimatedMonthlyPayment === 'number' &&
    Number.isFinite(estimatedMonthlyPayment) &&
    estimatedMonthlyPayment !== 0;
  // The price row, facts row and address container are drawn in every case; the payment box and
  // the open house depend on their data. In the facts row the order of props matters, since those
  // written after the spread win over the data's own fields.
  return (
    <Card>
      <Card.Content>
        <View style={styles.priceRow}>
          {isListed && (
            <Price
              amount={listPrice}
              currency={listPriceCurrency}
              priceFormatRules={priceFormatRules}
              priceChange={priceChange}
              countryCode={countryCode}
              postFix={postFix}
              priceTextStyle={styles.price}
              priceChangeTextStyle={styles.priceChange}
              {...testProperties(QA_LOCATOR_PROPERTY_DETAILS_PRICE)}
            />
          )}
        </View>
        {(hasPayment || isPaymentExpected) && (
          // The amount comes a moment after the rest: its place, held until then, keeps the facts below still.
          <View style={styles.payment} testID="estimated-payment-box">
            {hasPayment ? (
              <>
                <Text style={fonts.SSR_14_21_D} testID="estimated-payment">
                  {t('estimated_payment')}
                  {/* In the listing's own currency: a rental in euros is not paid in dollars. */}
                  <PriceText
                    amount={estimatedMonthlyPayment}
                    currency={listPriceCurrency || 'USD'}
                    countryCode={countryCode}
                    textStyle={fonts.SSR_14_21_D}
                  />
                  {t('property_rental_price_postfix')}
                </Text>
                <Text
                  style={styles.paymentLink}
                  accessibilityRole="link"
                  onPress={() => {
                    // The handler is untyped, so a tap without a function does nothing. It is
                    // called without arguments, which keeps the press event from reaching it.
                    if (typeof scrollPaymentCalculator === 'function') scrollPaymentCalculator();
                  }}
                >
                  {t('see_estimated_payment')}
                </Text>
              </>
            ) : (
              <View testID="estimated-payment-placeholder">
                <View style={[styles.placeholderBar, styles.placeholderLine]} />
                <View style={[styles.placeholderBar, styles.placeholderLink]} />
              </View>
            )}
          </View>
        )}
        <PropertyFactsRow
          {...propertyData}
          totalBathrooms={featureCount(features, 'bathrooms')}
          totalBedrooms={featureCount(features, 'bedrooms')}
          propertySubType={propertySubType}
          oneLine
          withSeparator
          withIcons={false}
          withFullLength
        />
        <View style={styles.address} {...testProperties(QA_LOCATOR_PROPERTY_DETAILS_ADDRESS)}>
          {!!address?.primaryAddress && <AddressText>{address.primaryAddress}</AddressText>}
          {!!address?.secondaryAddress && <AddressText>{address.secondaryAddress}</AddressText>}
        </View>
        {!!openHouseNextWeek?.day && !!openHouseNextWeek.interval && (
          <View style={styles.openHouse} testID="property-details-open-house">
            <Icon name="open-house" size={16} color={colors.HV_ICON_GREEN} />
            <Text style={[fonts.BODY_D, styles.openHouseText]}>
              <Text style={[fonts.BODY_D, styles.openHouseLabel]}>{t('property_open_house')} </Text>
              {`${openHouseNextWeek.day}, ${openHouseNextWeek.interval}${NO_BREAK_SPACE} (${t('local_time')})`}
            </Text>
          </View>
        )}
      </Card.Content>
    </Card>
  );
}

/**
 * Props are compared by reference: a change to the listing must come as a new data object, since
 * one altered in place would not be redrawn.
 */
export const PriceBlock = memo(PriceBlockComponent);
/** The design's name of the price block. */
export const BasicDetails = PriceBlock;
/**
 * The same props under the alias's name, so importers of either name get one type.
 */
export type BasicDetailsProps = PriceBlockProps;

/**
 * The bars add up to the lines they stand for: 14 plus twice 3.5 is 21 for the payment, and 12
 * plus twice 3 is 18 for the link, equal to its line height. If a font size or line height
 * changes, change the bars with it, or the swap to the real amount will shift the content below.
 */
const styles = StyleSheet.create({
  priceRow: { minHeight: 38, justifyContent: 'center' },
  price: { ...fonts.SSB_32_46_D, fontWeight: 'normal' },
  priceChange: { fontSize: 14, lineHeight: 20 },
  payment: { marginTop: 4, minHeight: PAYMENT_HEIGHT },
  paymentLink: { ...semiBold(12, PAYMENT_LINK_LINE_HEIGHT), color: colors.BLUE2 },
  placeholderBar: { backgroundColor: colors.GREY_F2, borderRadius: 4 },
  // Each bar the height of its line's letters, centred in the line.
  placeholderLine: { width: '60%', height: 14, marginVertical: 3.5 },
  placeholderLink: { width: '35%', height: 12, marginVertical: 3 },
  address: { marginTop: 8 },
  openHouse: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  openHouseText: { marginLeft: 6, flexShrink: 1 },
  openHouseLabel: { color: colors.HV_ICON_GREEN },
});
