/*
 * Renders the neighbourhood card: a header with the region's name and an explore button, the map,
 * and a two-column grid of figures. A figure arrives either as a number or as finished text, and
 * that type decides its path: numbers go through a formatter for counts, money or percentages, and
 * text is shown as it stands. The finished cells are paired with translation keys in `rows`, so
 * the JSX below only has to lay out that table.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { PercentText } from '@/design/media/PercentText';
import { FormattedNumber } from '@/design/money/FormattedNumber';
import { Money } from '@/design/money/Money';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { NeighborhoodStatsMap, type NeighborhoodStatsMapProps } from './NeighborhoodStatsMap';

/**
 * A string is finished display text, such as the "N/A" from `neighborhoodStatsOf`, and must not
 * reach a number formatter.
 */
type Stat = number | string;

export type NeighborhoodStats = {
  homeForSale: Stat;
  avgDaysOnMarket: Stat;
  avgHomePrice: Stat;
  /**
   * Read only when the matching price is a number; a text price ignores it.
   */
  avgHomePriceCurrency?: string;
  avgSoldPrice: Stat;
  avgSoldPriceCurrency?: string;
  avgOverAsking: Stat;
  homePriceTrend: Stat;
};

export type NeighborhoodStatsSectionProps = NeighborhoodStatsMapProps & {
  stats: NeighborhoodStats;
  onExplorePress: () => void;
  address?: unknown;
};

/**
 * The shared text branch of the three formatters below. It uses the same font as they do, so "N/A"
 * lines up with real figures.
 */
const asText = (value: Stat) => <Text style={fonts.SSB_18_D}>{String(value)}</Text>;

/** The neighbourhood's map and its current statistics. */
export function NeighborhoodStatsSection({
  regions,
  geo,
  stats,
  onExplorePress,
}: NeighborhoodStatsSectionProps) {
  const { t } = useTranslation();
  // Only the first region names the neighbourhood. An empty list or a region without `display`
  // leaves the line blank.
  const name = (regions[0] as { display?: string } | undefined)?.display ?? '';
  const count = (value: Stat) =>
    typeof value === 'number' ? (
      <FormattedNumber value={value} textStyle={fonts.SSB_18_D} />
    ) : (
      asText(value)
    );
  // A price of 812500 goes to `Money` with its currency and with decimals hidden, while "N/A"
  // takes the text branch.
  const money = (value: Stat, currency?: string) =>
    typeof value === 'number' ? (
      <Money amount={value} currency={currency} round hideDecimals textStyle={fonts.SSB_18_D} />
    ) : (
      asText(value)
    );
  const percent = (value: Stat) =>
    typeof value === 'number' ? (
      <PercentText value={value} textStyle={fonts.SSB_18_D} />
    ) : (
      asText(value)
    );
  // Each tuple is one grid row: left figure, its label key, right figure, its label key. The
  // labels are translated at render time, and the left one doubles as the React key, so left
  // labels must stay unique.
  const rows: [React.ReactNode, string, React.ReactNode, string][] = [
    [
      count(stats.homeForSale),
      'homes_for_sale',
      count(stats.avgDaysOnMarket),
      'avg_days_on_market',
    ],
    [
      money(stats.avgSoldPrice, stats.avgSoldPriceCurrency),
      'avg_sold_price',
      money(stats.avgHomePrice, stats.avgHomePriceCurrency),
      'avg_home_price',
    ],
    [
      percent(stats.homePriceTrend),
      'my_home_home_value_neighborhood_stats_price_trend',
      percent(stats.avgOverAsking),
      'my_home_home_value_neighborhood_stats_avg_over_asking',
    ],
  ];
  return (
    <View style={styles.section} testID="neighborhood-stats">
      <View style={styles.header}>
        <View>
          <Text style={fonts.SSR_12_18_G}>{t('property_neighborhood_map_title')}</Text>
          <Text style={fonts.SSB_18_D}>{name}</Text>
        </View>
        <HVButton
          small
          secondary
          withBorder
          title={t('neighborhood_snapshot_explorer')}
          onPress={onExplorePress}
        />
      </View>
      <NeighborhoodStatsMap regions={regions} geo={geo} />
      <Text style={[fonts.SSB_16_D, styles.heading]}>{t('current_stats')}</Text>
      {rows.map(([left, leftLabel, right, rightLabel]) => (
        <View key={leftLabel} style={styles.row}>
          <View style={styles.cell}>
            {left}
            <Text style={fonts.SSR_12_18_G}>{t(leftLabel)}</Text>
          </View>
          <View style={styles.cell}>
            {right}
            <Text style={fonts.SSR_12_18_G}>{t(rightLabel)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.WHITE, ...spacers.PA_3, ...spacers.MT_2 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...spacers.MB_2,
  },
  heading: { ...spacers.MV_3 },
  row: { flexDirection: 'row', ...spacers.MB_3 },
  cell: { flex: 1 },
});
