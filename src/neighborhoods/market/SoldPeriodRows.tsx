/*
 * Lays out the figures of one sales period as a stack of rows. The two price rows show the current
 * average and open a table that adds medians, last year and the change. The other two rows have no
 * children, so they offer no arrow and no table. A figure that is missing hides its own row and
 * leaves the rest in place.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { RegionSoldStats } from '../queries/neighborhoodTypes';
import { ExpandableStatRow } from './ExpandableStatRow';
import { StatsTable } from './StatsTable';
import { headline, overUnderFigure, soldPriceTable } from './statsTables';

/** One sold period's rows: recently sold, sold price, over or under list price, sold price per size. */
export function SoldPeriodRows({ period }: { period: RegionSoldStats }) {
  const { t } = useTranslation();
  // Any level of the record may be null, and optional chaining turns each gap into undefined,
  // which ends as a hidden row.
  const soldPrice = period.listingsAverageSoldPrice?.current?.average;
  const perSize = period.listingsAverageSoldPricePerSize?.current?.average;
  // The over or under figure is rounded before the row tests it: -1.24 is shown as -1.2, while
  // 0.04 rounds to 0 and hides the row. The flag given to soldPriceTable adds cents for the price
  // per size only.
  return (
    <View>
      <ExpandableStatRow
        label={t('neighborhood_sold_stats_recently_sold')}
        quantity={headline(period.listingsRecentlySold)}
      />
      <ExpandableStatRow
        label={t('avg_sold_price')}
        type="currency"
        quantity={headline(soldPrice?.amount)}
        priceCurrency={soldPrice?.currency ?? 'USD'}
      >
        <StatsTable {...soldPriceTable(period.listingsAverageSoldPrice, false)} />
      </ExpandableStatRow>
      <ExpandableStatRow
        label={t('neighborhood_sold_stats_avg_over_under_list_price')}
        type="percentage"
        quantity={overUnderFigure(period)}
      />
      <ExpandableStatRow
        label={t('neighborhood_sold_stats_sold_price_per_size')}
        type="currency"
        quantity={headline(perSize?.amount)}
        priceCurrency={perSize?.currency ?? 'USD'}
      >
        <StatsTable {...soldPriceTable(period.listingsAverageSoldPricePerSize, true)} />
      </ExpandableStatRow>
    </View>
  );
}
