import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme/colors';

/** The thin light-purple line that closes each saved search and the chip area. */
export function FeedDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.HV_LIGHT_PURPLE, marginBottom: 16 },
});
