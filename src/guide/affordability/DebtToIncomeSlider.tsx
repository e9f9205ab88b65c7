/*
 * Sets up RecommendedPriceSlider for the debt-to-income ratio: whole-number steps between DTI_MIN
 * and DTI_MAX, over a track of three coloured zones. The price and monthly cost pass through
 * unchanged from the holder, and the picked ratio returns through selectDebtToIncome.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { gradients } from '@/design/theme/gradients';

import {
  getAffordableSliderWidth,
  getAggressiveSliderWidth,
  getStretchingSliderWidth,
} from './affordabilityCalculations';
import { DTI_MAX, DTI_MIN } from './affordabilityConstants';
import { RecommendedPriceSlider } from './RecommendedPriceSlider';

type DebtToIncomeSliderProps = {
  /**
   * A percent as a whole number: 36 means that 36 % of the monthly income is the ceiling, before
   * monthly debts are taken off.
   */
  debtToIncomeSelected?: number;
  selectDebtToIncome?: (ratio: number) => void;
  monthlyTotalCost?: number;
  affordableValue?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Listed from left to right as drawn. Each width function takes off a 4-point gap: a 490-point
 * track gives 346, 66 and 66, and space-between splits the 12 points left into two gaps of 6.
 */
const ZONES = [
  { gradient: gradients.RECOMMENDED_PRICE_AFFORDABLE, width: getAffordableSliderWidth },
  { gradient: gradients.RECOMMENDED_PRICE_STRETCHING, width: getStretchingSliderWidth },
  { gradient: gradients.RECOMMENDED_PRICE_AGGRESSIVE, width: getAggressiveSliderWidth },
] as const;

function ZoneBars({ trackWidth }: { trackWidth: number }) {
  return (
    <View style={styles.bars}>
      {ZONES.map((zone) => (
        <LinearGradient
          key={zone.gradient.join()}
          colors={zone.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.bar, { width: zone.width(trackWidth) }]}
        />
      ))}
    </View>
  );
}

/**
 * One shared function as the default handler, so that an omitted prop does not hand the memoized
 * slider a new function on each render.
 */
const doNothing = () => undefined;

/** The ratio of income that may go to debts and the home, on a track of three zones. */
export const DebtToIncomeSlider = memo(function DebtToIncomeSlider({
  debtToIncomeSelected = 36,
  selectDebtToIncome = doNothing,
  monthlyTotalCost = 0,
  affordableValue = 0,
  style,
}: DebtToIncomeSliderProps) {
  const renderTrack = useCallback((trackWidth: number) => <ZoneBars trackWidth={trackWidth} />, []);
  return (
    <View style={[styles.block, style]}>
      <RecommendedPriceSlider
        value={debtToIncomeSelected}
        minimumValue={DTI_MIN}
        maximumValue={DTI_MAX}
        step={1}
        updateValue={selectDebtToIncome}
        affordableValue={affordableValue}
        monthlyTotalCost={monthlyTotalCost}
        renderTrack={renderTrack}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  bars: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { height: 6, borderRadius: 2 },
});
