/*
 * Supplies two centred panels for a place search, one for the wait and one for an empty outcome.
 * Neither holds state or decides when it appears; that is up to whoever renders them, and both
 * share one style sheet.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { Icon } from '@/design/icons/Icon';
import { theme } from '@/design/theme/theme';

/** Covers the space below the field while a search runs. */
export function PlacesLoadingOverlay() {
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="places-search-loading">
      <ActivityIndicator color={theme.colors.HV_DARK_BLUE} />
      <Text style={styles.title}>{t('loading')}</Text>
      <Text style={styles.message}>{t('loading_text')}</Text>
    </View>
  );
}

/**
 * Both values are translation keys, not finished text. The title falls back to a general one,
 * while the message has no default and must be given.
 */
export type PlacesNoResultsProps = { titleKey?: string; messageKey: string };

/** Tells the user that nothing matches the text. */
export function PlacesNoResults({
  titleKey = 'no_results_found',
  messageKey,
}: PlacesNoResultsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="places-search-no-results">
      <Icon name="border-search" size={72} color={theme.colors.HV_LIGHT_GREY} />
      <Text style={styles.title}>{t(titleKey)}</Text>
      <Text style={styles.message}>{t(messageKey)}</Text>
    </View>
  );
}

/**
 * `flex: 1` lets a panel fill the space its parent leaves, so the content is centred there. In
 * `title`, `fontSize` comes after the font spread so that 18 wins.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.HV_OFF_WHITE,
    ...theme.spacers.PH_5,
  },
  title: { ...theme.fonts.SSB_14_D, fontSize: 18, ...theme.spacers.MT_3, textAlign: 'center' },
  message: { ...theme.fonts.BODY_D, ...theme.spacers.MT_2, textAlign: 'center' },
});
