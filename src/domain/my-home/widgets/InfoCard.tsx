/*
 * Wraps its children in a 315 by 418 frame whose look comes from three style layers, each able to
 * override the one before: the base card, the optional theme shadow and the caller's style.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { feedTheme } from '@/design/theme/feedTheme';

type InfoCardProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Counts as true when omitted; false puts null in the style array, which adds nothing.
   */
  isElevated?: boolean;
  testID?: string;
};

/** The fixed-size white frame of a My Home card; `style` lays over it last. */
export function InfoCard({ children, style, isElevated = true, testID }: InfoCardProps) {
  return (
    <View
      style={[styles.card, isElevated ? feedTheme.shadows.INFO_CARD : null, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 315,
    height: 418,
    paddingVertical: 32,
    paddingHorizontal: 24,
    backgroundColor: feedTheme.colors.WHITE,
    shadowColor: feedTheme.colors.LIGHT_PURPLE,
  },
});
