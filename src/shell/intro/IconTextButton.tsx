/*
 * Draws a pressable row in which glyph and text share one colour, with the glyph on either side.
 * The pressed state only changes the row's opacity.
 */
import {
  type ColorValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';

import { Icon } from '@/design/icons/Icon';
import type { GlyphName } from '@/design/icons/glyphMap';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { theme } from '@/design/theme/theme';

export type IconTextButtonProps = {
  icon: GlyphName;
  color: ColorValue;
  text: string;
  onPress: () => void;
  /** The glyph after the text instead of before it. */
  renderIconRight?: boolean;
  /**
   * Applied after the colour, so a colour given here changes the text but not the glyph.
   */
  textStyle?: StyleProp<TextStyle>;
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

/** A touchable row of a 16-point glyph and a text in one colour. */
export function IconTextButton({
  icon,
  color,
  text,
  onPress,
  renderIconRight = false,
  textStyle,
  testProperties,
}: IconTextButtonProps) {
  // Built once and placed by renderIconRight, so both positions show the same size and colour.
  const glyph = <Icon name={icon} size={16} color={color} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      {...testProperties}
    >
      {!renderIconRight && glyph}
      <Text style={[styles.text, { color }, textStyle]}>{text}</Text>
      {renderIconRight && glyph}
    </Pressable>
  );
}

/**
 * The 44-point minimum in both directions keeps the touch area usable even when the text is short.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    minWidth: 44,
    gap: theme.SPACER_UNITS.TWO_8,
  },
  pressed: { opacity: theme.constants.ACTIVE_OPACITY },
  text: { ...theme.fonts.BODY_D },
});
