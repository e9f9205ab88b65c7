import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/design/device/deviceConstants';
import { TAB_HEIGHT } from '@/design/tabs/tabBarStyles';
import { spacers } from '@/design/theme/spacers';

// The last field clears the bottom bar: its height on iPhones, more where the system bar may overlap.
const END_SPACE = IS_IOS ? TAB_HEIGHT : 110;

/**
 * The scrolling body of a contact form. The focused field stays above the keyboard: iOS moves the content by
 * the keyboard's inset, Android resizes the window (the app's soft-input mode).
 */
export function ContactFormScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { ...spacers.PH_3, ...spacers.PT_3 },
  end: { height: END_SPACE },
});
