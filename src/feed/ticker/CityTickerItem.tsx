/*
 * Shows the city's average price per square foot and hands its latest monthly change to
 * CityDeltaRow. Two series from the history are used: one gives the average, the other the two
 * months being compared. While loading, only the figures are replaced by an indicator; the block,
 * its icon and its title stay, so its width is still reported through onLayout.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { myHomeMortgageValidator } from '@/domain/my-home/math/displayValidators';
import { getPricePerSqftPercVariation } from '@/domain/my-home/math/payoffLibrary';
import { PREV_MONTH } from '@/utils/feed/feedConstants';
import { formatNumber } from '@/utils/format/numberFormat';
import { PersonaType } from '@/utils/enums/schemaEnums';

import { CityDeltaRow } from './CityDeltaRow';
import { TextWithCircleLabel } from '@/domain/my-home/widgets/TextWithCircleLabel';
import { cleanMonths, regionAverage } from './tickerRules';
import { tickerStyles } from './tickerStyles';
import { type HistoryStats, type OnBlockLayout, widthOf } from './tickerTypes';

export type CityTickerItemProps = {
  historyStats?: HistoryStats | null;
  loading?: boolean;
  onLayout?: OnBlockLayout;
  personaType?: string;
};

/** The city's average price per square foot and its change since the month before. */
export function CityTickerItem({
  historyStats,
  loading,
  onLayout,
  personaType,
}: CityTickerItemProps) {
  const { t } = useTranslation();
  // The code relies on the newest month coming first: index 0 is taken as now and PREV_MONTH as
  // the month before.
  const months = cleanMonths(historyStats?.priceSqftMonth);
  const now = months[0] ?? 0;
  const before = months[PREV_MONTH] ?? 0;
  // A single month has no month before it: its change is unknown, shown as placeholders.
  const hasBoth = months.length > PREV_MONTH;
  // A missing average becomes 0 so that rounding and formatting still get a number.
  const average = Math.round(regionAverage(historyStats?.avgPriceSqftMonth) ?? 0);
  // With 410 now and 400 before, the row receives a change of 10. Without both months it receives
  // NaN and not undefined, because undefined would fall into the row's default of 0 and no longer
  // mark the change as unknown. Whether the average itself counts as known depends on there being
  // at least one month.
  return (
    <View
      style={tickerStyles.block}
      onLayout={(event) => onLayout?.(widthOf(event))}
      testID="ticker-city"
    >
      <View style={tickerStyles.divider} />
      <View style={[tickerStyles.section, { marginLeft: 16 }]}>
        <Icon name="city" size={20} color={feedTheme.colors.DARK_BLUE} />
        <TextWithCircleLabel text={t('ticker_city_title')} />
        {loading ? (
          <LoadingIndicator />
        ) : (
          <>
            <View style={tickerStyles.figureRow}>
              <Text style={tickerStyles.figure}>
                {t('ticker_city_avg_value', {
                  value: myHomeMortgageValidator(formatNumber(average), months.length > 0),
                })}
              </Text>
              <Text style={tickerStyles.sideLabel}>
                {`${t('ticket_city_city')}\n${t('ticket_city_avg')}`}
              </Text>
            </View>
            <CityDeltaRow
              cityAvgSqft={hasBoth ? now - before : Number.NaN}
              cityAvgSqftPercentage={
                hasBoth ? getPricePerSqftPercVariation(now, before) : Number.NaN
              }
              showEmptyState={hasBoth}
              isRenter={personaType === PersonaType.Renter}
            />
          </>
        )}
      </View>
      <View style={tickerStyles.divider} />
    </View>
  );
}
