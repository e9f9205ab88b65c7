/*
 * Draws one translated line centred on a coloured band, without state or press handling.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

/** A light-blue band inviting to compare insurance costs. */
export function CompareCostsFooter() {
  const { t } = useTranslation();
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{t('onboarding_compare_costs')}</Text>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` lets the band fill the width even in a parent that centres its children.
 */
const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: feedTheme.colors.BLUE_HS, paddingVertical: 14 },
  text: { ...feedTheme.fonts.SOURCE_SANS_PRO_B_F14_LH21_W, textAlign: 'center' },
});
