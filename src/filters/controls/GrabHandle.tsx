/*
 * Draws a plain round handle from two flags, with no gesture or state of its own. The sizes and
 * radii are exported as pairs, and the press changes which pair is used.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme/colors';

/**
 * Each radius is half of its size (28 and 14, 20 and 10), which keeps the handle a circle; change
 * the two together.
 */
export const defaultGrabHandleSize = 28;
export const defaultGrabHandleBorderRadius = 14;
export const defaultPressedGrabHandleSize = 20;
export const defaultPressedGrabHandleBorderRadius = 10;

const DISABLED_BORDER = '#d3d3d3';

export type GrabHandleProps = { pressed?: boolean; disabled?: boolean };

/** A round slider handle; on Android it shrinks while pressed. */
export function GrabHandle({ pressed = false, disabled = false }: GrabHandleProps) {
  const isSmall = pressed && Platform.OS === 'android';
  const size = isSmall ? defaultPressedGrabHandleSize : defaultGrabHandleSize;
  const radius = isSmall ? defaultPressedGrabHandleBorderRadius : defaultGrabHandleBorderRadius;
  return (
    <View
      style={[
        styles.handle,
        { width: size, height: size, borderRadius: radius },
        disabled && styles.disabled,
      ]}
    />
  );
}

/**
 * The disabled style comes last in the handle's style list, so its border colour replaces the one
 * set here.
 */
const styles = StyleSheet.create({
  handle: {
    backgroundColor: colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.HV_LIGHT_GREY,
  },
  disabled: { borderColor: DISABLED_BORDER },
});
