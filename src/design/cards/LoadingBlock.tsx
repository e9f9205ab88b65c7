/*
 * Fills a fixed-height area with a loading indicator, centred vertically in every case and
 * horizontally on request, to hold the place of content that is still loading.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { colors } from '@/design/theme/colors';
import { Z_INDEX_PRELOADER } from '@/design/theme/zIndexes';

export type LoadingBlockProps = {
  height: number;
  /** Centre the dots across too. */
  center?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A block of the given height with the waiting dots in it. */
function LoadingBlockComponent({ height, center = false, style }: LoadingBlockProps) {
  // Later entries win, so a caller's `style` can override the height, the background and the
  // alignment.
  return (
    <View style={[styles.block, { height }, center && styles.centred, style]} testID="LoadingBlock">
      <LoadingIndicator />
    </View>
  );
}

export const LoadingBlock = memo(LoadingBlockComponent);

const styles = StyleSheet.create({
  block: {
    zIndex: Z_INDEX_PRELOADER,
    backgroundColor: colors.HV_OFF_WHITE,
    justifyContent: 'center',
  },
  centred: { alignItems: 'center' },
});
