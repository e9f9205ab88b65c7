/*
 * Forms the heading block of `PreviewModeCard`; both strings are shown as passed, with no
 * translation here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

type StepTextProps = { title: string; information: string };

/** A large light heading with a light body text under it, both centred. */
export function StepText({ title, information }: StepTextProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.information}>{information}</Text>
    </View>
  );
}

/**
 * `alignItems` centres only the text boxes; `textAlign` is also needed to centre the lines of a
 * text that wraps.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 12 },
  title: { ...feedTheme.fonts.SOURCE_SANS_LIGHT_F36_LH45_DB, textAlign: 'center' },
  information: { ...feedTheme.fonts.BODY_DB_LIGHT, textAlign: 'center' },
});
