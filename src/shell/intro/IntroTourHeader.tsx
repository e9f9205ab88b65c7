/*
 * Draws the translated heading of a tour page in an absolutely positioned layer. The page's type
 * picks both the translation key and a set of size corrections. The layer ignores touches, so
 * swipes and presses reach whatever lies beneath it.
 */
import { Platform, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/design/text/Text';
import { theme } from '@/design/theme/theme';

import { ANIMATION_TYPES, type AnimationType } from './animations';

/**
 * Font sizes per platform, plus optional overrides merged over the shared text and box styles.
 */
type HeaderLook = { ios: number; other: number; text?: TextStyle; box?: ViewStyle };

const LOOKS: Record<AnimationType, HeaderLook> = {
  [ANIMATION_TYPES.Collections]: { ios: 27, other: 20, text: { width: '90%' } },
  [ANIMATION_TYPES.Agent]: { ios: 27, other: 19, text: { lineHeight: 30 } },
  [ANIMATION_TYPES.Buying]: { ios: 27, other: 19 },
  [ANIMATION_TYPES.Seller]: { ios: 28, other: 17 },
  [ANIMATION_TYPES.Neighborhood]: {
    ios: 23,
    other: 17,
    text: { lineHeight: 25, paddingHorizontal: 3 },
    box: { marginTop: -10 },
  },
};

export type IntroTourHeaderProps = { item: AnimationType };

/** A tour page's heading, laid over the top of its animation. */
export function IntroTourHeader({ item }: IntroTourHeaderProps) {
  // The key is built from the lower-cased type: 'COLLECTIONS_ANIMATION' would give
  // intro_tour_collections_animation. A new type needs a matching translation.
  const { t } = useTranslation();
  // A type without an entry of its own takes the Seller sizes instead of failing on undefined.
  const look = LOOKS[item] ?? LOOKS[ANIMATION_TYPES.Seller];
  // The web takes the other size as well, since only iOS is singled out.
  const fontSize = Platform.OS === 'ios' ? look.ios : look.other;
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={[styles.box, look.box]}>
        <Text style={[styles.text, { fontSize }, look.text]}>
          {t(`intro_tour_${item.toLowerCase()}`)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 5 : 10,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  box: {
    height: 120,
    width: Platform.OS === 'ios' ? '100%' : '75%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...theme.fonts.SSB_24_28_B,
    letterSpacing: 0.2,
    textAlign: 'center',
  },
});
