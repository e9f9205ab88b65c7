/*
 * Shows one figure of a comparison in three lines: a dotted label with an optional badge, the
 * value, and a trend with an optional arrow. Two things are derived from the props: `direction`
 * decides the arrow and the default colours, and a percent sign in `priceValue` is taken out and
 * redrawn small. Everything else is displayed as given, so callers format the numbers.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { TextWithCircleLabel } from '@/domain/my-home/widgets/TextWithCircleLabel';
import { ARROW_DIRECTION } from '@/utils/feed/feedConstants';

type ComparisonRowProps = {
  text?: string;
  /** Colour of the dot after the label. */
  color?: string;
  withBadge?: boolean;
  badgeColor?: string;
  /**
   * Required, since `includes` is called on it without a check.
   */
  priceValue: string;
  /** "up" and "down" draw an arrow; anything else none. */
  direction?: string;
  estimationOfGrowth?: string;
  arrowColor?: string;
  bottomLabelStyle?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner ids ending in `-badge`, `-value` and `-trend`.
   */
  testID?: string;
};

/** A label, a large value (a percent sign drawn small after it) and a trend line. */
export function ComparisonRow({
  text,
  color,
  withBadge,
  badgeColor,
  priceValue,
  direction,
  estimationOfGrowth,
  arrowColor,
  bottomLabelStyle,
  containerStyles,
  testID = 'comparison-row',
}: ComparisonRowProps) {
  // A direction that is neither up nor down draws no arrow but still gets the "other" trend style,
  // the same as down.
  const isUp = direction === ARROW_DIRECTION.up;
  const hasArrow = isUp || direction === ARROW_DIRECTION.down;
  // Only the first sign is removed, and any space before it stays: "4.25%" becomes "4.25" followed
  // by a small " %".
  const isPercent = priceValue.includes('%');
  // `arrowColor` tints the arrow alone; the trend text is recoloured through `bottomLabelStyle`,
  // which comes last so that it beats the default. A falsy `arrowColor` falls back to the
  // direction's colour.
  return (
    <View style={containerStyles} testID={testID}>
      <View style={styles.titleLine}>
        <TextWithCircleLabel text={text} color={color} />
        {withBadge ? (
          <View
            style={[styles.badge, { backgroundColor: badgeColor }]}
            testID={`${testID}-badge`}
          />
        ) : null}
      </View>
      <Text style={styles.value} testID={`${testID}-value`}>
        {isPercent ? priceValue.replace('%', '') : priceValue}
        {isPercent ? <Text style={styles.percentSign}> %</Text> : null}
      </Text>
      <View style={styles.trendLine}>
        {hasArrow ? (
          <Icon
            name={isUp ? 'up-arrow' : 'down-arrow'}
            size={8}
            color={arrowColor || (isUp ? feedTheme.colors.DARK_GREEN : feedTheme.colors.DARK_BLUE)}
            style={styles.arrow}
          />
        ) : null}
        <Text
          style={[isUp ? styles.trendUp : styles.trendOther, bottomLabelStyle]}
          testID={`${testID}-trend`}
        >
          {estimationOfGrowth}
        </Text>
      </View>
    </View>
  );
}

/**
 * Half of this is the corner radius, 8 / 2 = 4, which makes the square a circle.
 */
const BADGE = 8;

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, marginTop: 3, marginLeft: 4 },
  value: { ...feedTheme.fonts.SOURCE_SANS_F28_LH35_BD },
  percentSign: { ...feedTheme.fonts.MINICAPS_BD },
  trendLine: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginRight: 4 },
  trendUp: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_DG },
  trendOther: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_DB },
});
