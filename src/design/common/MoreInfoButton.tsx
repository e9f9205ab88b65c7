/*
 * Draws the "more" glyph as a button that passes presses straight to the caller.
 */
import { memo } from 'react';
import { type ColorValue, TouchableOpacity } from 'react-native';

import { colors } from '@/design/theme/colors';

import { CustomIcon } from './CustomIcon';

export type MoreInfoButtonProps = { onPress: () => void; color?: ColorValue; size?: number };

/**
 * Adds 14 points on each side, so the default 16-point glyph answers touches over 14 + 16 + 14 =
 * 44 points each way.
 */
const HIT_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

/** A touchable "more" glyph. */
function MoreInfoButtonComponent({
  onPress,
  color = colors.HV_DARK_BLUE,
  size = 16,
}: MoreInfoButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" hitSlop={HIT_SLOP}>
      <CustomIcon name="more" color={color} size={size} />
    </TouchableOpacity>
  );
}

export const MoreInfoButton = memo(MoreInfoButtonComponent);
