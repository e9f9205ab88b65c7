/*
 * Draws two price summaries side by side and, below them, one graph for both regions. Each column
 * goes through the same cell, which either shows an average with its change line or says that the
 * data is unavailable. The monthly arrays take a separate path: an array joins the graph only if
 * it holds a price above 0, so a column can show figures while its line is absent, and the
 * reverse. The component keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { regular } from '@/design/theme/textFace';
import { feedColors } from '@/design/theme/feedColors';
import { type GraphSeries, PulseLineGraph } from '@/feed/pulse/graph/PulseLineGraph';
import { ChangeLineRow } from '@/feed/pulse/stats/ChangeLineRow';
import { PulseStatItem } from '@/feed/pulse/stats/PulseStatItem';
import { comparisonFigure, shortTitle } from '@/feed/pulse/stats/pulseFigures';
import { missingAmount, moneyOfCountry } from '@/feed/pulse/stats/pulseMoney';

type Props = {
  primaryAverage?: number | null;
  secondaryAverage?: number | null;
  primaryOldestPrice?: number | null;
  secondaryOldestPrice?: number | null;
  /**
   * Monthly values in the order the graph expects, oldest first, with 0 for a month without data.
   */
  primaryPriceArray: number[];
  secondaryPriceArray: number[];
  primaryRegionTitle?: string;
  secondaryRegionTitle?: string;
  /**
   * The 'US' default below replaces only an undefined country, which is why null is not part of
   * this type.
   */
  primaryCountry?: string;
  secondaryCountry?: string;
};

/**
 * The graph keeps 35 of these 200 units for the month names, which leaves 165 for the lines.
 */
const GRAPH_HEIGHT = 200;

function FigureCell({
  average,
  oldest,
  country,
}: {
  average?: number | null;
  oldest?: number | null;
  country: string;
}) {
  const { t } = useTranslation();
  const figure = comparisonFigure(average, oldest, country);
  // Without a figure the cell still shows a placeholder in the country's own money, so both
  // columns keep the same shape.
  if (!figure) {
    return (
      <View>
        <PulseStatItem content={missingAmount(moneyOfCountry(country))} />
        <Text style={styles.small}>{t('neighborhood_pulse_data_unavailable')}</Text>
      </View>
    );
  }
  // The change arrives as one text joined by ' / ', and the row wants its two halves apart. The
  // separator, spaces included, has to match the one used where the text is built, or percentage
  // becomes undefined.
  const [amount, percentage] = figure.change.split(' / ');
  return (
    <View>
      <PulseStatItem content={figure.average} />
      <ChangeLineRow line={{ kind: 'change', arrow: figure.arrow, amount, percentage }} />
    </View>
  );
}

/** The neighbourhood beside a parent region: their averages, changes and monthly graph. */
export function PriceComparisonBlock({
  primaryAverage,
  secondaryAverage,
  primaryOldestPrice,
  secondaryOldestPrice,
  primaryPriceArray,
  secondaryPriceArray,
  primaryRegionTitle,
  secondaryRegionTitle,
  primaryCountry = 'US',
  secondaryCountry = 'US',
}: Props) {
  const { width } = useWindowDimensions();
  const money = (country: string) => {
    const { currency, locale } = moneyOfCountry(country);
    return { currency, locale };
  };
  // Order matters here: the graph treats index 0 as the leading series. If the primary array has
  // no price, the secondary one moves to index 0 and is drawn as a lone series.
  const series: GraphSeries[] = [];
  if (primaryPriceArray.some((value) => value > 0)) {
    series.push({
      data: primaryPriceArray,
      showGradient: true,
      color: feedColors.BLUE_TWO,
      gradientColor: feedColors.BLUE_TWO,
      currencyData: money(primaryCountry),
    });
  }
  if (secondaryPriceArray.some((value) => value > 0)) {
    series.push({
      data: secondaryPriceArray,
      color: feedColors.DARK_BLUE,
      gradientColor: feedColors.DARK_BLUE,
      currencyData: money(secondaryCountry),
    });
  }
  // The graph's key joins both titles, so picking another region mounts a fresh graph, which
  // measures its width and works out its months again.
  return (
    <View testID="pulse-comparison-block">
      <View style={styles.columns}>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{shortTitle(primaryRegionTitle)}</Text>
            <Icon name="map-marker" size={12} color={feedColors.BLUE_TWO} />
          </View>
          <FigureCell
            average={primaryAverage}
            oldest={primaryOldestPrice}
            country={primaryCountry}
          />
        </View>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{shortTitle(secondaryRegionTitle)}</Text>
            <Icon name="map-marker" size={12} color={colors.BLACK} />
          </View>
          <FigureCell
            average={secondaryAverage}
            oldest={secondaryOldestPrice}
            country={secondaryCountry}
          />
        </View>
      </View>
      {series.length ? (
        <PulseLineGraph
          key={`${primaryRegionTitle}|${secondaryRegionTitle}`}
          series={series}
          height={GRAPH_HEIGHT}
          width={0.9 * width}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginVertical: 8 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { ...regular(12, 16), color: colors.DARK_GREY },
  small: { ...regular(12, 18), color: colors.DARK_GREY },
});
