/*
 * Heads a block of figures with two captions in the same small font, pushed to opposite edges by
 * space-between; both strings must come already translated, since nothing is looked up here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

/** Two texts at both ends of one row. */
export function PulseSectionHeader({
  leftText,
  rightText,
}: {
  leftText: string;
  rightText: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{leftText}</Text>
      <Text style={styles.text}>{rightText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  text: { ...feedTheme.fonts.SOURCE_SANS_BOLD_F10_LH13_PG_LS1 },
});
