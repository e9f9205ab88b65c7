/*
 * Draws one neighbourhood's market activity as a card: three count pills, the average days on
 * market and two price rows with a small graph each. The figures come ready made from the helpers
 * in pulseCardRules, so the component only arranges them and picks labels. Pressing a pill opens
 * the neighbourhood detail screen with that pill's filter. The only state is the measured height
 * of the first price row, which sets the graph height in the second.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { ComparisonRow } from '@/domain/my-home/widgets/ComparisonRow';
import { GradientLineGraph } from '@/domain/my-home/widgets/GradientLineGraph';
import { InfoCard } from '@/domain/my-home/widgets/InfoCard';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { withNavigation, type WithNavigationProps } from '@/platform/navigation/withNavigation';
import { NeighborhoodCategoryEnum } from '@/utils/feed/feedConstants';

import { PulseDashedDivider } from './PulseDashedDivider';
import { PulsePillButton } from './PulsePillButton';
import {
  activityCounts,
  activityTitle,
  monthOverMonth,
  type PulseNeighborhood,
} from './pulseCardRules';

const GRAPH_WIDTH = 156;
const GRAPH_HEIGHT = 40;
/**
 * Taken off the first price row's measured height to get the second graph's height: a row of 90
 * gives 90 - 17 = 73.
 */
const SECOND_GRAPH_INSET = 17;

/** The chosen neighbourhood's listings, days on market, list price and price per square foot. */
function PulseMarketActivityCardView({
  navigation,
  neighborhoodDetail,
}: { neighborhoodDetail?: PulseNeighborhood | null } & WithNavigationProps) {
  const { t } = useTranslation();
  // Null until the first price row has been laid out; until then the second graph is drawn at
  // GRAPH_HEIGHT.
  const [secondHeight, setSecondHeight] = useState<number | null>(null);
  // A missing neighbourhood is accepted here and gives three zero counts, so the pills below are
  // drawn but disabled.
  const counts = activityCounts(neighborhoodDetail);
  const listPrice = monthOverMonth(neighborhoodDetail?.historyStats?.listPriceMonth);
  // The true flag rounds the price to whole dollars before it is formatted, so 312.6 is formatted
  // from 313; the list price above goes in unrounded.
  const sqft = monthOverMonth(neighborhoodDetail?.historyStats?.priceSqftMonth, true);
  const open = (filter: string) =>
    navigation.navigate(RouteNames.FEED_NEIGHBORHOOD_DETAIL, { neighborhoodDetail, filter });
  // A count of zero both disables the pill and hides its arrow, so the detail screen can't be
  // opened on an empty category from here.
  const pill = (title: string, count: number, filter: string, testID: string) => (
    <PulsePillButton
      title={title}
      text={count}
      disabled={count === 0}
      showIcon={count !== 0}
      onPress={() => open(filter)}
      wrapperStyle={styles.pill}
      testID={testID}
    />
  );
  // A line needs two points, so a series of zero or one month leaves out the graph but keeps the
  // label and the divider.
  const graph = (series: number[], height: number) => (
    <View style={styles.graph}>
      <Text style={styles.small}>{t('past_6_months')}</Text>
      {series.length > 1 ? (
        <GradientLineGraph series1={series} width={GRAPH_WIDTH} height={height} />
      ) : null}
      <PulseDashedDivider />
    </View>
  );
  return (
    <InfoCard style={styles.card} testID="pulse-market-activity">
      <Text style={styles.title}>{activityTitle(neighborhoodDetail)}</Text>
      <View style={styles.pills}>
        {pill(
          t('neighborhood_pulse_active_listings'),
          counts.active,
          NeighborhoodCategoryEnum.ACTIVE_LISTINGS,
          'pulse-pill-active',
        )}
        {pill(
          t('neighborhood_pulse_open_houses'),
          counts.openHouses,
          NeighborhoodCategoryEnum.OPEN_HOUSE,
          'pulse-pill-open-houses',
        )}
        {pill(
          t('neighborhood_pulse_recently_sold'),
          counts.recentlySold,
          NeighborhoodCategoryEnum.RECENTLY_SOLD,
          'pulse-pill-sold',
        )}
        <View style={styles.pill}>
          <Text style={styles.small}>{t('neighborhood_pulse_avg_days_on_market')}</Text>
          <Text style={styles.days}>
            {neighborhoodDetail?.currentStats?.listingAverageDaysOnMarket?.average ?? 0}
          </Text>
        </View>
      </View>
      <View style={styles.line} />
      <View
        style={styles.statRow}
        onLayout={(event) => {
          const { height } = event.nativeEvent.layout;
          // Layout events can come again, and only the first height is kept, so the second graph
          // doesn't change size later. A stored 0 counts as unmeasured further down and gives 40,
          // while a height of 10 would give -7 and is raised to 1.
          setSecondHeight((current) => current ?? height);
        }}
      >
        <ComparisonRow
          text={t('neighborhood_pulse_avg_listing_price')}
          priceValue={listPrice.priceValue}
          estimationOfGrowth={listPrice.estimationOfGrowth}
          direction={listPrice.direction}
          containerStyles={styles.comparison}
        />
        {graph(listPrice.series, GRAPH_HEIGHT)}
      </View>
      <View style={styles.statRow}>
        <ComparisonRow
          text={t('neighborhood_pulse_avg_price_per_sqft')}
          priceValue={sqft.priceValue}
          estimationOfGrowth={sqft.estimationOfGrowth}
          direction={sqft.direction}
          containerStyles={styles.comparison}
        />
        {graph(
          sqft.series,
          secondHeight ? Math.max(secondHeight - SECOND_GRAPH_INSET, 1) : GRAPH_HEIGHT,
        )}
      </View>
      <Text style={styles.small}>{t('data_soruce_by_footer_message')}</Text>
    </InfoCard>
  );
}

/**
 * The view calls navigation.navigate itself, so callers use this wrapped form and pass only the
 * neighbourhood.
 */
export const PulseMarketActivityCard = withNavigation(PulseMarketActivityCardView);

/**
 * The graph column has a fixed width equal to the graph's, so the column keeps its place when no
 * graph is drawn, and the comparison text takes the rest of the row.
 */
const styles = StyleSheet.create({
  card: { height: undefined, marginRight: 16 },
  title: { ...feedTheme.fonts.H4_DB, marginBottom: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  pill: { minWidth: 110 },
  small: { ...feedTheme.fonts.SOURCE_SANS_BOLD_F10_LH13_PG_LS1 },
  days: { ...feedTheme.fonts.H4_DB, marginTop: 4 },
  line: { height: 1, backgroundColor: feedTheme.colors.LIGHT_GREY, marginVertical: 12 },
  statRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  comparison: { flex: 1 },
  graph: { width: GRAPH_WIDTH },
});
