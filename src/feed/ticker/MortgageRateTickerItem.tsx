import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { myHomeMortgageValidator } from '@/domain/my-home/math/displayValidators';
import { getTotalMortgageInformation } from '@/domain/my-home/math/mortgageCardFunctions';
import type { StoredMortgage } from '@/domain/my-home/math/payoffTypes';
import { PersonaType } from '@/utils/enums/schemaEnums';
import { formatNumber } from '@/utils/format/numberFormat';
import { safeNumberFormat } from '@/utils/format/safeNumberFormat';

import { TextWithCircleLabel } from '@/domain/my-home/widgets/TextWithCircleLabel';
import { TickerEquityTrackerButton } from './TickerEquityTrackerButton';
import { TickerRateCell } from './TickerRateCell';
import { marketRateCell, rateText } from './tickerRules';
import { tickerStyles } from './tickerStyles';
import { type MarketRateState, type OnBlockLayout, type TickerUser, widthOf } from './tickerTypes';

export type MortgageRateTickerItemProps = {
  marketRate?: MarketRateState | null;
  mortgage?: Partial<StoredMortgage> | null;
  loading?: boolean;
  onPress?: () => void;
  onLayout?: OnBlockLayout;
  isUserOnBoarded?: boolean;
  userMortgageTerm?: string | number | null;
  currentUser?: TickerUser;
  personaType?: string;
};

function paidSoFar(mortgage: Partial<StoredMortgage>): number {
  try {
    return getTotalMortgageInformation(mortgage).totalMortgagePaid;
  } catch {
    return 0;
  }
}

/** The user's rate, today's 30- and 15-year market rates, and the mortgage paid so far. */
export function MortgageRateTickerItem({
  marketRate,
  mortgage,
  loading = false,
  onPress,
  onLayout,
  isUserOnBoarded = false,
  userMortgageTerm,
  currentUser,
  personaType,
}: MortgageRateTickerItemProps) {
  const { t } = useTranslation();
  const isRenter = personaType === PersonaType.Renter;
  const hasRate = Boolean(mortgage?.interestRate);
  const needsMortgage = isUserOnBoarded && Boolean(currentUser) && !hasRate;
  const rates = marketRate?.Marketrate;
  const thirty = marketRateCell(rates?.term30);
  const fifteen = marketRateCell(rates?.term15);
  const enterMortgage = <TickerEquityTrackerButton title={t('my_home_enter_your_mortgage')} />;
  const paid = hasRate && mortgage ? paidSoFar(mortgage) / 100 : 0;
  const total = Math.round(Math.abs(Number(mortgage?.totalMortgageAmount) || 0) / 100);
  return (
    <View
      style={tickerStyles.block}
      onLayout={(event) => onLayout?.(widthOf(event))}
      testID="ticker-mortgage"
    >
      <View>
        <View style={tickerStyles.titleRow}>
          <Icon name="trends" size={22} color={feedTheme.colors.DARK_BLUE} />
        </View>
        <View style={tickerStyles.figureRow}>
          {isRenter ? null : needsMortgage ? (
            <View style={tickerStyles.section}>
              <TextWithCircleLabel text={t('mortgage_rate')} />
              {enterMortgage}
            </View>
          ) : (
            <TickerRateCell
              text={t('mortgage_rate')}
              priceValue={rateText(mortgage?.interestRate)}
              estimationOfGrowth={t('my_home_mortgage_term_label', {
                value: userMortgageTerm || 30,
              })}
              direction="equal"
              loading={loading}
              isRenter={isRenter}
              testID="ticker-my-rate"
            />
          )}
          <TickerRateCell
            text={t('mortgage_thirty_years_rate')}
            {...thirty}
            loading={Boolean(marketRate?.loading)}
            isRenter={isRenter}
            testID="ticker-rate-30"
          />
          <TickerRateCell
            text={t('mortgage_fifteen_years_rate')}
            {...fifteen}
            loading={Boolean(marketRate?.loading)}
            isRenter={isRenter}
            testID="ticker-rate-15"
          />
        </View>
      </View>
      {isRenter ? null : (
        <>
          <View style={tickerStyles.divider} />
          <View style={[tickerStyles.section, { marginLeft: 16 }]}>
            <Pressable accessibilityRole="button" onPress={onPress} style={tickerStyles.iconButton}>
              <Icon name="mortgage" size={22} color={feedTheme.colors.DARK_BLUE} />
            </Pressable>
            {needsMortgage ? (
              <>
                <TextWithCircleLabel text={t('my_mortgage')} />
                {enterMortgage}
              </>
            ) : (
              <>
                <TextWithCircleLabel text={t('my_home_mortgage_title_ticker').toUpperCase()} />
                <Text style={[tickerStyles.figure, tickerStyles.figureRow]}>
                  {t('value_with_dollar_symbol', {
                    value: myHomeMortgageValidator(paid ? formatNumber(paid) : 0, hasRate),
                  })}
                </Text>
                <Text style={tickerStyles.bottomText}>
                  {t('total_mortgage_bottom_label', {
                    value: myHomeMortgageValidator(
                      total ? safeNumberFormat('en-US', {}).format(total) : 0,
                      hasRate,
                      'X,XX',
                    ),
                  })}
                </Text>
              </>
            )}
          </View>
        </>
      )}
    </View>
  );
}
