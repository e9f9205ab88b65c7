import { memo } from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { HeartSVGIcon } from '@/listing/cards/facts/HeartSVGIcon';
import { OpenHouseSVGIcon } from '@/listing/cards/facts/OpenHouseSVGIcon';

import { MarkerThemeEnum } from './markerConfig';
import { getSettings, type MarkerSettings } from './markerSettings';
import {
  BUBBLE_ROW_HEIGHT,
  ICON_HEIGHT,
  ICON_WIDTH,
  isGradient,
  PRICE_MARKER_HEIGHT,
  type PriceMarkerProps,
  priceMarkerLabel,
} from './PriceMarker.shared';

type Look = {
  picture: ViewStyle;
  bubble: ViewStyle;
  label: TextStyle;
  pointer: ViewStyle;
  tip: ViewStyle;
};

const triangle = (half: number, color: string): ViewStyle => ({
  width: 0,
  height: 0,
  borderLeftWidth: half,
  borderRightWidth: half,
  borderTopWidth: half,
  borderLeftColor: colors.TRANSPARENT,
  borderRightColor: colors.TRANSPARENT,
  borderTopColor: color,
});

/**
 * The styles of one look, drawn as the phone's pin is (a bubble row of 30 under one point, the pointer below)
 * but with the bubble's layers in one element: the browser paints the gradient, the border and the shadow of one
 * box. A look is made once and shared by every pin that has it, as style sheet rules rather than inline styles.
 */
function lookOf(
  { bgColor, textStyle, bubbleStyle, arrowSize }: MarkerSettings,
  hasIcon: boolean,
): Look {
  const height = Number(bubbleStyle.height);
  const inset = (BUBBLE_ROW_HEIGHT - height) / 2;
  const pointerColor = isGradient(bgColor) ? bgColor[1] : bgColor;
  const fill: ViewStyle = isGradient(bgColor)
    ? ({ backgroundImage: `linear-gradient(90deg, ${bgColor.join(', ')})` } as ViewStyle)
    : { backgroundColor: bgColor };
  return StyleSheet.create({
    picture: { height: PRICE_MARKER_HEIGHT, paddingTop: 1 + inset, alignItems: 'center' },
    bubble: {
      ...shadows.MARKER,
      ...bubbleStyle,
      ...fill,
      borderWidth: 1,
      borderColor: colors.WHITE,
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
    },
    label: { ...textStyle, ...(hasIcon ? { marginHorizontal: 2 } : null) },
    pointer: { ...triangle(arrowSize.outer, colors.WHITE), marginTop: arrowSize.marginTop + inset },
    tip: {
      ...triangle(arrowSize.inner, pointerColor),
      position: 'absolute',
      top: -arrowSize.outer - (arrowSize.outer - arrowSize.inner),
      left: -arrowSize.inner,
    },
  });
}

const looks = new Map<string, Look>();

function sharedLook(settings: MarkerSettings, hasIcon: boolean): Look {
  const key = JSON.stringify([
    settings.bgColor,
    settings.textStyle.color,
    settings.bubbleSize,
    settings.arrowSize,
    hasIcon,
  ]);
  let look = looks.get(key);
  if (!look) {
    look = lookOf(settings, hasIcon);
    looks.set(key, look);
  }
  return look;
}

/**
 * A listing's pill-shaped price bubble over a pointer, coloured by its kind and whether it is selected or viewed:
 * the phone's pin in five elements, so that a pan that brings sixty pins has few to build.
 */
function PriceMarkerComponent({
  marker,
  selected = false,
  theme = MarkerThemeEnum.DARK,
}: PriceMarkerProps) {
  const settings = getSettings(
    theme,
    selected,
    marker.markerFlags,
    marker.property?.listingCategory,
  );
  const hasIcon = !!settings.iconName1 || !!settings.iconName3;
  const look = sharedLook(settings, hasIcon);
  return (
    <View style={look.picture} testID={`price-marker-${marker.id}`}>
      <View style={look.bubble}>
        {!!settings.iconName1 && <HeartSVGIcon width={ICON_WIDTH} height={ICON_HEIGHT} />}
        <Text style={look.label} numberOfLines={1}>
          {priceMarkerLabel(marker)}
        </Text>
        {!!settings.iconName3 && <OpenHouseSVGIcon width={ICON_WIDTH} height={ICON_HEIGHT} />}
      </View>
      <View style={look.pointer}>
        <View style={look.tip} />
      </View>
    </View>
  );
}

export const PriceMarker = memo(PriceMarkerComponent);
