import { StyleSheet, View } from 'react-native';

import { feedTheme } from '@/design/theme/feedTheme';

/** A dashed light-purple line half a point wide. */
export function PulseDashedDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    borderBottomWidth: 0.5,
    borderStyle: 'dashed',
    borderColor: feedTheme.colors.LIGHT_PURPLE,
    marginVertical: 8,
  },
});
