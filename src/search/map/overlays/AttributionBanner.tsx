import { StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/design/device/deviceConstants';
import { TAB_HEIGHT } from '@/design/scaffolds/deviceMetrics';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { spacers } from '@/design/theme/spacers';
import { AttributedBrokerage } from '@/listing/detail/compliance/AttributedBrokerage';

export type AttributionBannerProps = {
  /** Pinned across the bottom of the map; without it an ordinary row (the list's header). */
  withContainerStyles?: boolean;
  showAttributionBanner: boolean;
  /** The listings shown; with none the line keeps its place but shows nothing. */
  listings?: readonly unknown[] | null;
  attributedBrokerage?: string | null;
};

/** Names the brokerage that provides the local listing service for the listings shown. */
export function AttributionBanner({
  withContainerStyles = false,
  showAttributionBanner,
  listings,
  attributedBrokerage,
}: AttributionBannerProps) {
  if (!showAttributionBanner || !attributedBrokerage) return null;
  const isEmpty = Array.isArray(listings) && listings.length === 0;
  return (
    <View
      style={withContainerStyles ? styles.pinned : styles.row}
      pointerEvents="none"
      testID="attribution-banner"
    >
      <AttributedBrokerage
        attributedBrokerage={attributedBrokerage}
        textStyle={isEmpty ? styles.invisible : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: IS_IOS ? TAB_HEIGHT : 0,
    backgroundColor: colors.WHITE,
    ...spacers.PH_3,
    ...spacers.PV_1,
    ...shadows.CARD,
  },
  row: { ...spacers.PH_3, ...spacers.PV_1 },
  invisible: { color: colors.TRANSPARENT },
});
