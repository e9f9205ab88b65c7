/*
 * Draws a fixed-height pill button whose title is upper-cased when rendered, so callers pass it in
 * normal case.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

type DarkPillButtonProps = {
  title: string;
  onPress?: () => void;
  /**
   * Applied before `style`, so a width given in `style` wins over this one.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The dark-blue pill of the My Home cards, its title in white capitals. */
export function DarkPillButton({
  title,
  onPress,
  width = 187,
  style,
  testID,
}: DarkPillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { width }, style]}
      testID={testID}
    >
      <Text style={styles.title}>{title.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * A radius of 21 on a height of 43 is almost half, which makes the ends round; change both
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 43,
    borderRadius: 21,
    backgroundColor: feedTheme.colors.DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...feedTheme.fonts.MINICAPS_W, letterSpacing: 1 },
});
