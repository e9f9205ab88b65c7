/*
 * Draws one or two round pictures and an optional "+n" circle in a row, each overlapping the one
 * before it. The main picture is the anchor: without it neither the second picture nor the number
 * is drawn, though the row keeps its height. Right alignment reverses the row and moves the
 * overlap to the other side.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

type GuideAvatarsProps = {
  mainUri?: string | null;
  secondaryUri?: string | null;
  rightAligned?: boolean;
  /**
   * Picks the small size: circles of 20 in a row 22 high, instead of 30 in 32.
   */
  height22?: boolean;
  plus?: number | null;
  style?: StyleProp<ViewStyle>;
};

// The "+n" circle overlaps by the same 6 points in both sizes.
const PLUS_OVERLAP = 6;

/** Overlapping round pictures, with a "+n" circle after them when more stand behind. */
export const GuideAvatars = memo(function GuideAvatars({
  mainUri,
  secondaryUri = null,
  rightAligned = false,
  height22 = false,
  plus = null,
  style,
}: GuideAvatarsProps) {
  const size = height22 ? 20 : 30;
  const overlap = height22 ? 4 : 6;
  // Half the side as radius makes the square a circle, for example 30 wide with radius 15.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      style={[styles.row, { height: height22 ? 22 : 32 }, rightAligned && styles.reversed, style]}
    >
      {mainUri ? (
        <>
          <OptimizedImage
            imageUrl={mainUri}
            width={size}
            height={size}
            style={circle}
            placeholderIconName="person"
          />
          {secondaryUri ? (
            <OptimizedImage
              imageUrl={secondaryUri}
              width={size}
              height={size}
              style={circle}
              wrapperStyle={[styles.above, overlapStyle(rightAligned, overlap)]}
              placeholderIconName="person"
            />
          ) : null}
          {plus != null ? (
            <View
              style={[styles.plus, circle, styles.top, overlapStyle(rightAligned, PLUS_OVERLAP)]}
              testID="guide-avatars-plus"
            >
              <Text style={styles.plusText}>{`+${plus} `}</Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * A negative margin pulls a circle over its neighbour. In a reversed row the previous circle lies
 * to the right, so the margin must move to the right as well.
 */
function overlapStyle(rightAligned: boolean, overlap: number): ViewStyle {
  return rightAligned ? { marginRight: -overlap } : { marginLeft: -overlap };
}

/**
 * The rising zIndex puts the second picture over the first and the number over both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  above: { zIndex: 1 },
  top: { zIndex: 2 },
  plus: { backgroundColor: colors.HV_GREEN_GREY, alignItems: 'center', justifyContent: 'center' },
  plusText: { ...fonts.SSM_12_W },
});
