/*
 * Draws a small outlined circle with a plus or minus icon, in one colour for both border and icon.
 * The value and its limits belong to the parent, which passes `isDisabled` to block presses and
 * fade the button.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { feedTheme } from '@/design/theme/feedTheme';
import { rgba } from '@/design/theme/rgba';

type StepperButtonProps = {
  /**
   * The union amounts to `string`, so the compiler accepts any text and the check happens at run
   * time.
   */
  type: 'increase' | 'decrease' | string;
  isDisabled?: boolean;
  onPress?: () => void;
};

const ALPHA = 0.7;
const DISABLED = rgba(feedTheme.colors.BLUE, ALPHA);

/** A round add or subtract button; any other type draws nothing. */
export function StepperButton({ type, isDisabled = false, onPress }: StepperButtonProps) {
  if (type !== 'increase' && type !== 'decrease') return null;
  const color = isDisabled ? DISABLED : feedTheme.colors.BLUE_TWO;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      hitSlop={11}
      style={[styles.button, { borderColor: color }]}
      testID={`stepper-${type}`}
    >
      <Icon name={type === 'increase' ? 'add' : 'subtract'} size={10} color={color} />
    </Pressable>
  );
}

/**
 * With a `hitSlop` of 11 on each side, the 22-point circle responds over 44 points.
 */
const SIZE = 22;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
