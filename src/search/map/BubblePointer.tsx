import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme/colors';

export type BubblePointerProps = {
  /** The outline's colour and half width. */
  outerColor: string;
  outer: number;
  /** The inside's colour and half width. */
  innerColor: string;
  inner: number;
  marginTop?: number;
};

const triangle = (half: number, color: string) => ({
  borderLeftWidth: half,
  borderRightWidth: half,
  borderTopWidth: half,
  borderTopColor: color,
});

/** The downward point under a map bubble: a triangle with an outline of another colour. */
function BubblePointerComponent({
  outerColor,
  outer,
  innerColor,
  inner,
  marginTop,
}: BubblePointerProps) {
  return (
    <View style={[styles.triangle, triangle(outer, outerColor), { marginTop }]}>
      <View
        style={[
          styles.triangle,
          styles.inner,
          triangle(inner, innerColor),
          { top: -outer - (outer - inner), left: -inner },
        ]}
      />
    </View>
  );
}

export const BubblePointer = memo(BubblePointerComponent);

const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    borderLeftColor: colors.TRANSPARENT,
    borderRightColor: colors.TRANSPARENT,
  },
  inner: { position: 'absolute' },
});
