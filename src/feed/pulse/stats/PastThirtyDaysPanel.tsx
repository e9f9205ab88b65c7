/*
 * Sets the current price and days on market beside the latest month's values, in two equal
 * columns. The price column formats its amount here and takes its change line from
 * pastThirtyDaysPriceLine. The days column turns the result of pastThirtyDaysDays into one
 * translated sentence.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { regular } from '@/design/theme/textFace';
import { FONT_FAMILIES } from '@/design/theme/fontFamilies';
import { ChangeLineRow } from '@/feed/pulse/stats/ChangeLineRow';
import { pulsePanelStyles } from '@/feed/pulse/stats/PulseCurrentStats';
import { PulseSectionTitle } from '@/feed/pulse/stats/PulseSectionTitle';
import { PulseStatItem } from '@/feed/pulse/stats/PulseStatItem';
import { pastThirtyDaysDays, pastThirtyDaysPriceLine } from '@/feed/pulse/stats/pulseFigures';
import { compactAmount, missingAmount, moneyOfCountry } from '@/feed/pulse/stats/pulseMoney';

type Props = {
  country?: string | null;
  avgDaysOnMkt?: number | null;
  avgListingPrice?: number | null;
  pastAvgDaysOnMkt?: number | null;
  pastListingPrice?: number | null;
};

/** The current average price and days on market against the latest month. */
export function PastThirtyDaysPanel({
  country = 'US',
  avgDaysOnMkt,
  avgListingPrice,
  pastAvgDaysOnMkt,
  pastListingPrice,
}: Props) {
  const { t } = useTranslation();
  const money = moneyOfCountry(country);
  // Rejects null, undefined, NaN and infinities but lets 0 through, unlike a truthiness test. The
  // typeof check also narrows the price to a number for Math.abs.
  const hasPrice = typeof avgListingPrice === 'number' && Number.isFinite(avgListingPrice);
  // For example, 35 days against 40 gives a parsedDiff of 5 and 'fewer'; the number is unsigned
  // and the word holds the direction.
  const days = pastThirtyDaysDays(avgDaysOnMkt, pastAvgDaysOnMkt);
  // The days figure is passed on only with a non-zero price; otherwise null makes PulseStatItem
  // show "--". The sentence under it depends on days alone, and its three tests exclude one
  // another. In Trans the position in the components array matters: index 1 is the bold one, so
  // reordering the array would move the bold text.
  return (
    <View style={pulsePanelStyles.section} testID="pulse-past-30-days">
      <PulseSectionTitle>{t('neighborhood_market_stats_past_30_days_title')}</PulseSectionTitle>
      <View style={pulsePanelStyles.row}>
        <View style={pulsePanelStyles.half}>
          <PulseStatItem
            title="neighborhood_market_stats_past_30_days_avg_listing_price"
            content={
              hasPrice ? compactAmount(Math.abs(avgListingPrice), money) : missingAmount(money)
            }
          />
          <ChangeLineRow
            line={pastThirtyDaysPriceLine(avgListingPrice, pastListingPrice, country)}
            testID="pulse-30-day-change"
          />
        </View>
        <View style={pulsePanelStyles.half}>
          <PulseStatItem
            title="neighborhood_market_stats_avg_days_on_market"
            content={avgListingPrice ? avgDaysOnMkt : null}
          />
          <Text style={styles.sentence} testID="pulse-days-sentence">
            {days.kind === 'unavailable' ? t('neighborhood_pulse_data_unavailable') : null}
            {days.kind === 'unchanged'
              ? t('neighborhood_market_stats_past_30_days_avg_days_mkt_not_in_sale')
              : null}
            {days.kind === 'change' ? (
              <Trans
                i18nKey="neighborhood_market_stats_past_30_days_text"
                values={{ parsedDiff: days.parsedDiff, differenceText: days.differenceText }}
                components={[<Text key="diff" />, <Text key="word" style={styles.bold} />]}
              />
            ) : null}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sentence: { ...regular(12, 18), color: colors.DARK_GREY },
  bold: { fontFamily: FONT_FAMILIES.BOLD },
});
