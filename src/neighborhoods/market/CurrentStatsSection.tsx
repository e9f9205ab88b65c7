/*
 * Shows the current averages as three rows, each opening a finer table of medians and averages by
 * status. The tables are built together from the same record, while the closed rows read the
 * overall average directly. A missing average becomes text instead of a number, and the row then
 * hides itself along with its table.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

import type { RegionCurrentStats } from '../queries/neighborhoodTypes';
import { ExpandableStatRow } from './ExpandableStatRow';
import { StatsTable } from './StatsTable';
import { currentStatsTables, headline } from './statsTables';

export type CurrentStatsSectionProps = { currentStats: RegionCurrentStats };

/** The market now: days on market, home price and price per size, each with its active and pending table. */
export function CurrentStatsSection({ currentStats }: CurrentStatsSectionProps) {
  const { t } = useTranslation();
  // All three tables are built on each render, even while their rows are closed or hidden.
  const tables = currentStatsTables(currentStats);
  // Amount and currency travel together in one price object. Either may be missing: without an
  // amount the row disappears, without a currency the figure is shown as USD.
  const price = currentStats.listingAveragePrice?.average;
  const perSize = currentStats.listingAveragePricePerSize?.average;
  // The size-based price is the one table with cents, so an average of 215.5 reads $215.50 there,
  // while its row asks for a figure without decimals.
  return (
    <View style={styles.section}>
      <Text style={fonts.SSM_16_24_D}>{t('current_stats')}</Text>
      <ExpandableStatRow
        label={t('avg_days_on_market')}
        quantity={headline(currentStats.listingAverageDaysOnMarket?.average)}
      >
        <StatsTable {...tables.daysOnMarket} />
      </ExpandableStatRow>
      <ExpandableStatRow
        label={t('avg_home_price')}
        type="currency"
        quantity={headline(price?.amount)}
        priceCurrency={price?.currency ?? 'USD'}
      >
        <StatsTable {...tables.homePrice} />
      </ExpandableStatRow>
      <ExpandableStatRow
        label={t('neighborhood_current_stats_avg_home_price_sqft')}
        type="currency"
        quantity={headline(perSize?.amount)}
        priceCurrency={perSize?.currency ?? 'USD'}
      >
        <StatsTable {...tables.pricePerSize} />
      </ExpandableStatRow>
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingHorizontal: 16, paddingVertical: 16 } });
