/*
 * Stacks a glyph, a number and a caption in a centred column that shares its row's space equally
 * with its neighbours through flex. The glyph's colour comes from a small table keyed by glyph
 * name, not from the caller.
 */
import { memo } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import type { GlyphName } from '@/design/icons/glyphMap';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import { CustomIcon } from './CustomIcon';

export type IconNumberLabelProps = { name: GlyphName; number: number; label: string };

/**
 * Partial, because a glyph may have no entry; the lookup then yields undefined.
 */
const GLYPH_COLORS: Partial<Record<GlyphName, ColorValue>> = {
  'circle-view': colors.BLUE_AQUA,
  'border-search': colors.BLACK,
  'circle-favorite': colors.RED_NOTIFICATION,
};

/** A large glyph over a figure and its caption. */
function IconNumberLabelComponent({ name, number, label }: IconNumberLabelProps) {
  // For 'bell', say, the color prop is left out altogether, so the icon falls back on its own
  // default.
  const color = GLYPH_COLORS[name];
  return (
    <View style={styles.column}>
      <CustomIcon name={name} size={40} {...(color !== undefined && { color })} />
      <Text style={[fonts.H2_D, styles.centred]}>{number}</Text>
      <Text style={[fonts.BODY_G, styles.centred, styles.label]}>{label}</Text>
    </View>
  );
}

export const IconNumberLabel = memo(IconNumberLabelComponent);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  label: { maxWidth: '90%' },
});
