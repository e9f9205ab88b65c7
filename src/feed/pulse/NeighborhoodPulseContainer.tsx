/*
 * Wraps its children in a vertical scroll whose content grows to at least the height available;
 * the `empty` flag picks one of two content styles, and the empty one is also given the window's
 * width, so a rotation resizes it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '@/design/theme/colors';

type Props = { empty?: boolean; children: ReactNode };

/** The pulse's vertical scroll: white content, or a black backdrop of full height when empty. */
export function NeighborhoodPulseContainer({ empty = false, children }: Props) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={empty ? [styles.empty, { width }] : styles.content}
      testID="neighborhood-pulse-container"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { backgroundColor: colors.WHITE, flexGrow: 1 },
  empty: { backgroundColor: colors.BLACK, flexGrow: 1 },
});
