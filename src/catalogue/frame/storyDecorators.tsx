import type { Decorator } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { feedTheme } from '@/design/theme/feedTheme';

// Each decorator gives its group's variants one container; the variant is its only child.

/** Fills the space, 40 above and below, children stacked and centred horizontally. */
export const BufferView: Decorator = (Story) => (
  <View style={styles.buffer} testID="catalogue-buffer-view">
    <Story />
  </View>
);

/** Fills the space, children centred both ways. */
export const BufferCenterContent: Decorator = (Story) => (
  <View style={styles.center} testID="catalogue-buffer-center">
    <Story />
  </View>
);

/** As `BufferCenterContent`, on the feed's black. */
export const BufferCenterContentDark: Decorator = (Story) => (
  <View style={[styles.center, styles.dark]} testID="catalogue-buffer-center-dark">
    <Story />
  </View>
);

/** Fills the space on the feed's black with a 16 inset, children centred vertically. */
export const BufferColorStyleDark: Decorator = (Story) => (
  <View style={[styles.darkInset, styles.dark]} testID="catalogue-buffer-color-dark">
    <Story />
  </View>
);

/** Fills the space at full width on the feed's black; children neither centred nor given margins. */
export const BufferColorStyleDarkFixedHeight: Decorator = (Story) => (
  <View style={[styles.fullWidth, styles.dark]} testID="catalogue-buffer-color-dark-fixed">
    <Story />
  </View>
);

const styles = StyleSheet.create({
  buffer: { flex: 1, marginVertical: 40, alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: feedTheme.colors.BLACK },
  darkInset: { flex: 1, justifyContent: 'center', padding: 16 },
  fullWidth: { flex: 1, width: '100%' },
});
