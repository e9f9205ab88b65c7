/*
 * Reduces a list of monthly prices to an average, a change and a graph. The cleaned list feeds all
 * three, so they agree on which months count. Without such months the average reads as missing,
 * the change as unavailable, and the graph is left out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { feedColors } from '@/design/theme/feedColors';
import { PulseLineGraph } from '@/feed/pulse/graph/PulseLineGraph';
import { pulsePanelStyles } from '@/feed/pulse/stats/PulseCurrentStats';
import { PriceVariationLine } from '@/feed/pulse/stats/PriceVariationLine';
import { PulseSectionTitle } from '@/feed/pulse/stats/PulseSectionTitle';
import { PulseStatItem } from '@/feed/pulse/stats/PulseStatItem';
import { type Monthly, monthsWithData, sixMonthAverage } from '@/feed/pulse/stats/pulseFigures';
import { compactAmount, missingAmount, moneyOfCountry } from '@/feed/pulse/stats/pulseMoney';

type Props = { country?: string | null; historicalListingPrices?: Monthly };

const GRAPH_HEIGHT = 150;

/** The six-month average price, its change since the oldest month and the monthly graph. */
export function PastSixMonthsPanel({ country, historicalListingPrices }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const money = moneyOfCountry(country);
  // Drops null and zero months and puts the oldest first, so months[0] below is the oldest month
  // with data and the graph runs forward in time.
  const months = monthsWithData(historicalListingPrices);
  // Null for an empty list; both the figure and the change line test for it.
  const average = sixMonthAverage(months);
  // Keying the graph by country remounts it when the country changes, so no state inside it
  // outlives a change of currency. Its width is half the window, not a measurement of the 55%
  // column.
  return (
    <View style={pulsePanelStyles.section} testID="pulse-past-6-months">
      <PulseSectionTitle>{t('neighborhood_market_stats_past_6_month_title')}</PulseSectionTitle>
      <View style={pulsePanelStyles.row}>
        <View style={styles.left}>
          <PulseStatItem
            title="neighborhood_market_stats_past_30_days_avg_listing_price"
            content={average === null ? missingAmount(money) : compactAmount(average, money)}
          />
          <PriceVariationLine country={country} current={average} past={months[0]} />
        </View>
        <View style={styles.right}>
          {months.length ? (
            <PulseLineGraph
              key={country ?? ''}
              height={GRAPH_HEIGHT}
              width={width / 2}
              series={[
                {
                  data: months,
                  showGradient: true,
                  gradientColor: feedColors.DARK_BLUE,
                  currencyData: { currency: money.currency, locale: money.locale },
                },
              ]}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { width: '45%' },
  right: { width: '55%' },
});
