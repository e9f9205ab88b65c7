/*
 * Draws a centred section title with a line on each side, or nothing when there is no title.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

/** A section title between two grey rules; nothing without a title. */
export function ShowingsSectionHeader({ title }: { title?: string }) {
  // An empty text counts as no title too, so the lines never appear alone.
  if (!title) return null;
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text style={[fonts.H4_G, styles.title]}>{title}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Both rules have flex 1 and share the leftover width equally, which keeps the title in the
 * middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 12 },
  rule: { flex: 1, height: 2, backgroundColor: colors.HV_LIGHT_GREY },
  title: { marginHorizontal: 12 },
});
