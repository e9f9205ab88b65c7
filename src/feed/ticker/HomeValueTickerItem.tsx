/*
 * Builds the home block of the ticker: price per square foot, estimated value and, except for
 * renters, equity. The current and the previous neighbourhood price are each turned into a home
 * value, and each value into an equity, so one pair of inputs drives all three changes. Inputs are
 * coerced to numbers first, with 0 standing for unknown. A signed-in, onboarded user without an
 * interest rate gets a button in place of the equity figure.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { PreviewModePill } from '@/feed/cards/PreviewModePill';
import { myHomeMortgageValidator } from '@/domain/my-home/math/displayValidators';
import {
  getHomeEquity,
  getMonthlyPayment,
  homeValue,
} from '@/domain/my-home/math/homeValueFunctions';
import { PersonaType } from '@/utils/enums/schemaEnums';
import { formatHouseRange } from '@/utils/feed/listingUpdateFunctions';
import { formatNumber } from '@/utils/format/numberFormat';

import { TextWithCircleLabel } from '@/domain/my-home/widgets/TextWithCircleLabel';
import { TickerEquityTrackerButton } from './TickerEquityTrackerButton';
import { TickerDeltaRow } from './TickerDeltaRow';
import { tickerStyles } from './tickerStyles';
import { type MyHomeTickerData, type OnBlockLayout, type TickerUser, widthOf } from './tickerTypes';

export type HomeValueTickerItemProps = Pick<MyHomeTickerData, 'value' | 'equity'> & {
  personaType?: string;
  onPress?: () => void;
  /**
   * Replaces the figures of all sections with an indicator, since they all derive from the
   * neighbourhood price; the titles stay.
   */
  loadingNeighborhood?: boolean;
  neighborhoodId?: string | null;
  isUserOnBoarded?: boolean;
  currentUser?: TickerUser;
  onLayout?: OnBlockLayout;
};

const EXTRA_TEXT_KEY = 'sqft_increase_decrease_label';

/** The home's price per square foot, estimated value and equity, each with its change over the month. */
export function HomeValueTickerItem({
  personaType,
  value,
  equity,
  onPress,
  loadingNeighborhood = false,
  neighborhoodId,
  isUserOnBoarded = false,
  currentUser,
  onLayout,
}: HomeValueTickerItemProps) {
  const { t } = useTranslation();
  // Number(...) || 0 maps undefined, null and unparsable text alike to 0, which the checks below
  // treat as no figure. c is the current price and l the previous one.
  const c = Number(value?.nbhdAvgPriceSqftSnapshotHistory) || 0;
  const l = Number(value?.lastNbhdAvgPriceSqft) || 0;
  const sqft = Number(value?.homeSqft) || 0;
  // q is the home's value at the current price and v at the previous one, for the same floor area,
  // so their difference comes from the price alone.
  const q = Math.trunc(homeValue(c, sqft));
  const v = Math.trunc(homeValue(l, sqft));
  const rate = Number(equity?.interestRate) || 0;
  // Without a purchase month there is nothing to count from, so 0 is used; a missing term is
  // passed on as 0 years.
  const monthsLeft = equity?.monthYearPurchased
    ? getMonthlyPayment(equity.monthYearPurchased, equity.yearsTerm ?? 0)
    : 0;
  const payment = Number(equity?.monthlyPayment) || 0;
  // The rate is stored as a percentage and passed as a fraction: 6.5 becomes 0.065. The || 0 after
  // truncation turns a NaN result into 0, which the equity section then treats as no figure.
  const e = Math.trunc(getHomeEquity(q, payment, rate / 100, monthsLeft, false)) || 0;
  // Differs from the line above only in the home value and the last argument; payment, rate and
  // months must stay the same in both for the change to be comparable.
  const e0 = Math.trunc(getHomeEquity(v, payment, rate / 100, monthsLeft, true)) || 0;
  const isSignedIn = Boolean(currentUser);
  const isRenter = personaType === PersonaType.Renter;
  // A rate of 0 and a missing one are the same here. Visitors who are signed out or not onboarded
  // never get the button; they see the figures under the preview pill.
  const needsEquity = isUserOnBoarded && isSignedIn && !rate;
  const extraText = t(EXTRA_TEXT_KEY);
  // From 200 to 210 gives 5, from 200 to 190 gives -5. A before of 0 yields Infinity or NaN, which
  // is why the home value row passes v !== 0 as its last argument.
  const percent = (now: number, before: number) => ((now - before) / before) * 100;
  // The month's change of a figure, from `before` to `now`.
  const changeRow = (now: number, before: number, showEmptyState: boolean) => (
    <TickerDeltaRow
      numberIndicator={now - before}
      direction={now > before}
      percentage={percent(now, before)}
      extraText={extraText}
      showEmptyState={showEmptyState}
      isRenter={isRenter}
    />
  );
  const dollars = (amount: number | string) => t('value_with_dollar_symbol', { value: amount });

  // Null when not loading, so that waiting ?? in each section falls through to the figures.
  const waiting = loadingNeighborhood ? <LoadingIndicator /> : null;
  // Only the house icon reacts to onPress, not the whole block. Negative equity is printed from
  // its absolute value with a separate translation key for the sign, so -12000 is formatted as
  // 12000 and the text supplies the minus. Renters get two sections, everyone else three, which
  // changes the width reported through onLayout.
  return (
    <View
      style={tickerStyles.block}
      onLayout={(event) => onLayout?.(widthOf(event))}
      testID="ticker-home"
    >
      <View style={tickerStyles.section}>
        <View style={tickerStyles.titleRow}>
          <Pressable accessibilityRole="button" onPress={onPress} style={tickerStyles.iconButton}>
            <Icon name="house-price" size={22} color={feedTheme.colors.DARK_BLUE} />
          </Pressable>
          {!isSignedIn || !isUserOnBoarded ? <PreviewModePill /> : null}
        </View>
        <TextWithCircleLabel text={t('ticker_home_price/sqft')} />
        {waiting ?? (
          <>
            <View style={tickerStyles.figureRow}>
              <Text style={tickerStyles.figure}>
                {dollars(myHomeMortgageValidator(c ? formatNumber(Math.round(c)) : 0, c !== 0))}
              </Text>
              <Text style={tickerStyles.sideLabel}>{t('ticker_home_price/sqft_grey_label')}</Text>
            </View>
            {changeRow(c, l, Boolean(neighborhoodId))}
          </>
        )}
      </View>
      <View style={tickerStyles.section}>
        <View style={tickerStyles.titleRow} />
        <TextWithCircleLabel text={t('ticker_est_home_value')} />
        {waiting ?? (
          <>
            <Text style={[tickerStyles.figure, tickerStyles.figureRow]}>
              {dollars(myHomeMortgageValidator(formatHouseRange(q), q !== 0))}
            </Text>
            {changeRow(q, v, v !== 0)}
          </>
        )}
      </View>
      {isRenter ? null : (
        <View style={tickerStyles.section}>
          <View style={tickerStyles.titleRow} />
          <TextWithCircleLabel text={t('ticker_est_home_equity')} />
          {waiting ??
            (needsEquity ? (
              <TickerEquityTrackerButton title={t('my_home_equity_button')} />
            ) : (
              <>
                <Text style={[tickerStyles.figure, tickerStyles.figureRow]}>
                  {t(e < 0 ? 'value_with_dollar_symbol_negative' : 'value_with_dollar_symbol', {
                    value: myHomeMortgageValidator(formatHouseRange(Math.abs(e)), e !== 0),
                  })}
                </Text>
                {changeRow(e, e0, e !== 0)}
              </>
            ))}
        </View>
      )}
    </View>
  );
}
