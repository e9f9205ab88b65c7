import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { onboardingCardStyles } from './onboardingCardStyles';

type OnboardingButtonProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** The white pill of the onboarding cards; every other property goes to the pressable. */
export function OnboardingButton({ style, children, ...pressable }: OnboardingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      style={[onboardingCardStyles.button, style]}
    >
      {children}
    </Pressable>
  );
}
