import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OptimizedImage } from '@/design/images/OptimizedImage';
import { randomHomeImage } from '@/utils/sampleData/sampleImages';

import { transactionGridLayout } from './transactionGrid';

/** The transaction's photos: one filling the block, or one large beside four small. */
export function TransactionImagesGrid({ images }: { images?: readonly string[] | null }) {
  // A random stand-in is picked once, not at every drawing.
  const [fallback] = useState(randomHomeImage);
  const layout = transactionGridLayout(images, () => fallback);
  if (layout.kind === 'single') {
    return (
      <View style={styles.grid} testID="transaction-images-grid">
        <OptimizedImage imageUrl={layout.image} style={styles.fill} testID="transaction-image" />
      </View>
    );
  }
  return (
    <View style={[styles.grid, styles.row]} testID="transaction-images-grid">
      <View style={styles.half}>
        <OptimizedImage imageUrl={layout.large} style={styles.tile} testID="transaction-image" />
      </View>
      <View style={[styles.half, styles.quarters]}>
        {layout.small.map((image, index) => (
          <View key={index} style={styles.quarter}>
            <OptimizedImage imageUrl={image} style={styles.tile} testID="transaction-image" />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each quarter is half of the 150-point height, so 75, and its tile is 69 high after the 3-point
 * margins.
 */
const styles = StyleSheet.create({
  grid: { height: 150, marginVertical: 16 },
  row: { flexDirection: 'row' },
  fill: { flex: 1, borderRadius: 6 },
  half: { flex: 1 },
  quarters: { flexDirection: 'row', flexWrap: 'wrap' },
  quarter: { width: '50%', height: '50%' },
  tile: { flex: 1, margin: 3, borderRadius: 6 },
});
