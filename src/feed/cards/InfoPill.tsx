/*
 * Lays out its children in a centred row on a dark, slightly transparent pill of fixed height.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { feedTheme } from '@/design/theme/feedTheme';

export type InfoPillProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A dark rounded pill with its content centred. */
export function InfoPill({ children, style }: InfoPillProps) {
  // The caller's style comes last, so it wins over the pill's own values.
  return <View style={[styles.pill, style]}>{children}</View>;
}

/**
 * Radius 18 exceeds half of height 32, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 32,
    borderRadius: 18,
    backgroundColor: feedTheme.colors.BLACK,
    opacity: 0.9,
  },
});
