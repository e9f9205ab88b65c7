/*
 * Draws one tappable column of an action sheet: a coloured icon, or a loading disc in its place,
 * with a label below. The `loading` flag drives the picture, the disabled state and what assistive
 * technology is told, so the three change together.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

export type ActionSheetButtonProps = {
  icon: GlyphName;
  iconColor: string;
  text: string;
  /**
   * Without a handler the button still looks enabled and takes taps, but nothing happens.
   */
  onPress?: () => void;
  /** A disc of moving dots replaces the icon and taps are ignored. */
  loading?: boolean;
};

/**
 * Shared by the icon and the loading disc, so the label does not move when `loading` changes.
 */
const ICON_SIZE = 60;
/**
 * Kept outside the component so that the indicator gets the same array on each render.
 */
const WHITE_DOTS = [colors.WHITE, colors.WHITE] as const;
const noop = () => undefined;

function ActionSheetButtonComponent({
  icon,
  iconColor,
  text,
  onPress = noop,
  loading = false,
}: ActionSheetButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      accessibilityLabel={text}
      disabled={loading}
      onPress={onPress}
      style={styles.column}
    >
      {loading ? (
        <View
          style={[styles.disc, { backgroundColor: iconColor }]}
          testID="ActionSheetButton-loading"
        >
          <LoadingIndicator colors={WHITE_DOTS} dotSize={5} />
        </View>
      ) : (
        <Icon name={icon} color={iconColor} size={ICON_SIZE} />
      )}
      <Text style={[fonts.SSR_14_20_G, spacers.MT_3]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A circular icon button with its label under it, as the action sheet lines them up. */
export const ActionSheetButton = memo(ActionSheetButtonComponent);

/**
 * Half of the 60-point side gives a radius of 30, which makes the disc a full circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  disc: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
