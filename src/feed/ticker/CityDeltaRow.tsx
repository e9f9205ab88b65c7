/*
 * Turns a change that the caller has already worked out into one line of text, with an arrow and
 * colour when there is a real change to show.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { myHomeMortgageValidator } from '@/domain/my-home/math/displayValidators';
import { formatNumberPercent } from '@/utils/format/numberFormat';

import { isGoodChange } from './tickerRules';

export type CityDeltaRowProps = {
  cityAvgSqft?: number;
  cityAvgSqftPercentage: number;
  /**
   * True lets the figures through; left out or false, the placeholders appear.
   */
  showEmptyState?: boolean;
  isRenter?: boolean;
};

/** The city's change per square foot and in percent; placeholders when the change is unknown. */
export function CityDeltaRow({
  cityAvgSqft = 0,
  cityAvgSqftPercentage,
  showEmptyState = false,
  isRenter = false,
}: CityDeltaRowProps) {
  const { t } = useTranslation();
  // NaN from the caller counts as unknown. The default of 0 replaces undefined only, so NaN still
  // reaches this check.
  const isReal =
    showEmptyState && Number.isFinite(cityAvgSqft) && Number.isFinite(cityAvgSqftPercentage);
  // A known change of 0 keeps its figures but gets neither arrow nor the good colour.
  const hasChange = isReal && cityAvgSqft !== 0;
  const isGood = hasChange && isGoodChange(cityAvgSqft, isRenter);
  // The amount is printed without its sign, since the arrow gives the direction: -10 reads as 10
  // beside a down arrow.
  const text = t('ticker_city_sqft_avg', {
    cityAvgSqft: myHomeMortgageValidator(Math.abs(cityAvgSqft), isReal, 'X,XX'),
    cityAvgSqftPercentage: myHomeMortgageValidator(
      formatNumberPercent(cityAvgSqftPercentage),
      isReal,
      'X,XX%',
    ),
  });
  return (
    <View style={styles.row} testID="city-delta-row">
      {hasChange ? (
        <Icon
          name={cityAvgSqft > 0 ? 'up-arrow' : 'down-arrow'}
          size={8}
          color={isGood ? feedTheme.colors.DARK_GREEN : feedTheme.colors.PURPLE_GREY}
        />
      ) : null}
      <Text style={[styles.text, isGood ? styles.good : null]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  text: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_PG, marginLeft: 2 },
  good: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_DG },
});
