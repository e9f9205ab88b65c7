import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

import { KnowEachOtherIcon } from './KnowEachOtherIcon';

/** The "get to know each other" heading over the home-equity form and the feed's preview card. */
export function KnowEachOtherHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <KnowEachOtherIcon />
      <Text style={styles.text}>{t('feed_onboarding_get_to_know_each_other').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  text: { ...feedTheme.fonts.MINICAPS_BD, textAlign: 'center' },
});
