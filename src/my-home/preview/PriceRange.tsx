/*
 * Shows a lower and an upper amount at the two ends of a thin line, with a label under each. Both
 * amounts pass through `short`, and one shared width keeps the three rows aligned. The amounts are
 * drawn as given: nothing here checks that `from` is below `to`, and a missing one counts as 0.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { formatHouseRange } from '@/utils/feed/listingUpdateFunctions';

type PriceRangeProps = { from?: number; to?: number };

/**
 * Shortens and upper-cases an amount: 250000 reads 250K and 1234567 reads 1.23M, while 999 stays
 * 999.
 */
const short = (amount: number) => String(formatHouseRange(amount)).toUpperCase();

/** Two compact amounts over a line, labelled comfortable and stretch. */
export function PriceRange({ from = 0, to = 0 }: PriceRangeProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="price-range">
      <View style={styles.row}>
        <Text style={styles.amount} testID="price-range-from">
          {short(from)}
        </Text>
        <Text style={styles.amount} testID="price-range-to">
          {short(to)}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.row}>
        <Text style={styles.label}>{t('on_boarding_price_range_comfy')}</Text>
        <Text style={styles.label}>{t('on_boarding_price_range_tight')}</Text>
      </View>
    </View>
  );
}

const WIDTH = 220;

const styles = StyleSheet.create({
  container: { width: WIDTH, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { ...feedTheme.fonts.SOURCE_SANS_LIGHT_F24_LH30_DB },
  line: { width: WIDTH, height: 1, backgroundColor: feedTheme.colors.DARK_BLUE, marginVertical: 6 },
  label: { ...feedTheme.fonts.HELPER_PG },
});
