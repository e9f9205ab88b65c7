/*
 * Draws a touchable with a gradient layer inside it and, on that layer, a spinner, the caller's
 * children or an icon with a title. Boolean flags choose variant and size, and several may be set
 * at once: `buttonGradient` settles the background by its first matching rule, while text, border
 * and size follow from style arrays in which later entries win. Loading blocks taps and fades the
 * look just as `disabled` does. The component keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  type Insets,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/text/Text';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import type { Gradient } from '@/design/theme/gradients';
import { FONT_FAMILIES } from '@/design/theme/fontFamilies';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';

import { DISABLED_COLOR, buttonGradient } from './buttonGradient';

/**
 * These heights feed both the styles and the touch area, so a value changed here changes the two
 * together.
 */
export const btnHeight = 48;
export const roundedBtnHeight = 40;
export const smallBtnHeight = 32;
export const extraSmallBtnHeight = 24;

const MIN_TOUCH_TARGET = 44;
const gradientStart = { x: 0, y: 0 };
/**
 * Only x differs from the start point, so the colours run from left to right.
 */
const gradientEnd = { x: 1, y: 0 };

export type HVButtonProps = {
  title?: string;
  /** Shown instead of the title and icon. */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** A spinner replaces the content; the button takes no taps. */
  loading?: boolean;
  primary?: boolean;
  /** Gradient stops of a primary button. */
  backgroundColors?: Gradient;
  secondary?: boolean;
  info?: boolean;
  /** The info gradient, disabled or not. */
  infoDisabled?: boolean;
  black?: boolean;
  blackSecondary?: boolean;
  transparent?: boolean;
  small?: boolean;
  extraSmall?: boolean;
  rounded?: boolean;
  wide?: boolean;
  withBorder?: boolean;
  /** With `withBorder`: a fine light border. */
  extraFine?: boolean;
  /** The icon follows the title. */
  reverse?: boolean;
  iconName?: GlyphName;
  iconSize?: number;
  iconColor?: ColorValue;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * 0 counts as not set.
   */
  flex?: number;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /** Extra style of the gradient layer. */
  innerStyle?: StyleProp<ViewStyle>;
  /** A second extra style of the gradient layer, applied last. */
  borderStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Spread onto the touchable after its accessibility, press and slop props, so a key given here
   * replaces theirs.
   */
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

/**
 * Splits the height missing to 44 evenly above and below: 24 gives 10 each, 32 gives 6 and 40
 * gives 2. For 48 the result is -2, so there is no slop.
 */
function touchSlop(height: number): Insets | undefined {
  const missing = (MIN_TOUCH_TARGET - height) / 2;
  return missing > 0 ? { top: missing, bottom: missing } : undefined;
}

/**
 * Repeats the precedence of the size styles: extra small over small over rounded. Keep the two in
 * step, or the touch area no longer fits the drawn height. A height set through `style` is not
 * seen here.
 */
function buttonHeight({ rounded, small, extraSmall }: HVButtonProps): number {
  if (extraSmall) return extraSmallBtnHeight;
  if (small) return smallBtnHeight;
  return rounded ? roundedBtnHeight : btnHeight;
}

/**
 * `props` is kept whole as well as destructured, because `buttonHeight` and `buttonGradient` read
 * their flags from it.
 */
function HVButtonComponent(props: HVButtonProps) {
  // Defaults apply to undefined only. Those of the icon depend on flags destructured earlier in
  // the pattern, so `extraSmall`, `small` and `secondary` must stay above them: with no size
  // given, the icon is 10 when extra small, 12 when small and 18 otherwise.
  const {
    title = '',
    children,
    onPress,
    disabled = false,
    loading = false,
    secondary = false,
    black = false,
    transparent = false,
    small = false,
    extraSmall = false,
    rounded = false,
    wide = false,
    withBorder = false,
    extraFine = false,
    reverse = false,
    iconName,
    iconSize = extraSmall ? 10 : small ? 12 : 18,
    iconColor = secondary ? colors.HV_DARK_BLUE : colors.WHITE,
    iconStyle,
    flex,
    activeOpacity = constants.ACTIVE_OPACITY,
    style,
    innerStyle,
    borderStyle,
    textStyle,
    contentStyle,
    testProperties,
  } = props;
  // One flag drives both the blocked taps and the faded look; the `busy` state and the spinner
  // look at `loading` alone.
  const isInactive = disabled || loading;
  const hasTitle = title !== '';

  // Built on each render, but drawn only when the button is not loading and `children` is null or
  // undefined. Without a title the icon drops its `PR_2` spacing, as there is nothing to keep
  // apart. In the title's styles, small, transparent and black come after the secondary face, and
  // `textStyle` comes last, so a caller can override them.
  const content = (
    <View style={[styles.content, reverse && styles.reversed, contentStyle]}>
      {iconName !== undefined && (
        <Icon
          name={iconName}
          size={iconSize}
          color={iconColor}
          style={[styles.iconBox, hasTitle && spacers.PR_2, iconStyle]}
        />
      )}
      {hasTitle && (
        <Text
          style={[
            styles.title,
            secondary && [fonts.SSM_16_24_D, isInactive && styles.disabledText],
            small && styles.smallText,
            secondary && extraSmall && styles.secondaryExtraSmallText,
            transparent && styles.transparentText,
            black && styles.blackText,
            textStyle,
          ]}
        >
          {title}
        </Text>
      )}
    </View>
  );

  // `style` stands after the `testProperties` spread, so the spread cannot replace the computed
  // styles. Size entries run from rounded to small to extra small, then comes the caller's style,
  // and a non-zero `flex` goes last. On the gradient layer a border is 2 wide, but `extraFine` or
  // `extraSmall` brings it down to 1. `isInactive` is merged into the props because
  // `buttonGradient` needs it and callers do not pass it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isInactive, busy: loading }}
      activeOpacity={activeOpacity}
      disabled={isInactive}
      onPress={onPress}
      hitSlop={touchSlop(buttonHeight(props))}
      {...testProperties}
      style={[
        styles.button,
        rounded && styles.rounded,
        small && styles.small,
        extraSmall && styles.extraSmall,
        style,
        flex ? { flex } : null,
      ]}
    >
      <LinearGradient
        colors={buttonGradient({ ...props, isInactive })}
        start={gradientStart}
        end={gradientEnd}
        style={[
          styles.gradient,
          withBorder && [styles.border, isInactive && styles.disabledBorder],
          withBorder && extraFine && styles.fineBorder,
          small && styles.smallGradient,
          extraSmall && styles.extraSmallGradient,
          withBorder && extraSmall && styles.extraSmallBorder,
          wide && spacers.PH_6,
          rounded && styles.roundedGradient,
          innerStyle,
          borderStyle,
        ]}
      >
        {loading ? <ActivityIndicator /> : (children ?? content)}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The app's push button: a gradient background, a title and an optional icon, in variants and sizes. */
export const HVButton = Object.assign(memo(HVButtonComponent), {
  btnHeight,
  DISABLED_COLOR,
  gradientStart,
  gradientEnd,
});

/**
 * The outer style fixes the height and the gradient fills it through `flex: 1`; the two smaller
 * sizes also cap that layer with `maxHeight`. Rounded sets its radius of 40 on both layers, since
 * the gradient paints its own corners. Where fonts or spacers are spread after a key, as
 * `fonts.H9` after `color`, a key of the same name in them would win.
 */
const styles = StyleSheet.create({
  button: { height: btnHeight, justifyContent: 'center', borderRadius: 4 },
  rounded: { height: roundedBtnHeight, borderRadius: 40 },
  small: { height: smallBtnHeight, justifyContent: 'flex-start' },
  extraSmall: { height: extraSmallBtnHeight },
  gradient: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...spacers.PH_3,
    borderRadius: 4,
  },
  border: { borderColor: colors.HV_DARK_BLUE, borderRadius: 4, borderWidth: 2 },
  disabledBorder: { borderColor: DISABLED_COLOR },
  fineBorder: { borderColor: colors.HV_GREEN_GREY_OPACITY_10, borderRadius: 6, borderWidth: 1 },
  smallGradient: { maxHeight: smallBtnHeight },
  extraSmallGradient: { maxHeight: extraSmallBtnHeight, ...spacers.PA_2, ...spacers.PH_2 },
  extraSmallBorder: { borderWidth: 1 },
  roundedGradient: { minWidth: 150, ...spacers.PA_0, ...spacers.PV_0, borderRadius: 40 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  iconBox: { height: 24, justifyContent: 'center' },
  title: { textAlign: 'center', color: colors.WHITE, ...fonts.H9 },
  disabledText: { color: DISABLED_COLOR },
  smallText: { fontSize: 12 },
  secondaryExtraSmallText: {
    color: colors.HV_DARK_BLUE,
    fontFamily: FONT_FAMILIES.SEMI_BOLD,
    fontSize: 12,
    lineHeight: 24,
  },
  transparentText: {
    color: colors.HV_GREEN_GREY,
    fontFamily: FONT_FAMILIES.REGULAR,
    fontSize: 12,
    lineHeight: 18,
  },
  blackText: {
    color: colors.WHITE,
    fontFamily: FONT_FAMILIES.REGULAR,
    fontSize: 14,
    lineHeight: 22,
  },
});
