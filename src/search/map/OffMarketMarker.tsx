/*
 * Draws the dot for a listing that is off the market, filled with a plain colour or, when
 * selected, a gradient. The dot is centred in its halo, and the exported anchor puts that centre
 * on the listing's position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { rgba } from '@/design/theme/rgba';
import type { PropertyItem } from '@/domain/listing/listingTypes';

export type OffMarketMarkerProps = { marker: PropertyItem; selected?: boolean };

/**
 * Unlike the price pin there is no pointer, so the middle of the picture marks the place.
 */
export const OFF_MARKET_MARKER_ANCHOR = Object.freeze({ x: 0.5, y: 0.5 });

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** A listing off the market: a small dark dot in a faint halo, blue when selected. */
function OffMarketMarkerComponent({ marker, selected = false }: OffMarketMarkerProps) {
  // The id prefix is what the layer's tests count to tell these dots from price pins.
  return (
    <View style={styles.halo} testID={`off-market-marker-${marker.id}`}>
      {selected ? (
        <LinearGradient colors={gradients.BLUE} start={START} end={END} style={styles.dot} />
      ) : (
        <View style={[styles.dot, styles.dotFill]} />
      )}
    </View>
  );
}

export const OffMarketMarker = memo(OffMarketMarkerComponent);

/**
 * Each radius is half its box, which makes circles; the 10 wide dot leaves 5 of halo on each side.
 */
const styles = StyleSheet.create({
  halo: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: rgba(colors.HV_DARK_BLUE, 0.07),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: colors.WHITE },
  dotFill: { backgroundColor: colors.HV_DARK_BLUE },
});
