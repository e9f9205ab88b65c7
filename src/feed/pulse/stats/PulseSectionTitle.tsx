import { StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';

/** A section title of the market statistics, in capitals. */
export function PulseSectionTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 1,
    fontWeight: '700',
    color: colors.BLACK,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
});
