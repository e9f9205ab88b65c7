/*
 * Shows the current e-mail frequency as a row with two separate buttons, the title on the left and
 * the value with its arrow on the right. It keeps no state: the parent owns both the frequency and
 * the sheet, and each button only reports its press through its own callback.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { QA_SS_EDIT_EMAIL } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import { emailFrequencyLabelKey } from '@/domain/filters/savedSearch/emailFrequency';

import { savedSearchEditStyles as styles } from './savedSearchEditStyles';

type Props = {
  /**
   * The stored value, not display text: emailFrequencyLabelKey maps it to a translation key, which
   * t then turns into the label.
   */
  frequency: string;
  /** The title opens or closes the sheet. */
  onTitlePress: () => void;
  /** The value opens the sheet. */
  onValuePress: () => void;
};

/** The e-mail frequency of a saved search, opening the frequency sheet. */
export function EmailFrequencyRow({ frequency, onTitlePress, onValuePress }: Props) {
  // Used twice below: once with a fixed key for the title, once with the key worked out from the
  // frequency.
  const { t } = useTranslation();
  return (
    <View style={styles.settingRow} {...testProperties(QA_SS_EDIT_EMAIL)}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={constants.ACTIVE_OPACITY}
        onPress={onTitlePress}
        style={styles.settingTitle}
      >
        <Text style={fonts.H3_D}>{t('me_saved_searches_email_frequency_title')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={constants.ACTIVE_OPACITY}
        onPress={onValuePress}
        style={styles.settingValue}
      >
        <Text style={styles.settingValueText} testID="edit-saved-search-email-frequency">
          {t(emailFrequencyLabelKey(frequency))}
        </Text>
        <Icon name="drop-down-arrow" size={16} color={colors.HV_GREEN_GREY} />
      </TouchableOpacity>
    </View>
  );
}
