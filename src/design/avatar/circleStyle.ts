import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { memoByJSON } from '@/data/errors/styleMemo';

/**
 * The style of a circle of diameter `size`, with the extra styles merged over it in order (a later field
 * wins). One object per distinct style, so every avatar of a size reuses it.
 */
export function circleStyle(size: number, ...extraStyles: StyleProp<ViewStyle>[]): ViewStyle {
  return memoByJSON({
    borderRadius: size / 2,
    width: size,
    height: size,
    ...StyleSheet.flatten(extraStyles),
  });
}
