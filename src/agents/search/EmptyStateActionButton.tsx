/*
 * Draws a pressable text label whose box and text take separate styles, handing every other
 * touchable prop straight to the touchable.
 */
import type { ComponentProps } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { constants } from '@/design/theme/themeConstants';

/**
 * `style` is left out so that the box is styled through `styleButton`; a passed
 * `accessibilityRole` or `activeOpacity` replaces the default, because the remaining props are
 * spread last.
 */
export type EmptyStateActionButtonProps = Omit<ComponentProps<typeof TouchableOpacity>, 'style'> & {
  text: string;
  styleText?: StyleProp<TextStyle>;
  styleButton?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A button of the empty search state; nothing at all without an action. */
export function EmptyStateActionButton({
  text,
  styleText,
  styleButton,
  onPress,
  ...buttonProps
}: EmptyStateActionButtonProps) {
  if (!onPress) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={onPress}
      style={styleButton}
      {...buttonProps}
    >
      <Text style={styleText}>{text}</Text>
    </TouchableOpacity>
  );
}

export default EmptyStateActionButton;
