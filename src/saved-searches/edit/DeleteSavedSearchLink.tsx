/*
 * Draws a trash icon and a translated label as one button and passes the press on. It deletes
 * nothing itself: the screen that renders it decides when the link appears and asks for
 * confirmation after the press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import { IconText } from '@/listing/cards/facts/IconText';

/** The red "delete" link under the form of an existing saved search. */
export function DeleteSavedSearchLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.link}
      testID="edit-saved-search-delete"
    >
      <IconText
        iconName="trash"
        iconSize={16}
        iconColor={colors.HV_RED}
        iconText={t('delete_saved_search')}
        textStyle={styles.text}
      />
    </TouchableOpacity>
  );
}

/**
 * In the text style the colour comes after the font spread, so the red wins over a colour the font
 * may bring.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    ...spacers.MT_4,
    ...spacers.MB_4,
    ...spacers.PH_3,
  },
  text: { ...fonts.SSM_14_21_D, color: colors.HV_RED, ...spacers.ML_2 },
});
