/*
 * Wraps its children in the shared card style. The caller's styles come second in the array, so
 * they override the frame's own where both set a property.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { onboardingCardStyles } from './onboardingCardStyles';

type OnboardingCardProps = { wrapperStyles?: StyleProp<ViewStyle>; children?: ReactNode };

/** The white, shadowed frame of every onboarding card. */
export function OnboardingCard({ wrapperStyles, children }: OnboardingCardProps) {
  return (
    <View style={[onboardingCardStyles.card, wrapperStyles]} testID="onboarding-card">
      {children}
    </View>
  );
}
