import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { theme } from '@/design/theme/theme';
import { SkeletonPlaceholder } from '@/listing/detail/skeleton/SkeletonPlaceholder';

const { width, height } = Dimensions.get('window');
/**
 * The shorter side decides, so rotating a device does not change its class.
 */
const isTablet = Math.min(width, height) >= 600;
const PICTURE_WIDTH = width - 32;
/**
 * The height scales with the window: on a phone 812 high it is 812 * 57 / 203 = 228, and 30 less,
 * 198, on Android.
 */
const PICTURE_HEIGHT =
  (isTablet ? (height * 235) / 812 : (height * 57) / 203) - (Platform.OS === 'android' ? 30 : 0);

const LAYOUT = [
  { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  {
    row: [
      { width: 140, height: 20 },
      { width: 24, height: 24, circle: true },
    ],
  },
  { width: 220, height: 14 },
  { width: 180, height: 14 },
  { width: 160, height: 12 },
] as const;

/** A placeholder row shaped like a listing card, while a search runs. */
export function SearchListingSkeleton() {
  return (
    <View style={styles.panel} testID="ListingList_ListingListItem_Skeleton">
      <SkeletonPlaceholder isLoading layout={LAYOUT} />
    </View>
  );
}

/**
 * The margins match the real card's, so rows keep their place when results arrive.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.WHITE,
    borderRadius: 4,
    marginHorizontal: 16,
    marginTop: 8,
    paddingBottom: 8,
    overflow: 'hidden',
  },
});
