import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';

import type { GradientGlyphProps } from './gradientGlyphTypes';
import { ICON_FONT_FAMILY } from './iconFont';

/** A glyph filled with a linear gradient: the gradient drawn through the glyph's shape. */
export function GradientGlyph({ glyph, size, colors, locations, start, end }: GradientGlyphProps) {
  const glyphStyle = [styles.glyph, { fontSize: size }];
  return (
    <MaskedView maskElement={<Text style={glyphStyle}>{glyph}</Text>}>
      <LinearGradient colors={colors} locations={locations} start={start} end={end}>
        {/* Invisible, it only gives the gradient the glyph's size. */}
        <Text style={[glyphStyle, styles.hidden]}>{glyph}</Text>
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});
