/*
 * Draws a band split into two equal halves, a message on the left and a pressable pill on the
 * right. It keeps no state; a press goes straight to the parent's `onPress`. Without that callback
 * the pill is still drawn, but pressing it does nothing.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

/** The dark band telling the user the feed is a preview, with a personalise pill. */
export function PreviewModeSection({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.band}>
      <View style={styles.half}>
        <Text style={styles.text} numberOfLines={2}>
          {t('onboarding_card_content_you_preview_mode')}
        </Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={styles.pill}
          testID="preview-mode-section-button"
        >
          <Text style={styles.pillText}>
            {t('onboarding_card_content_personalized_feed').toUpperCase()}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both halves have `flex: 1`, so the message gets half the inner width whatever its length and is
 * cut after two lines. The pill is 156 wide and must fit in the other half.
 */
const styles = StyleSheet.create({
  band: {
    height: 97,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: feedTheme.colors.DARK_BLUE,
  },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  text: { ...feedTheme.fonts.BODY_W },
  pill: {
    width: 156,
    height: 43,
    borderRadius: 21,
    backgroundColor: feedTheme.colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { ...feedTheme.fonts.MINICAPS_BD, letterSpacing: 1 },
});
