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
};

const NO_BREAK_SPACE = '\u00a0';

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
  const isListed = !!listingCategory && listingCategory !== ListingCategoriesEnum.NOT_LISTED;
  const postFix =
    listingCategory === ListingCategoriesEnum.FOR_RENT ? t('property_rental_price_postfix') : '';
  const priceFormatRules = pricing?.priceFormat ?? null;
  const hasPayment =
    typeof estimatedMonthlyPayment === 'number' &&
    Number.isFinite(estimatedMonthlyPayment) &&
    estimatedMonthlyPayment !== 0;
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
        {hasPayment && (
          <View style={styles.payment}>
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
                if (typeof scrollPaymentCalculator === 'function') scrollPaymentCalculator();
              }}
            >
              {t('see_estimated_payment')}
            </Text>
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

export const PriceBlock = memo(PriceBlockComponent);
/** The design's name of the price block. */
export const BasicDetails = PriceBlock;
export type BasicDetailsProps = PriceBlockProps;

const styles = StyleSheet.create({
  priceRow: { minHeight: 38, justifyContent: 'center' },
  price: { ...fonts.SSB_32_46_D, fontWeight: 'normal' },
  priceChange: { fontSize: 14, lineHeight: 20 },
  payment: { marginTop: 4 },
  paymentLink: { ...semiBold(12, 18), color: colors.BLUE2 },
  address: { marginTop: 8 },
  openHouse: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  openHouseText: { marginLeft: 6, flexShrink: 1 },
  openHouseLabel: { color: colors.HV_ICON_GREEN },
});
