import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

/** The text while the feed is generated, naming the metro area when there is one. */
export function LoadingScreenText({ metro }: { metro?: string }) {
  const { t } = useTranslation();
  if (!metro) {
    return <Text style={styles.text}>{t('onboarding_generating_feed')}</Text>;
  }
  return (
    <View>
      <Text style={styles.text}>{t('onboarding_generating_metro')}</Text>
      <Text style={[styles.text, feedTheme.fonts.BOLD]}>{metro}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...feedTheme.fonts.SOURCE_SANS_LIGHT_F24_LH30_DB, textAlign: 'center' },
});
