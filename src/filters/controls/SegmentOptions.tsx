/*
 * Draws a row of equally wide, absolutely placed cells and lays a highlighted copy of the selected
 * one on top. segmentEntries turns the options into the entries shown, selectedSegmentIndex finds
 * the selected one, and segmentGeometry gives the sizes and left edges that cells and highlight
 * share. No selection is stored here: a tap only calls onSelect, and the highlight moves once the
 * host passes a new selectedValue.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';

import {
  type SegmentEntry,
  segmentEntries,
  segmentGeometry,
  selectedSegmentIndex,
} from './segmentGeometry';

export type SegmentOptionsProps = {
  options: readonly SegmentEntry[];
  selectedValue?: unknown;
  onSelect: (value: unknown) => void;
  width: number;
  height?: number;
  marginWidth?: number;
  spaced?: number;
  style?: StyleProp<ViewStyle>;
  noDefault?: boolean;
};

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** A segmented choice of exactly one entry; it shows the value it is given and reports every tap. */
export function SegmentOptions({
  options,
  selectedValue,
  onSelect,
  width,
  height = 48,
  marginWidth = 10,
  spaced = 0,
  style,
  noDefault = false,
}: SegmentOptionsProps) {
  // The selected index, the geometry and the cells all count these entries, not the options passed
  // in.
  const entries = segmentEntries(options, noDefault);
  const selected = selectedSegmentIndex(entries, selectedValue);
  const { cellWidth, controlWidth, trackHeight, cellStarts } = segmentGeometry(
    entries.length,
    width,
    height,
    marginWidth,
  );
  // The highlight is drawn after the cells and so covers the selected one; pointerEvents "none"
  // lets a tap on it reach the cell beneath. It is 2 points wider than a cell and starts 1 point
  // earlier, so it overlaps by 1 point on each side.
  return (
    <View style={style}>
      <View style={{ height: spaced }} />
      <View style={[styles.track, { width: controlWidth, height: trackHeight }]}>
        {entries.map((entry, index) => (
          <TouchableOpacity
            key={`${entry.text}-${String(entry.value)}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selected }}
            onPress={() => onSelect(entry.value)}
            style={[
              styles.cell,
              { left: cellStarts[index], width: cellWidth, height: trackHeight },
            ]}
            testID={`segment-option-${index}`}
          >
            <Text style={fonts.SSR_14_20_G}>{entry.text}</Text>
          </TouchableOpacity>
        ))}
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            { left: cellStarts[selected] - 1, width: cellWidth + 2, height: trackHeight },
          ]}
        >
          <LinearGradient
            colors={gradients.DARK_BLUE}
            start={LEFT}
            end={RIGHT}
            style={StyleSheet.absoluteFill}
          />
          <Text style={fonts.SSR_14_20_W}>{entries[selected]?.text}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Cells are out of the layout flow, so left, width and height have to be set inline. The
 * indicator's hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  track: {
    alignSelf: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    ...shadows.CARD,
  },
  cell: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    top: 0,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
