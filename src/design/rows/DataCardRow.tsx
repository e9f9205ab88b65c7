/*
 * Draws a row of equal-width columns, one per market figure, with the value above its translated
 * label. A figure's category does three jobs: it picks the translation key, serves as the React
 * key and ends the column's testID. The value goes through `Money` when the figure has a currency
 * and is otherwise plain text, with a percent sign on request.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { Money } from '@/design/money/Money';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

/** The label key of each market figure. */
export const MARKET_FIGURE_LABELS = {
  recentlySoldHomes: 'feed_card_data_recently_sold',
  averageMarketDays: 'avg_days_on_market',
  saleToList: 'feed_card_sale_to_list_ratio',
  recentListings: 'feed_card_recently_listed',
  averagePrice: 'price_per_sqft_upper_first',
  totalViews: 'feed_card_total_views',
} as const;

/**
 * Derived from the label table, so a key added there extends this union, and a category without a
 * label does not compile.
 */
export type MarketFigureCategory = keyof typeof MARKET_FIGURE_LABELS;

/**
 * A non-empty `currency` wins over `percentage`: 121 with 'USD' shows as "$121/sqft", 20 with
 * `percentage` as "20%", and a bare 9 as "9".
 */
export type MarketFigure = {
  category: MarketFigureCategory;
  value: number;
  percentage?: boolean;
  /** Set when the value is a price per square foot. */
  currency?: string;
};

/**
 * Categories must not repeat within `data`, because they are the React keys of the columns.
 */
export type DataCardRowProps = { data: readonly MarketFigure[] };

/** Up to three market figures, each over its label; the middle one set off by hairlines. */
function DataCardRowComponent({ data }: DataCardRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {data.map((figure, index) => (
        <View
          key={figure.category}
          style={[styles.column, index === 1 && styles.middle]}
          testID={`DataCardRow-${figure.category}`}
        >
          {figure.currency ? (
            <Money
              amount={figure.value}
              currency={figure.currency}
              hideDecimals
              customSuffix={t('sqft_with_slash')}
              textStyle={fonts.SSM_12_17_D}
            />
          ) : (
            <Text
              style={fonts.SSM_12_17_D}
            >{`${figure.value}${figure.percentage ? '%' : ''}`}</Text>
          )}
          <Text style={fonts.SSR_12_18_G} numberOfLines={1}>
            {t(MARKET_FIGURE_LABELS[figure.category])}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The shallow comparison of `memo` takes an array changed in place as unchanged, so a redraw needs
 * a new array.
 */
export const DataCardRow = memo(DataCardRowComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: 8 },
  middle: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colors.HV_DARK_BLUE_OPACITY,
  },
});
