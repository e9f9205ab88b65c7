import { LinearGradient } from 'expo-linear-gradient';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { constants } from '@/design/theme/themeConstants';

export type ToggleSwitchProps = {
  active?: boolean;
  onToggle?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Blue while off and grey while on. */
  flipActiveBg?: boolean;
  /** Put on the touch area. */
  testProperties?: TEST_PROPERTY_PROP_TYPE | Record<string, never>;
};

const noop = () => undefined;
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
const TRACK_HEIGHT = 21;
const KNOB_SIZE = 23;
// The switch is lower than a finger: the touch area reaches 44 points.
const HIT_SLOP = { top: 8, bottom: 8 };

/** A gradient on/off switch; the caller owns `active` and flips it in `onToggle`. */
export function ToggleSwitch({
  active = false,
  onToggle = noop,
  style,
  flipActiveBg = false,
  testProperties = {},
}: ToggleSwitchProps) {
  const isBlue = active !== flipActiveBg;
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityState={{ checked: active }}
      // The browser build reads the state only from its ARIA form.
      aria-checked={active}
      activeOpacity={constants.ACTIVE_OPACITY}
      hitSlop={HIT_SLOP}
      onPress={onToggle}
      style={[spacers.PA_1, style]}
      {...testProperties}
    >
      <View style={styles.track}>
        <LinearGradient
          colors={isBlue ? gradients.BLUE2 : gradients.INACTIVE_GRADIENT}
          start={LEFT}
          end={RIGHT}
          style={styles.gradient}
          testID={isBlue ? 'ToggleSwitch-blue' : 'ToggleSwitch-grey'}
        />
        <View style={[styles.knob, active ? styles.knobOn : styles.knobOff]} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 40,
    height: TRACK_HEIGHT,
    borderRadius: 10.5,
    borderWidth: 1,
    borderColor: colors.TRANSPARENT,
  },
  gradient: { ...StyleSheet.absoluteFill, borderRadius: 10.5 },
  knob: {
    position: 'absolute',
    // Two points taller than the track, centred on it.
    top: (TRACK_HEIGHT - KNOB_SIZE) / 2 - 1,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: 11,
    backgroundColor: colors.WHITE,
    elevation: 1,
    shadowColor: colors.BLACK_TWO,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2.22,
  },
  knobOff: { left: -1 },
  knobOn: { right: -1 },
});
