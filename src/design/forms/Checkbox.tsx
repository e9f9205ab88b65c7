import { LinearGradient } from 'expo-linear-gradient';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/text/Text';
import { Icon } from '@/design/icons/Icon';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';

export type CheckboxProps = {
  active?: boolean;
  /** Called on a tap unless disabled. */
  onToggle?: (event: GestureResponderEvent) => void;
  label?: string;
  disabled?: boolean;
  secondary?: boolean;
  hasError?: boolean;
  /** Shown under the label while off and in error. */
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Put on the label. */
  testProperties?: TEST_PROPERTY_PROP_TYPE;
  /** Put on the touchable row. */
  checkboxTestProperties?: TEST_PROPERTY_PROP_TYPE | Record<string, never>;
  /** Accepted for callers that pass it; the mark is always a check. */
  iconName?: string;
};

const noop = () => undefined;
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
// The row is lower than a finger: the touch area reaches 44 points.
const HIT_SLOP = { top: 10, bottom: 10 };

/** A circular check mark with its label; the caller owns `active` and flips it in `onToggle`. */
export function Checkbox({
  active = false,
  onToggle = noop,
  label = '',
  disabled = false,
  secondary = false,
  hasError = false,
  errorText = '',
  style,
  textStyle,
  testProperties,
  checkboxTestProperties = {},
}: CheckboxProps) {
  const showsErrorText = hasError && !active && errorText !== '';
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active, disabled }}
      activeOpacity={constants.ACTIVE_OPACITY}
      hitSlop={HIT_SLOP}
      // A disabled box still gives the tap feedback; it just does nothing.
      onPress={disabled ? noop : onToggle}
      style={[styles.row, style]}
      {...checkboxTestProperties}
    >
      <View
        style={[
          styles.circle,
          secondary ? spacers.MR_2 : spacers.MR_3,
          active ? styles.circleOn : [styles.circleOff, hasError && styles.circleError],
        ]}
      >
        {active && (
          <LinearGradient
            colors={gradients.BLUE2}
            start={TOP_LEFT}
            end={BOTTOM_RIGHT}
            style={StyleSheet.absoluteFill}
          />
        )}
        <Icon name="checkmark" size={16} color={colors.WHITE} />
      </View>
      <Text
        style={[
          styles.label,
          secondary ? styles.secondaryLabel : styles.normalLabel,
          disabled && styles.disabledLabel,
          textStyle,
        ]}
        {...testProperties}
      >
        {label}
        {showsErrorText && (
          <>
            {'\n'}
            <Text style={styles.errorText}>{errorText}</Text>
          </>
        )}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', ...spacers.MV_1 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOff: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.HV_LIGHT_GREY },
  circleError: { borderColor: colors.HV_RED_2 },
  circleOn: { borderWidth: 0 },
  label: { ...fonts.SSR_16_22_G, flexShrink: 1 },
  normalLabel: { ...fonts.BODY_M_D, fontSize: 16 },
  secondaryLabel: { ...fonts.H4_D, fontSize: 15 },
  disabledLabel: { ...fonts.H4_G, fontSize: 15 },
  errorText: { color: colors.HV_RED_2 },
});
