import { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';

import { dotLook, dotWindowWidth, getScrollX } from './paginationDots';

export {
  DEFAULT_DOTS_COUNT,
  DOT_FULL_WIDTH,
  getScrollX,
  PRIMARY_SCALE,
  SECONDARY_SCALE,
  TERTIARY_SCALE,
} from './paginationDots';

export type PaginationDotsProps = {
  totalCount: number;
  /** The current page, from 0. */
  currentIndex: number;
  /** Added to every dot after its look. */
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const dotTestProperties = testProperties('dot');

/** A sliding window of at most seven dots that marks the current page and shrinks the far ones. */
function PaginationDotsComponent({
  totalCount,
  currentIndex,
  dotStyle,
  containerStyle,
}: PaginationDotsProps) {
  const scrollView = useRef<ScrollView>(null);
  const hasScrolled = useRef(false);

  useEffect(() => {
    const x = getScrollX(currentIndex, totalCount);
    // The first placement is instant; later moves slide. A row that starts at its start is left alone: the
    // browser would lay the whole page out at once to scroll it where it already is.
    if (hasScrolled.current || x !== 0) {
      scrollView.current?.scrollTo({ x, animated: hasScrolled.current });
    }
    hasScrolled.current = true;
  }, [currentIndex, totalCount]);

  const dots = useMemo(
    () =>
      Array.from({ length: totalCount }, (_, index) => {
        const { opacity, scale } = dotLook(index, currentIndex);
        return (
          <View
            // Dots are positions in the row, nothing else.
            key={`dot-${index}`}
            style={[styles.dot, { opacity, transform: [{ scale }] }, dotStyle]}
            {...dotTestProperties}
          />
        );
      }),
    [currentIndex, dotStyle, totalCount],
  );

  return (
    <View style={containerStyle}>
      <View style={[styles.window, { width: dotWindowWidth(totalCount) }]}>
        <ScrollView
          ref={scrollView}
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          scrollEnabled={false}
        >
          {dots}
        </ScrollView>
      </View>
    </View>
  );
}

export const PaginationDots = memo(PaginationDotsComponent);

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  dot: {
    backgroundColor: colors.WHITE,
    width: 6,
    height: 6,
    borderRadius: 3,
    marginLeft: 2,
    marginRight: 2,
  },
});
