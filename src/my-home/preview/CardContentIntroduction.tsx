/*
 * Draws the body of the introduction card: a heading, an explanation, a bold invitation, a checked
 * list of benefits and a closing line. It holds no state and takes no props, so its content
 * depends only on the translations and the theme.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

const CHECK_MARK = require('@/assets/images/check-mark.png') as number;
/**
 * Translation keys, drawn in this order. Each also serves as the React key of its row, so they
 * must stay distinct. `as const` keeps them as literal strings, not plain `string`.
 */
const BENEFITS = [
  'onboarding_card_content_estimated_home',
  'onboarding_card_content_estimated_equity',
  'onboarding_card_content_smart_market',
] as const;

/** What a personalised feed offers, introducing the home onboarding. */
export function CardContentIntroduction() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>{t('onboarding_card_content_home_ownership')}</Text>
      <Text style={styles.body}>{t('onboarding_card_content_feed_is_designed')}</Text>
      <Text style={[styles.body, feedTheme.fonts.BOLD]}>
        {t('onboarding_card_content_personalize_feed')}
      </Text>
      {BENEFITS.map((key) => (
        <View key={key} style={styles.benefit}>
          <Image source={CHECK_MARK} style={styles.check} accessibilityIgnoresInvertColors />
          <Text style={styles.body}>{t(key)}</Text>
        </View>
      ))}
      <Text style={styles.body}>{t('onboarding_card_content_simply_provide')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 12 },
  heading: { ...feedTheme.fonts.SOURCE_SANS_LIGHT_F30_LH36_DB },
  body: { ...feedTheme.fonts.BODY_DB_LIGHT },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  check: { width: 16, height: 16 },
});
