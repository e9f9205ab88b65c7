/*
 * Lays two gradient bands in one absolute overlay, both sized from the `height` passed in, so they
 * scale with the picture beneath. The overlay takes no touches: a tap goes through to the photo
 * under it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { gradients } from '@/design/theme/gradients';
import { getStatusBarHeight } from '@/utils/device/deviceLayout';

import { ROW_HEIGHT_RATIO, TOP_MARGIN_RATIO } from './headerConstants';

export type HeaderGradientProps = { height: number };

/** Two dark bands over a photo, at its top and lower down, so white controls read on any picture. */
function HeaderGradientComponent({ height }: HeaderGradientProps) {
  // The two ratios together fill the overlay exactly: with a `height` of 270 each band is 110 high
  // and the gap is 50, so the second band ends at 110 + 50 + 110 = 270. Changing one ratio alone
  // breaks that fit.
  const bandHeight = height / ROW_HEIGHT_RATIO;
  return (
    <View style={styles.overlay} pointerEvents="none">
      <LinearGradient
        colors={gradients.PD_HEADER_TOP}
        style={[styles.band, { height: bandHeight, paddingTop: getStatusBarHeight() }]}
      />
      <LinearGradient
        colors={gradients.PD_HEADER_BOTTOM}
        style={[styles.band, { height: bandHeight, marginTop: height / TOP_MARGIN_RATIO }]}
      />
    </View>
  );
}

export const HeaderGradient = memo(HeaderGradientComponent);

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0 },
  band: { width: SCREEN_WIDTH },
});
