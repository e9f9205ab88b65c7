/*
 * Draws a fixed row with an icon and a translated title; it needs no props, so a list can take the
 * component itself as its header.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { Icon } from '@/design/icons/Icon';
import { theme } from '@/design/theme/theme';

/** The "Locations" header above a list of place suggestions. */
export function LocationsSectionHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Icon name="location" size={14} color={theme.colors.HV_DARK_BLUE} />
      <Text style={styles.text}>{t('search_bar_section_locations')}</Text>
    </View>
  );
}

/**
 * `gap` separates icon and title, so neither carries a margin of its own.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.SPACER_UNITS.TWO_8,
    ...theme.spacers.PH_3,
  },
  text: { ...theme.fonts.BODY_M_D },
});
