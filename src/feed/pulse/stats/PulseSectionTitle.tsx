/*
 * Draws a heading from a string its callers have already translated; the capitals come from the
 * style, so the string itself keeps its case.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { bold } from '@/design/theme/textFace';

/** A section title of the market statistics, in capitals. */
export function PulseSectionTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: {
    ...bold(12, 16),
    letterSpacing: 1,
    color: colors.BLACK,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
});
