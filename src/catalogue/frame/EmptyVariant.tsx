import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

/** What a variant shows when the component it is for cannot be drawn here. */
export function EmptyVariant({ note }: { note: string }) {
  return (
    <View style={styles.box} testID="catalogue-empty-variant">
      <Text style={feedTheme.fonts.BODY_DB}>{note}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
});
