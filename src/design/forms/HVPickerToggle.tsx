import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import { rgba } from '@/design/theme/rgba';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

export type HVPickerToggleProps = {
  /** A tap anywhere on the title or the box. */
  onPress: () => void;
  label?: string | number;
  /** Shown when `label` is empty. */
  placeholder?: string;
  /** One line above the box. */
  title?: string;
  small?: boolean;
  /** The text in the inactive colour; taps still count. */
  inactive?: boolean;
  styleWrapper?: StyleProp<ViewStyle>;
};

/** The tappable box of a select field: the label or a placeholder and a drop-down arrow. */
export function HVPickerToggle({
  onPress,
  label,
  placeholder,
  title,
  small = false,
  inactive = false,
  styleWrapper,
}: HVPickerToggleProps) {
  const { t } = useTranslation();
  const text = label ? String(label) : (placeholder ?? t('common-hv-picker-toogle-default'));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={small ? SMALL_BOX_HIT_SLOP : undefined}
      onPress={onPress}
      style={styleWrapper}
    >
      {title ? (
        <Text numberOfLines={1} style={fonts.SSM_16_24_D}>
          {title}
        </Text>
      ) : null}
      <View
        style={[styles.box, small ? styles.smallBox : styles.largeBox]}
        testID="HVPickerToggle-box"
      >
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            small ? fonts.SSM_14_22_D : [fonts.SSM_16_24_D, spacers.MR_1],
            inactive && styles.inactive,
          ]}
        >
          {text}
        </Text>
        <Icon name="drop-down-arrow" size={16} />
      </View>
    </TouchableOpacity>
  );
}

// The small box is lower than a finger: its touch area reaches 44 points.
const SMALL_BOX_HIT_SLOP = { top: 6, bottom: 6 };

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: rgba(colors.HV_DARK_BLUE, 0.2),
    ...spacers.MB_2,
  },
  largeBox: { minHeight: 50, ...spacers.PH_3, ...spacers.PV_8 },
  smallBox: { ...spacers.PH_3, ...spacers.PV_2 },
  label: { flex: 1 },
  inactive: { color: colors.LIGHT_PURPLE },
});
