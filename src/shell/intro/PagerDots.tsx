/*
 * Draws a row of equal dots and colours one of them dark. It keeps no state: the pager's owner
 * passes a new index to move the dark dot.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '@/design/theme/theme';

/**
 * `highlighted` counts from 0, and a value outside 0 to `count` - 1 leaves all the dots light.
 */
export type PagerDotsProps = {
  count?: number;
  /** Index of the dark dot. */
  highlighted?: number;
  /** Diameter of a dot. */
  size?: number;
  /** Gap between dots. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
};

/** A row of dots telling which page of a pager shows. */
export function PagerDots({
  count = 1,
  highlighted = 1,
  size = 14,
  spacing = 17,
  style,
}: PagerDotsProps) {
  // The gap goes before each dot but the first, so five dots of the default size and spacing span
  // 5 * 14 + 4 * 17 = 138.
  return (
    <View style={[styles.row, style]} testID="pager-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`pager-dot-${index}`}
          style={[
            styles.dot,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              marginLeft: index === 0 ? 0 : spacing,
              backgroundColor:
                index === highlighted ? theme.colors.HV_DARK_BLUE : theme.colors.HV_LIGHT_GREY,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    ...theme.spacers.MA_1,
  },
  dot: {},
});
