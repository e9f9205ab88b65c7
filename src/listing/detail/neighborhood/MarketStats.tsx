/*
 * Lists the market figures of one region as rows of label and value in a card. `marketStatsRows`
 * decides which figures appear and in what order, and the row's `kind` decides here whether the
 * value is drawn as money or as plain text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/design/cards/Card';
import { Money } from '@/design/money/Money';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

import { marketStatsRows, type SnapshotRegion } from './marketStatsRows';

/** The first region's market figures. */
export function MarketStats({ regions }: { regions: readonly SnapshotRegion[] }) {
  const { t } = useTranslation();
  // An empty or absent list draws no card. With a region but no figures the card still appears, as
  // the two count rows are present even at 0.
  if (!regions?.length) return null;
  // Money rows arrive with an amount other than 0, so the fallback to 0 below serves the nullable
  // type rather than a figure on screen.
  return (
    <Card testID="market-stats">
      <Card.Header title={t('neighborhood_market_stats_title')} />
      {marketStatsRows(regions[0]).map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={fonts.SSR_14_21_D}>{t(row.label)}</Text>
          {row.kind === 'money' ? (
            <Money
              amount={row.value?.amount ?? 0}
              currency={row.value?.currency ?? undefined}
              hideDecimals
              textStyle={fonts.SSM_14_21_D}
            />
          ) : (
            <Text style={fonts.SSM_14_21_D}>{String(row.value)}</Text>
          )}
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
