/*
 * Draws a listing's price pin: a rounded bubble with a label and optional icons, above a two-layer
 * pointer. The label comes from the marker, while getSettings turns theme, selection, flags and
 * listing category into colours, sizes and icons. The picture and the bubble row have fixed
 * heights, so the anchor shared with the map holds whatever size the bubble takes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { HeartSVGIcon } from '@/listing/cards/facts/HeartSVGIcon';
import { OpenHouseSVGIcon } from '@/listing/cards/facts/OpenHouseSVGIcon';

import { BubblePointer } from './BubblePointer';
import { MarkerThemeEnum } from './markerConfig';
import { getSettings } from './markerSettings';
import {
  BUBBLE_ROW_HEIGHT,
  ICON_HEIGHT,
  ICON_WIDTH,
  isGradient,
  PRICE_MARKER_HEIGHT,
  type PriceMarkerProps,
  priceMarkerLabel,
} from './PriceMarker.shared';

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/**
 * LinearGradient's type asks for at least two colours, but isGradient narrows only to a string
 * array, hence the cast where the gradient is drawn.
 */
type Stops = readonly [string, string, ...string[]];

/** A listing's pill-shaped price bubble over a pointer, coloured by its kind and whether it is selected or viewed. */
function PriceMarkerComponent({
  marker,
  selected = false,
  theme = MarkerThemeEnum.DARK,
}: PriceMarkerProps) {
  const label = priceMarkerLabel(marker);
  const settings = getSettings(
    theme,
    selected,
    marker.markerFlags,
    marker.property?.listingCategory,
  );
  const { bgColor, textStyle, bubbleStyle, arrowSize } = settings;
  // The icon names serve here just as switches: the first puts a heart before the label, the third
  // an open house after it. Either one adds the label's side margins.
  const hasIcon = !!settings.iconName1 || !!settings.iconName3;
  // Built once, then placed in whichever background is chosen below, gradient or plain.
  const content = (
    <View style={styles.content}>
      {!!settings.iconName1 && <HeartSVGIcon width={ICON_WIDTH} height={ICON_HEIGHT} />}
      <Text style={[textStyle, hasIcon && styles.labelBesideIcon]} numberOfLines={1}>
        {label}
      </Text>
      {!!settings.iconName3 && <OpenHouseSVGIcon width={ICON_WIDTH} height={ICON_HEIGHT} />}
    </View>
  );
  // The pointer takes one flat colour, so a gradient contributes its second stop: of [a, b] it
  // uses b.
  const pointerColor = isGradient(bgColor) ? bgColor[1] : bgColor;
  return (
    <View style={styles.picture} testID={`price-marker-${marker.id}`}>
      <View style={styles.row}>
        <View
          style={[
            styles.pill,
            { height: bubbleStyle.height, borderRadius: bubbleStyle.borderRadius },
          ]}
        >
          {isGradient(bgColor) ? (
            <LinearGradient
              colors={bgColor as unknown as Stops}
              start={GRADIENT_START}
              end={GRADIENT_END}
              style={[styles.bubble, bubbleStyle]}
            >
              {content}
            </LinearGradient>
          ) : (
            <View style={[styles.bubble, bubbleStyle, { backgroundColor: bgColor }]}>
              {content}
            </View>
          )}
        </View>
      </View>
      <BubblePointer
        outerColor={colors.WHITE}
        outer={arrowSize.outer}
        innerColor={pointerColor}
        inner={arrowSize.inner}
        marginTop={arrowSize.marginTop}
      />
    </View>
  );
}

/**
 * A change of language alters none of these props, so the memo alone would keep the old words; the
 * key described at priceMarkerLabel is what redraws the pin.
 */
export const PriceMarker = memo(PriceMarkerComponent);

/**
 * The row ends at 1 + 30 = 31, the numerator of the shared anchor, and 10 remain of the 41. The
 * pill holds the shadow because the bubble clips its content.
 */
const styles = StyleSheet.create({
  picture: { height: PRICE_MARKER_HEIGHT, paddingTop: 1, alignItems: 'center' },
  row: { height: BUBBLE_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  pill: { ...shadows.MARKER, backgroundColor: colors.WHITE },
  bubble: {
    borderWidth: 1,
    borderColor: colors.WHITE,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  labelBesideIcon: { marginHorizontal: 2 },
});
