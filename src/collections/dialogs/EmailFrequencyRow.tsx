/*
 * Shows a label beside the current e-mail frequency and keeps no state of its own. Label and value
 * are two touch areas with one handler, which passes the item back to the owner. The owner then
 * changes the frequency and draws the row again with new data, setting isUpdating meanwhile if it
 * wants the dots.
 */
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { emailFrequencyLabelKey } from '@/domain/filters/savedSearch/emailFrequency';
import { EmailFrequencyOptionsEnum } from '@/utils/enums/schemaEnums';

import { notificationListStyles as styles } from './notificationListStyles';

/**
 * Asks for no more than the frequency and accepts null at each level: the item, its settings or
 * the frequency itself.
 */
type WithSettings = { notificationSettings?: { emailFrequency?: string | null } | null } | null;

/**
 * Generic so that onStartUpdate gets the owner's own item type back, with fields such as an id
 * that the row does not read.
 */
export type EmailFrequencyRowProps<D extends WithSettings> = {
  /** A saved search or a collection; its settings' frequency is shown. */
  data: D;
  label: string;
  onStartUpdate?: (data: D) => void;
  /**
   * Replaces only the frequency text with dots; presses still reach onStartUpdate, so an owner
   * that must not start twice has to check for that.
   */
  isUpdating?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The frequency of an item's e-mails (Never without settings); a press asks the owner to change it. */
export function EmailFrequencyRow<D extends WithSettings>({
  data,
  label,
  onStartUpdate,
  isUpdating = false,
  containerStyle,
  labelStyle,
}: EmailFrequencyRowProps<D>) {
  const { t } = useTranslation();
  // Null and undefined at any level end up as OFF, which is shown as Never.
  const frequency = data?.notificationSettings?.emailFrequency || EmailFrequencyOptionsEnum.OFF;
  const onPress = () => onStartUpdate?.(data);
  return (
    <View style={[styles.rowContainer, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={styles.rowTitleContainer}
      >
        <Text style={[styles.rowText, labelStyle]}>{label}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={styles.borderedAccessory}
        testID="email-frequency-row-value"
      >
        {isUpdating ? (
          <LoadingIndicator dotSize={8} />
        ) : (
          <Text style={styles.accessoryText}>{t(emailFrequencyLabelKey(frequency))}</Text>
        )}
        <Icon
          name="drop-down-arrow"
          size={16}
          color={colors.HV_GREEN_GREY}
          style={styles.accessoryIcon}
        />
      </TouchableOpacity>
    </View>
  );
}
