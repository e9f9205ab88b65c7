/*
 * Draws a toggle row whose label and arrow follow the active prop. It holds no state: a press only
 * calls onToggle, and the look changes once the caller passes a new active value.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/text/Text';
import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';

export type ButtonShowMoreProps = {
  /** On while the full content shows. */
  active?: boolean;
  onToggle?: () => void;
  /**
   * Replaces the translated label while active; an empty string counts as not given.
   */
  textActive?: string;
  textInactive?: string;
  customTextStyle?: StyleProp<TextStyle>;
  customWrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * Stands in for a missing onToggle, so a press without a handler has no effect.
 */
const doNothing = () => undefined;
/**
 * Widens the touch area above and below only, as the row is low.
 */
const HIT_SLOP = { top: 12, bottom: 12 };

/** "See More" / "See Less" with an arrow that turns; the caller keeps `active`. */
function ButtonShowMoreComponent({
  active = false,
  onToggle = doNothing,
  textActive,
  textInactive,
  customTextStyle,
  customWrapperStyle,
}: ButtonShowMoreProps) {
  const { t } = useTranslation();
  // The || operator is deliberate in effect: with ?? an empty text would be shown as a blank label
  // instead of falling back to the translation.
  const label = active
    ? textActive || t('common_see_more_toggle_less_text')
    : textInactive || t('see_more');
  return (
    <TouchableOpacity
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: active }}
      hitSlop={HIT_SLOP}
    >
      <View style={[styles.row, customWrapperStyle]}>
        <Icon
          name="drop-down-arrow"
          size={12}
          color={colors.HV_DARK_BLUE}
          style={active && styles.turned}
        />
        <Text style={[styles.label, customTextStyle]}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

export const ButtonShowMore = memo(ButtonShowMoreComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, marginTop: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  label: { ...fonts.SSM_14_21_D, marginLeft: 4 },
});
