import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/design/text/Text';
import { useAppFonts } from '@/design/theme/fonts';

import { showcases } from './showcases';

/** The showcase named by the page's `showcase` query, for looking at components in the browser build. */
export function showcaseFromLocation(search: string): ComponentType | undefined {
  const name = new URLSearchParams(search).get('showcase');
  return name ? showcases[name] : undefined;
}

/** Development-only root: draws one showcase page of the design system instead of the app. */
// The page's query does not change while the page lives, so the showcase is chosen once.
const Showcase = showcaseFromLocation(typeof window === 'undefined' ? '' : window.location.search);

export default function DevShowcaseRoot() {
  // The pages draw with the app's own faces, loaded as the app loads them before its first screen.
  const { areFontsReady } = useAppFonts();
  if (!areFontsReady) return null;
  return (
    <SafeAreaProvider>
      {Showcase ? (
        <Showcase />
      ) : (
        <View style={styles.missing}>
          <Text>Showcases: {Object.keys(showcases).join(', ') || 'none yet'}</Text>
        </View>
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
