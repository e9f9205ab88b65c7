import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme/colors';

/** The white page of an offer's detail: its sections one under another, each pair divided by a light line. */
export function OfferDetailSections({ children }: { children: ReactNode }) {
  const sections = Children.toArray(children);
  return (
    <ScrollView style={styles.page}>
      {sections.map((section, index) => (
        <View key={index}>
          {index > 0 && <View style={styles.divider} />}
          {section}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  divider: { height: 1, backgroundColor: colors.PALE_GREY },
});
