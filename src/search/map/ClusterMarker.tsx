import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';
import { gradients } from '@/design/theme/gradients';
import { fonts } from '@/design/theme/textStyles';

export type ClusterMarkerProps = { properties: unknown };

/** Bubble diameters by the count's number of digits, 1 to 5 or more. */
const DIAMETERS = [25, 30, 40, 60, 75] as const;

/** The diameter of a cluster's bubble: its count's digits, capped at 5, pick it. */
export function clusterDiameter(count: unknown): number {
  const digits = Math.min(String(count).length, DIAMETERS.length);
  return DIAMETERS[digits - 1];
}

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** The round count bubble of a cluster of listings. */
function ClusterMarkerComponent({ properties }: ClusterMarkerProps) {
  const diameter = clusterDiameter(properties);
  return (
    <LinearGradient
      colors={gradients.DARK_BLUE}
      start={TOP}
      end={BOTTOM}
      style={[styles.bubble, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      testID={`cluster-marker-${String(properties)}`}
    >
      <Text style={fonts.H5_W}>{String(properties)}</Text>
    </LinearGradient>
  );
}

export const ClusterMarker = memo(ClusterMarkerComponent);

const styles = StyleSheet.create({
  bubble: { alignItems: 'center', justifyContent: 'center' },
});
