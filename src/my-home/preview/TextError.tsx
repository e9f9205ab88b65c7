/*
 * Draws the given error text centred in the theme's error font; without an error the element
 * stays, holding an empty string.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

/** A centred error line. */
export function TextError({ error = '' }: { error?: string }) {
  return (
    <Text style={styles.error} testID="text-error">
      {error}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { ...feedTheme.fonts.SOURCE_SANS_LIGHT_F14_LH21_RE, textAlign: 'center', marginTop: 10 },
});
