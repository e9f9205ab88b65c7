/*
 * Wraps its children in a linear gradient with the theme's small-image colours, filling the
 * available space unless the caller styles it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { gradients } from '@/design/theme/gradients';

export type SmallImageGradientProps = {
  children?: ReactNode;
  /**
   * Replaces the default style whole instead of merging with it, so a caller must bring its own
   * sizing and corner radius.
   */
  style?: StyleProp<ViewStyle>;
  locations?: readonly [number, number, ...number[]];
};

/** The dark gradient rising from a card picture's bottom edge, with content on top. */
export function SmallImageGradient({
  children,
  style = styles.default,
  locations,
}: SmallImageGradientProps) {
  return (
    <LinearGradient colors={gradients.LC_SMALL_IMAGE} locations={locations} style={style}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  default: { borderRadius: 4, flex: 1 },
});
