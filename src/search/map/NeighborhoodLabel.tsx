/*
 * Draws a neighbourhood's name and icon on a small pill, with colours switched by selection. The
 * map places it by the exported anchor, a fraction of the whole picture's height, so the anchor
 * and the heights and paddings in the styles must change together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';

export type NeighborhoodLabelProps = { marker: { label?: string | null }; selected?: boolean };

/** The middle of the pill's lower edge: 1 above and 24 of pill in a picture 35 high. */
export const NEIGHBORHOOD_LABEL_ANCHOR = Object.freeze({ x: 0.5, y: 5 / 7 });

/**
 * Equal y values make the gradient run left to right.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** A neighbourhood's name on a white pill, blue while the neighbourhood is selected. */
function NeighborhoodLabelComponent({ marker, selected = false }: NeighborhoodLabelProps) {
  // The outer pill carries the shadow and the inner row clips the gradient to the round corners.
  // On one view, overflow hidden would cut the shadow off on iOS.
  return (
    <View style={styles.picture}>
      <View style={styles.pill}>
        <LinearGradient
          colors={selected ? gradients.BLUE2 : gradients.WHITE}
          start={START}
          end={END}
          style={styles.row}
        >
          <Icon name="neighborhood" size={16} color={selected ? colors.WHITE : colors.BLUE2} />
          <Text style={[selected ? fonts.H4_W : fonts.H4_D, styles.label]} numberOfLines={1}>
            {marker.label}
          </Text>
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so a label is redrawn when its marker object is replaced, even
 * by one of equal content.
 */
export const NeighborhoodLabel = memo(NeighborhoodLabelComponent);

/**
 * The picture is 1 + 24 + 10 = 35 high and the pill ends at 25, which gives the anchor's 25 / 35 =
 * 5 / 7.
 */
const styles = StyleSheet.create({
  picture: { paddingTop: 1, paddingBottom: 10, paddingHorizontal: 5, alignItems: 'center' },
  pill: { ...shadows.MARKER, height: 24, borderRadius: 12, backgroundColor: colors.WHITE },
  row: {
    height: 24,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  label: { letterSpacing: 0, marginLeft: 4 },
});
