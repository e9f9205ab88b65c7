/*
 * Lists the financial facts of a listing that is not for rent, as rows of label and value.
 * financialDetailRows builds the rows from the props and the translations; this component decides
 * whether the card shows and how each value is drawn. Notes on the sources follow the list, the
 * one on taxes only when there are tax entries.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/design/cards/Card';
import { FormattedNumber } from '@/design/money/FormattedNumber';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import type { TaxEntry } from '@/domain/listing/getters/listingSelectors';
import { ListingCategoriesEnum } from '@/utils/enums/schemaEnums';
import { deepEqual } from '@/utils/object/deepEqual';

import { ShowMoreList } from '../price/ShowMoreList';
import { type Commissions, financialDetailRows, type HoaEntry } from './financialDetailRows';

export type FinancialDetailsProps = {
  listingCategory?: string | null;
  propertyType?: string | null;
  pricePerSize?: { amount?: number | null; currency?: string | null } | null;
  hoa?: readonly HoaEntry[] | null;
  /**
   * Required, unlike the other fields: its length is read without a null check, so a caller
   * without taxes passes an empty list.
   */
  taxes: readonly TaxEntry[];
  countryCode?: string | null;
  commissions?: Commissions;
};

/**
 * Matches values made of digits alone. "1200" goes through FormattedNumber for its thousands
 * separator, while "$1,200" or "2.5%" is shown as it stands.
 */
const DIGITS = /^\d+$/;

/** Price per size, HOA fee, buyer compensation and the yearly taxes, six rows before the toggle. */
function FinancialDetailsComponent({ listingCategory, ...props }: FinancialDetailsProps) {
  const { t } = useTranslation();
  // Each label also serves as the React key in the list below, so labels have to be unique among
  // the rows.
  const rows = useMemo(() => financialDetailRows(props, t), [props, t]);
  // The category is used only here and is kept out of the props for the rows. Without rows the
  // whole card goes, including the source notes.
  if (listingCategory === ListingCategoriesEnum.FOR_RENT || rows.length === 0) return null;
  return (
    <Card testID="property-details-financial-details">
      <Card.Header title={t('property_financial_details_title')} />
      <ShowMoreList numberOfChildren={6}>
        {rows.map((row) => (
          <View key={row.label} style={styles.row} testID="property-details-financial-details-item">
            <Text style={[fonts.SSR_14_21_D, styles.label]}>{row.label}</Text>
            {DIGITS.test(row.value) ? (
              <FormattedNumber
                value={row.value}
                thousandSeparator
                textStyle={[fonts.SSM_14_21_D, styles.value]}
              />
            ) : (
              <Text style={[fonts.SSM_14_21_D, styles.value]}>{row.value}</Text>
            )}
          </View>
        ))}
      </ShowMoreList>
      {props.taxes.length > 0 ? (
        <Text
          style={[fonts.SSR_12_18_G, styles.source]}
          testID="property-details-financial-details-tax-source"
        >
          {t('property_financial_details_taxes_source')}
        </Text>
      ) : null}
      <Text
        style={[fonts.SSR_12_18_G, styles.source]}
        testID="property-details-financial-details-price-source"
      >
        {t('property_financial_details_price_source')}
      </Text>
    </Card>
  );
}

/**
 * Compares props by content, so freshly built taxes or hoa lists with equal entries do not render
 * the card again.
 */
export const FinancialDetails = memo(FinancialDetailsComponent, deepEqual);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: '45%' },
  value: { width: '55%', textAlign: 'right' },
  source: { marginTop: 8 },
});
