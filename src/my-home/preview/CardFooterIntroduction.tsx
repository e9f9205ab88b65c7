/*
 * Draws a centred white pill with a caption beneath it. Both are plain views and text without
 * press handlers, so a tap has to be handled by whatever surrounds them. The pill's label is
 * upper-cased after translation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

/** The introduction card's footer: a sign-in pill and the preview line; neither acts. */
export function CardFooterIntroduction() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{t('onboarding_card_content_sign_in').toUpperCase()}</Text>
      </View>
      <Text style={styles.preview}>{t('onboarding_card_content_preview_feed')}</Text>
    </View>
  );
}

/**
 * The pill's radius is half its height, 21 of 42, which makes its ends full half circles.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 8 },
  pill: {
    width: 204,
    height: 42,
    borderRadius: 21,
    backgroundColor: feedTheme.colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { ...feedTheme.fonts.MINICAPS_BD, letterSpacing: 1 },
  preview: { ...feedTheme.fonts.HELPER_PG },
});
