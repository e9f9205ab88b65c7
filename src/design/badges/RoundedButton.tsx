/*
 * Draws a pill-shaped button whose look depends on one `active` flag. The caller owns that flag:
 * the component keeps no state, reports taps through `onPress` and picks the pill and text styles
 * from the flag when it renders.
 */
import { memo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { getStyles } from '@/data/errors/styleMemo';

export type RoundedButtonProps = {
  text: string;
  onPress: () => void;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Applied to the active text only. */
  textStyle?: StyleProp<TextStyle>;
};

// The 32-point pill reaches a 44-point touch target through the slop.
const HIT_SLOP = { top: 6, bottom: 6 };

/** A pill button with a text and an active state. */
function RoundedButtonComponent({
  text,
  onPress,
  active = false,
  style,
  textStyle,
}: RoundedButtonProps) {
  // The caller's `style` stands last, after the base and state styles, so that its values can
  // override both.
  const pillStyle = getStyles<StyleProp<ViewStyle>>([
    styles.pill,
    active ? styles.activePill : styles.inactivePill,
    style,
  ]);
  const labelStyle = getStyles<StyleProp<TextStyle>>(
    active ? [styles.text, fonts.BODY_M_W, textStyle] : [styles.text, fonts.BODY_M_G],
  );
  return (
    <TouchableOpacity
      style={pillStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      hitSlop={HIT_SLOP}
    >
      <Text style={labelStyle}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props shallowly, so an inline `onPress` or `style` object makes the button
 * render again with its parent.
 */
export const RoundedButton = memo(RoundedButtonComponent);

/**
 * Both states have a border of 1, so switching `active` does not shift the text by a border's
 * width. The radius of 16 is half the height of 32, which makes the ends half circles.
 */
const styles = StyleSheet.create({
  pill: { height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  inactivePill: { borderWidth: 1, borderColor: colors.LIGHT_GREY },
  activePill: {
    borderWidth: 1,
    backgroundColor: colors.HV_DARK_BLUE,
    borderColor: colors.HV_DARK_BLUE,
  },
  text: { textAlign: 'center', paddingVertical: 4, paddingHorizontal: 16 },
});
