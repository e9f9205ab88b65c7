/*
 * Lays out one row holding a value, its unit and up to three icons. The value is built first, as a
 * formatted number or as text, and then placed in one of two layouts. The plain layout draws font
 * glyphs around it, while the vector layout swaps the outer icons for fixed SVG marks. Both share
 * the same value element, so number formatting doesn't depend on the layout.
 */
import { memo } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/text/Text';
import { Icon } from '@/design/icons/Icon';
import { isGlyphName } from '@/design/icons/glyphName';
import { FormattedNumber } from '@/design/money/FormattedNumber';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { HeartSVGIcon } from './HeartSVGIcon';
import { OpenHouseSVGIcon } from './OpenHouseSVGIcon';

export type ExtraIcon = {
  visibility?: boolean;
  iconName?: string;
  iconColor?: ColorValue;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
};

export type IconTextProps = {
  iconName?: string;
  iconColor?: ColorValue;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  showIcon?: boolean;
  iconNumber?: number | null;
  iconText?: string | null;
  iconSuffix?: string;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  /** The vector form of the map's price pins. */
  useSVG?: boolean;
  icon1?: ExtraIcon;
  icon2?: ExtraIcon;
  icon3?: ExtraIcon;
};

/**
 * Gives null for an empty name or one that isGlyphName rejects, so a bad name leaves out the icon
 * and the value still shows.
 */
function Glyph({ iconName, iconColor, iconSize, iconStyle }: ExtraIcon) {
  if (!iconName || !isGlyphName(iconName)) return null;
  return <Icon name={iconName} color={iconColor} size={iconSize} style={iconStyle} />;
}

const SVG_WIDTH = 13;
const SVG_HEIGHT = 12;

/** An icon beside a number with its unit (or a text), with optional extra icons around it. */
function IconTextComponent({
  iconName,
  iconColor = colors.HV_DARK_BLUE,
  iconSize = 16,
  iconStyle,
  showIcon = true,
  iconNumber,
  iconText,
  iconSuffix,
  textStyle = fonts.P_D,
  viewStyle = styles.row,
  useSVG = false,
  icon1,
  icon2,
  icon3,
}: IconTextProps) {
  // The typeof test lets 0 through as a number, where a truthiness test would fall back to the
  // text; null and undefined do fall back.
  const value =
    typeof iconNumber === 'number' ? (
      <FormattedNumber
        value={iconNumber}
        suffix={iconSuffix}
        thousandSeparator
        decimalScale={2}
        textStyle={textStyle}
      />
    ) : (
      <Text style={textStyle}>{iconText}</Text>
    );

  // Here iconName, showIcon and the names, colours and sizes of icon1 and icon3 have no effect:
  // only their visibility and iconStyle are read. icon2 stays a normal glyph.
  if (useSVG) {
    return (
      <View style={viewStyle}>
        {icon1?.visibility && (
          <View style={icon1.iconStyle}>
            <HeartSVGIcon width={SVG_WIDTH} height={SVG_HEIGHT} />
          </View>
        )}
        {icon2?.visibility && <Glyph {...icon2} />}
        {value}
        {icon3?.visibility && (
          <View style={icon3.iconStyle}>
            <OpenHouseSVGIcon width={SVG_WIDTH} height={SVG_HEIGHT} />
          </View>
        )}
      </View>
    );
  }
  // icon1 is not drawn in this layout; the main icon takes the leading place.
  return (
    <View style={viewStyle}>
      {showIcon && (
        <Glyph
          iconName={iconName}
          iconColor={iconColor}
          iconSize={iconSize}
          iconStyle={iconStyle}
        />
      )}
      {icon2?.visibility && <Glyph {...icon2} />}
      {value}
      {icon3?.visibility && <Glyph {...icon3} />}
    </View>
  );
}

/**
 * The props are compared shallowly, so an icon1 object built inline by the parent causes a new
 * render each time.
 */
export const IconText = memo(IconTextComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, ...spacers.MB_4 },
});
