/*
 * Draws the demand card for a home: a pin over a gradient bar, a trend sentence, four counters and
 * a switch for off-market offers. Everything but the switch is derived from the props on each
 * render, so new figures need no synchronising. The pin is placed by layout alone, through a
 * percentage margin inside a padded track.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@/design/cards/Card';
import { ToggleSwitch } from '@/design/forms/ToggleSwitch';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { formatNumber } from '@/utils/format/numberFormat';

/**
 * In React Native, requiring an image yields a numeric asset id, hence the cast.
 */
const MAP_PIN = require('@/assets/images/map-pin.png') as number;
/**
 * Used for the pin's width and for the track's right padding, which have to stay equal. The margin
 * percentage is taken of the track's width less that padding: in a track 338 wide, 300 remain, so
 * 50% puts the pin's left edge at 150 and 100% at 300, where its right edge meets the end of the
 * bar.
 */
const PIN_WIDTH = 38;

export type HomeDemandGraphProps = {
  /**
   * Chooses the arrow, its colour and the word for the direction. That word is translated first
   * and then inserted into the translated trend sentence, along with points and months.
   */
  increased: boolean;
  points: number;
  months: number;
  /**
   * Becomes the pin's left margin in percent as it stands, so it has to lie between 0 and 100 for
   * the pin to stay over the bar.
   */
  demmandPercentage: number;
  numSearches: number;
  numSavedSearches: number;
  numSimilarViews: number;
  numSimilarFavorited: number;
};

/** How sought-after homes like this one are: a gauge, the trend and four counters. */
export function HomeDemandGraph(props: HomeDemandGraphProps) {
  const { t } = useTranslation();
  const [receiveOffMarketOffers, setReceiveOffMarketOffers] = useState(true);
  // Each entry is an icon, a count and a translation key, shown in this order. The translation key
  // doubles as the React key, so it must differ between entries. Number and label are rendered
  // with nothing between them, so a gap has to come from the translated text.
  const counters: [GlyphName, number, string][] = [
    ['border-search', props.numSearches, 'my_home_demand_num_searches'],
    ['circle-save', props.numSavedSearches, 'my_home_demand_num_saved_searches'],
    ['circle-view', props.numSimilarViews, 'my_home_demand_num_views_similar'],
    ['circle-favorite', props.numSimilarFavorited, 'my_home_demand_num_similar_favorited'],
  ];
  return (
    <Card style={styles.card}>
      <Card.Header title={t('home_demand')} />
      <Text style={fonts.SSR_14_21_G}>{t('my_home_demand_description')}</Text>
      <View style={styles.gauge}>
        <View style={styles.pinTrack}>
          <Image
            source={MAP_PIN}
            style={[styles.pin, { marginLeft: `${props.demmandPercentage}%` }]}
          />
        </View>
        <LinearGradient
          colors={gradients.BLUE as [string, string]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.bar}
        />
        <View style={styles.ends}>
          <Text style={fonts.SSR_12_18_G}>{t('my_home_demand_graph_low')}</Text>
          <Text style={fonts.SSR_12_18_G}>{t('my_home_demand_graph_high')}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Icon
          name={props.increased ? 'trend-up' : 'trend-down'}
          size={16}
          color={props.increased ? colors.HV_ICON_GREEN : colors.HV_RED_2}
        />
        <Text style={[fonts.SSR_14_21_D, styles.rowText]}>
          {t('my_home_demand_trend_text', {
            increased: t(
              props.increased ? 'my_home_demand_trend_increased' : 'my_home_demand_trend_decreased',
            ),
            points: props.points,
            months: props.months,
          })}
        </Text>
      </View>
      {counters.map(([icon, count, label]) => (
        <View key={label} style={styles.row}>
          <Icon name={icon} size={30} color={colors.HV_BLUE} />
          <Text style={[fonts.SSR_14_21_D, styles.rowText]}>
            <Text style={fonts.SSB_14_D}>{formatNumber(count)}</Text>
            {t(label)}
          </Text>
        </View>
      ))}
      <View style={[styles.row, styles.footer]}>
        <Text style={[fonts.SSM_14_22_D, styles.rowText]}>
          {t('my_home_demand_receive_off_market_offers')}
        </Text>
        <ToggleSwitch
          active={receiveOffMarketOffers}
          onToggle={() => setReceiveOffMarketOffers((value) => !value)}
        />
      </View>
      <Pressable accessibilityRole="button" style={styles.row}>
        <Text style={fonts.SSR_12_18_G}>{t('my_home_demand_receive_off_market_offers_hint')} </Text>
        <Icon name="more" size={11} color={colors.MEDIUM_GREY} />
      </Pressable>
    </Card>
  );
}

/**
 * Rows have a minimum height rather than a fixed one: rowText takes the width left beside the
 * icon, and a long translation wraps and makes its row taller.
 */
const styles = StyleSheet.create({
  card: { ...spacers.MT_2, ...spacers.PA_3, backgroundColor: colors.WHITE },
  gauge: { ...spacers.MV_3 },
  pinTrack: { paddingRight: PIN_WIDTH },
  pin: { width: PIN_WIDTH, height: 46 },
  bar: { height: 6, borderRadius: 3 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', ...spacers.MT_1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowText: { flex: 1, ...spacers.ML_2 },
  footer: { ...spacers.MT_2 },
});
