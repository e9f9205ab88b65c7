/*
 * Draws one line of attribution text in a fixed-size box that is announced to assistive technology
 * as a single labelled image.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

/** The places service's attribution under its suggestions, in a 103 × 14 box. */
export function PlacesAttributionLogo() {
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel="powered by Google">
      <Text style={styles.text} numberOfLines={1}>
        powered by Google
      </Text>
    </View>
  );
}

/**
 * `alignSelf` places the box at the end of a column parent, while `textAlign` places the text
 * inside it.
 */
const styles = StyleSheet.create({
  box: { width: 103, height: 14, alignSelf: 'flex-end', margin: 8, justifyContent: 'center' },
  text: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_PG, textAlign: 'right' },
});
