/*
 * Draws two equal halves with a thin rule between them: the low and high estimate on the left, the
 * forecast with its percentage in brackets on the right. The three amounts go through one local
 * helper, so they share currency, rounding and text style.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PercentText } from '@/design/media/PercentText';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { PriceText } from '@/i18n/price/PriceText';

export type EstimateRangeForecastProps = {
  /**
   * Amounts are in main currency units, not cents. Two decimals are a maximum, not a fixed width:
   * 1098600 is 1.0986 million, rounds to 1.10 and is written $1.1M, while 468000 becomes $468K.
   */
  rangeFrom: number;
  rangeTo: number;
  forecastValue: number;
  forecastPercentage: number;
  /**
   * Applies to all three amounts; US dollars when left out.
   */
  priceCurrency?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The estimate's range beside its one-year forecast. */
export function EstimateRangeForecast({
  rangeFrom,
  rangeTo,
  forecastValue,
  forecastPercentage,
  priceCurrency = 'USD',
  containerStyle,
}: EstimateRangeForecastProps) {
  const { t } = useTranslation();
  // Compact, as the price texts write them: $1.1M, $845K.
  const money = (amount: number) => (
    <PriceText
      amount={amount}
      currency={priceCurrency}
      notation="compact"
      maximumFractionDigits={2}
      textStyle={fonts.SSM_16_24_D}
    />
  );
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.half}>
        <View style={styles.values}>
          {money(rangeFrom)}
          <Text style={fonts.SSM_16_24_D}> - </Text>
          {money(rangeTo)}
        </View>
        <Text style={fonts.SSR_12_18_G}>{t('homeForecast_estimatedRange')}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.half}>
        <View style={styles.values}>
          {money(forecastValue)}
          <PercentText
            value={forecastPercentage}
            toFixed
            prefix=" ("
            suffix=")"
            textStyle={fonts.SSM_16_24_D}
          />
        </View>
        <Text style={fonts.SSR_12_18_G}>{t('homeForecast_oneYearForecast')}</Text>
      </View>
    </View>
  );
}

/**
 * Each half centres its values and lets them wrap, so on a narrow screen the percentage can drop
 * below the forecast instead of running over the rule.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', ...spacers.MV_3 },
  half: { flex: 1, alignItems: 'center' },
  values: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  rule: { width: StyleSheet.hairlineWidth, height: '80%', backgroundColor: colors.DIVIDER_GREY },
});
