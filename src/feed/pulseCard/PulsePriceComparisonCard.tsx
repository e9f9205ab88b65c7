/*
 * Compares a neighbourhood's prices with those of a parent region picked by pill. The chosen
 * pill's region id drives a city detail query, and its answer is paired with the neighbourhood's
 * own history in two blocks, one for list price and one for price per square foot. Each block
 * turns both sides into StatRow values through pulseCardRules and draws them as two rows over a
 * shared graph. The only state is the chosen pill, stored together with the neighbourhood it was
 * chosen for.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/design/loaders/LoadingOverlay';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { ComparisonRow } from '@/domain/my-home/widgets/ComparisonRow';
import { GradientLineGraph } from '@/domain/my-home/widgets/GradientLineGraph';
import { InfoCard } from '@/domain/my-home/widgets/InfoCard';
import { useQueryForCityDetail } from '@/domain/neighborhoods/neighborhoodAccessors';

import { PulseDashedDivider } from './PulseDashedDivider';
import { PulsePillButton } from './PulsePillButton';
import { PulseSectionHeader } from './PulseSectionHeader';
import {
  averageAgainstOldest,
  comparisonPills,
  monthOverMonth,
  type PulseNeighborhood,
  type StatRow,
} from './pulseCardRules';

/**
 * The part of the query's answer that this card reads. The averages stay unknown because they may
 * come as one number or as a monthly list; averageAgainstOldest sorts that out.
 */
type ParentRegion = {
  historyStats?: {
    listPriceMonth?: number[] | null;
    priceSqftMonth?: number[] | null;
    avgListPriceMonth?: unknown;
    avgPriceSqftMonth?: unknown;
  } | null;
};

const GRAPH_WIDTH = 266;

/** The colour of a row's arrow and growth: a rise is good, for a renter a fall (or no direction). */
function trendColor(direction: string, isRenter: boolean): string {
  // Only the exact text 'up' is a rise. An empty direction, as a row without two months has,
  // therefore takes the same branch as a fall.
  const isRise = direction === 'up';
  if (isRenter) return isRise ? feedTheme.colors.PURPLE_GREY : feedTheme.colors.DARK_GREEN;
  return isRise ? feedTheme.colors.DARK_GREEN : feedTheme.colors.PURPLE_GREY;
}

/** The neighbourhood's prices against its city, zip code or county, chosen by pills. */
export function PulsePriceComparisonCard({
  neighborhoodDetail,
  isRenter = false,
}: {
  neighborhoodDetail: PulseNeighborhood;
  isRenter?: boolean;
}) {
  const { t } = useTranslation();
  const pills = comparisonPills(neighborhoodDetail);
  // The uuid is stored beside the index so that a choice made for another neighbourhood is ignored
  // without an effect to reset it. With index 2 chosen on n1, n2 shows index 0, and going back to
  // n1 without a press in between shows 2 again.
  const [choice, setChoice] = useState({ uuid: neighborhoodDetail.uuid, index: 0 });
  // A new neighbourhood starts again from the first pill.
  const index = choice.uuid === neighborhoodDetail.uuid ? choice.index : 0;
  // Pills exist only for known regions, so a stored index can lie past the end; the first pill's
  // region is then used. With no pills at all this is undefined and the query is skipped.
  const pill = pills[index] ?? pills[0];
  const { data, loading, error } = useQueryForCityDetail({
    variables: { regionId: pill?.regionId },
    skip: !pill,
  });
  // The cast gives the answer the shape read here; a missing answer or region passes on as
  // undefined through the optional chains.
  const parent = (data as { cityDetail?: ParentRegion | null } | undefined)?.cityDetail;
  const history = neighborhoodDetail.historyStats;
  const parentHistory = parent?.historyStats;

  // Arrow and growth text take their colour from the same call, so the two can't disagree.
  const row = (stat: StatRow, text: string, badgeColor: string, testID: string) => (
    <ComparisonRow
      text={text}
      withBadge
      badgeColor={badgeColor}
      priceValue={stat.priceValue}
      estimationOfGrowth={stat.estimationOfGrowth}
      direction={stat.direction}
      arrowColor={trendColor(stat.direction, isRenter)}
      bottomLabelStyle={{ color: trendColor(stat.direction, isRenter) }}
      testID={testID}
    />
  );
  // The neighbourhood's own series falls back to a flat [0, 0] when it has fewer than two months,
  // so the graph still gets a first line to draw. The region's series is passed as it is.
  const block = (key: string, title: string, own: StatRow, theirs: StatRow, height: number) => (
    <View key={key}>
      <PulseSectionHeader leftText={title} rightText={t('past_6_months')} />
      <PulseDashedDivider />
      {row(
        own,
        neighborhoodDetail.display ?? '',
        feedTheme.colors.BLUE_TWO,
        `pulse-compare-${key}-own`,
      )}
      {row(theirs, pill?.label ?? '', feedTheme.colors.DARK_BLUE, `pulse-compare-${key}-parent`)}
      <GradientLineGraph
        series1={own.series.length > 1 ? own.series : [0, 0]}
        series2={theirs.series}
        width={GRAPH_WIDTH}
        height={height}
      />
    </View>
  );

  // While loading, the whole content gives way to the spinner, pills included. After an error the
  // title, pills and footer stay and only the two blocks are replaced by the message, so another
  // region can still be picked.
  return (
    <InfoCard style={styles.card} testID="pulse-price-comparison">
      {loading ? (
        <Loading nonFullscreen />
      ) : (
        <>
          <Text style={styles.title}>{t('neighborhood_pulse_price_comparison')}</Text>
          <View style={styles.pills}>
            {pills.map((entry, position) => (
              <PulsePillButton
                key={entry.regionId}
                text={entry.label}
                showIcon={false}
                isSelected={position === index}
                onPress={() => setChoice({ uuid: neighborhoodDetail.uuid, index: position })}
                testID={`pulse-compare-pill-${position}`}
              />
            ))}
          </View>
          {error ? (
            <Text style={styles.error}>{t('error_text')}</Text>
          ) : (
            <>
              <View style={styles.line} />
              {block(
                'list',
                t('neighborhood_pulse_avg_listing_price'),
                monthOverMonth(history?.listPriceMonth),
                averageAgainstOldest(
                  parentHistory?.avgListPriceMonth,
                  parentHistory?.listPriceMonth,
                ),
                25,
              )}
              {block(
                'sqft',
                t('neighborhood_pulse_avg_price_per_sqft'),
                monthOverMonth(history?.priceSqftMonth, true),
                averageAgainstOldest(
                  parentHistory?.avgPriceSqftMonth,
                  parentHistory?.priceSqftMonth,
                ),
                28,
              )}
            </>
          )}
          <Text style={styles.footer}>{t('data_soruce_by_footer_message')}</Text>
        </>
      )}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  card: { height: undefined, width: 315 },
  title: { ...feedTheme.fonts.H4_DB, marginBottom: 12 },
  pills: { flexDirection: 'row', gap: 8 },
  line: { height: 1, backgroundColor: feedTheme.colors.LIGHT_GREY, marginTop: 12 },
  error: { ...feedTheme.fonts.BODY_DB, marginTop: 16 },
  footer: { ...feedTheme.fonts.SOURCE_SANS_BOLD_F10_LH13_PG_LS1, marginTop: 12 },
});
