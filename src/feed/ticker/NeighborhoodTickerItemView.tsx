import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { myHomeMortgageValidator } from '@/domain/my-home/math/displayValidators';
import { PersonaType } from '@/utils/enums/schemaEnums';
import { CURRENT_MONTH, PREV_MONTH } from '@/utils/feed/feedConstants';
import { formatHouseRange } from '@/utils/feed/listingUpdateFunctions';
import { formatNumber, formatNumberDecimal } from '@/utils/format/numberFormat';

import { TextWithCircleLabel } from '@/domain/my-home/widgets/TextWithCircleLabel';
import { TickerDeltaRow } from './TickerDeltaRow';
import { cleanMonths } from './tickerRules';
import { tickerStyles } from './tickerStyles';
import { type OnBlockLayout, type TickerNeighborhood, widthOf } from './tickerTypes';

export type NeighborhoodTickerItemViewProps = {
  neighborhoodDetail: TickerNeighborhood;
  cityDetail?: TickerNeighborhood | null;
  onPress?: () => void;
  onLayout?: OnBlockLayout;
  personaType?: string;
};

/** A neighbourhood's price per square foot, average price and size against its city, and its listings. */
export function NeighborhoodTickerItemView({
  neighborhoodDetail,
  cityDetail,
  onPress,
  onLayout,
  personaType,
}: NeighborhoodTickerItemViewProps) {
  const { t } = useTranslation();
  const sqftMonths = cleanMonths(neighborhoodDetail.historyStats?.priceSqftMonth);
  const priceMonths = cleanMonths(neighborhoodDetail.historyStats?.listPriceMonth);
  const citySqft = cleanMonths(cityDetail?.historyStats?.priceSqftMonth);
  const cityPrices = cleanMonths(cityDetail?.historyStats?.listPriceMonth);
  const b = sqftMonths[CURRENT_MONTH] ?? 0;
  const y = sqftMonths[PREV_MONTH] ?? 0;
  const a = priceMonths[CURRENT_MONTH] ?? 0;
  const size = a / b;
  const u = cityPrices[CURRENT_MONTH] ?? 0;
  const citySize = u / (citySqft[CURRENT_MONTH] ?? 0);
  const hasId = Boolean(neighborhoodDetail.id);
  const pairKnown = hasId && sqftMonths.length > 0 && y !== 0;
  const isRenter = personaType === PersonaType.Renter;
  const loading = Boolean(neighborhoodDetail.loading);
  const cityLoading = loading || Boolean(cityDetail?.loading);
  const stats = neighborhoodDetail.currentStats;
  const forSale = Math.round(Number(stats?.listingsForSale) || 0);
  const pending = Number(stats?.listingsPending) || 0;
  const sold = neighborhoodDetail.recentlySoldProperties?.totalCount;
  const dollars = (value: unknown) => t('value_with_dollar_symbol', { value });
  const extraText = t('sqft_increase_decrease_label');

  const pricePerSqft = (
    <View style={tickerStyles.figureRow}>
      <Text style={tickerStyles.figure}>
        {dollars(myHomeMortgageValidator(b ? formatNumber(Math.round(b)) : 0, b !== 0))}
      </Text>
      <Text style={tickerStyles.sideLabel}>{t('ticker_nhbd_information_price_sqft')}</Text>
    </View>
  );
  const change = (showEmptyState: boolean) => (
    <TickerDeltaRow
      // Without the month before, the change is unknown and shows as placeholders.
      numberIndicator={y ? b - y : Number.NaN}
      direction={b > y}
      percentage={y ? ((b - y) / y) * 100 : Number.NaN}
      extraText={extraText}
      showEmptyState={showEmptyState}
      isRenter={isRenter}
    />
  );
  const section = (key: string, content: React.ReactNode, isLoading = loading) => (
    <View style={tickerStyles.section} key={key}>
      {isLoading ? <LoadingIndicator /> : content}
    </View>
  );

  return (
    <View
      style={tickerStyles.block}
      onLayout={(event) => onLayout?.(widthOf(event))}
      testID={`ticker-neighborhood-${neighborhoodDetail.uuid ?? ''}`}
    >
      <View style={tickerStyles.divider} />
      <View style={{ marginLeft: 16 }}>
        <Pressable accessibilityRole="button" onPress={onPress} style={tickerStyles.titleRow}>
          <Icon name="neighborhood" size={22} color={feedTheme.colors.DARK_BLUE} />
          <Text style={tickerStyles.title}>{neighborhoodDetail.display ?? ''}</Text>
        </Pressable>
        <View style={tickerStyles.figureRow}>
          {section(
            'average',
            <>
              <TextWithCircleLabel
                text={t('ticker_nhbd_second_title_home_average').toUpperCase()}
              />
              {pricePerSqft}
              {change(hasId && b !== 0 && y !== 0)}
            </>,
          )}
          {section(
            'price',
            <>
              <TextWithCircleLabel text=" " />
              <View style={tickerStyles.figureRow}>
                <Text style={tickerStyles.figure}>
                  {dollars(
                    myHomeMortgageValidator(
                      formatHouseRange(a),
                      Boolean(a) && priceMonths.length > 0,
                    ),
                  )}
                </Text>
                <Text style={tickerStyles.sideLabel}>{t('ticker_nhbd_second_title_price')}</Text>
              </View>
              <Text style={tickerStyles.bottomText}>
                {t('ticket_nhbd_value_vs_city_avg', {
                  value: myHomeMortgageValidator(
                    formatHouseRange(u),
                    Boolean(u) && cityPrices.length > 0,
                    'X,XX',
                  ),
                })}
              </Text>
            </>,
            cityLoading,
          )}
          {section(
            'size',
            <>
              <TextWithCircleLabel text=" " />
              <View style={tickerStyles.figureRow}>
                <Text style={tickerStyles.figure}>
                  {myHomeMortgageValidator(
                    Number.isFinite(size) && size ? formatNumberDecimal(Math.round(size)) : 0,
                    Number.isFinite(size) && size !== 0,
                  )}
                </Text>
                <Text style={tickerStyles.sideLabel}>{t('sqft')}</Text>
              </View>
              <Text style={tickerStyles.bottomText}>
                {t('ticket_nhbd_value_vs_city_avg_sqft', {
                  value: myHomeMortgageValidator(
                    Number.isFinite(citySize) && citySize ? formatNumber(citySize) : 0,
                    Number.isFinite(citySize) && citySize !== 0,
                    'X,XX',
                  ),
                })}
              </Text>
            </>,
          )}
          {section(
            'listings',
            <>
              <TextWithCircleLabel text={t('filter_tab_listings').toUpperCase()} />
              {pricePerSqft}
              {change(pairKnown)}
            </>,
          )}
          {section(
            'new',
            <>
              <TextWithCircleLabel text=" " />
              <View style={tickerStyles.figureRow}>
                <Text style={tickerStyles.figure}>
                  {myHomeMortgageValidator(forSale ? formatNumber(forSale) : 0, Boolean(stats))}
                </Text>
                <Text style={tickerStyles.sideLabel}>{t('ticker_nhbd_information_new')}</Text>
              </View>
              <Text style={tickerStyles.bottomText}>
                {t('ticker_nhbd_value_total_listing', {
                  value: myHomeMortgageValidator(
                    formatNumber(Math.round(forSale + pending)),
                    Boolean(stats),
                    'X,XX',
                  ),
                })}
              </Text>
            </>,
          )}
          {section(
            'pending',
            <>
              <TextWithCircleLabel text=" " />
              <View style={tickerStyles.figureRow}>
                <Text style={tickerStyles.figure}>
                  {myHomeMortgageValidator(pending, Boolean(stats))}
                </Text>
                <Text style={tickerStyles.sideLabel}>{t('ticker_nhbd_information_pending')}</Text>
              </View>
              <Text style={tickerStyles.bottomText}>
                {t('ticker_nhbd_value_recently_sold', {
                  value: myHomeMortgageValidator(
                    sold ?? 0,
                    Boolean(neighborhoodDetail.recentlySoldProperties),
                    'X,XX',
                  ),
                })}
              </Text>
            </>,
          )}
        </View>
      </View>
    </View>
  );
}
