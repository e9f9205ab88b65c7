/*
 * Draws one pressable row, an icon beside a translated label, and reports a press through the
 * onPress it is given. It holds no position and makes no query itself: SearchTextOptions renders
 * it once a nearby summary exists and builds the option inside the callback.
 */
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';

import { textSearchRowStyles } from './textSearchRowStyles';

export type CurrentLocationItemProps = {
  onPress: () => void;
  /**
   * The three style props come last in their style arrays, so a caller's values override the
   * shared row styles.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The row that searches around the user's position. */
export function CurrentLocationItem({
  onPress,
  containerStyle,
  textContainerStyle,
  titleStyle,
}: CurrentLocationItemProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={onPress}
      style={[textSearchRowStyles.row, textSearchRowStyles.bordered, containerStyle]}
      testID="text-search-current-location"
    >
      <Icon name="your-location" size={16} color={colors.BLUE2} />
      <View style={[styles.text, textContainerStyle]}>
        <Text style={[fonts.SSR_16_22_D, titleStyle]}>{t('context_map_current_location')}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Lets the label's wrapper fill the space the icon leaves along the row's main axis.
 */
const styles = StyleSheet.create({ text: { flex: 1 } });
