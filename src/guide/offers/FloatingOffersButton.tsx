/*
 * Places a button over the content of its parent, so the parent needs bottom space for its last
 * rows to scroll clear.
 */
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import type { GlyphName } from '@/design/icons/glyphMap';

type FloatingOffersButtonProps = { iconName: GlyphName; title: string; onPress: () => void };

/** The button that floats centred above the bottom of an offers list. */
export function FloatingOffersButton({ iconName, title, onPress }: FloatingOffersButtonProps) {
  // With box-none the full-width strip lets touches through to the list beside the button, while
  // the button itself still takes presses.
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <HVButton
        iconName={iconName}
        iconSize={16}
        title={title}
        style={styles.button}
        innerStyle={styles.inner}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  button: { height: 40, borderRadius: 4 },
  inner: { borderRadius: 4, paddingHorizontal: 24 },
});
