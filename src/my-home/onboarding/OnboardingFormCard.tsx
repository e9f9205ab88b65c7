/*
 * Frames a form step: it stacks the close mark, title, explanation, the caller's fields and the
 * footer inside one `OnboardingCard`. It keeps no state, so texts, test ids and handlers come in
 * as props and go straight on to the part that uses them. `PropertyFactsForm` in this folder fills
 * it with its rows of inputs.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';

import { CloseMark } from './CloseMark';
import { OnboardingCard } from './OnboardingCard';
import { OnboardingCardFooter } from './OnboardingCardFooter';
import { onboardingCardStyles as styles } from './onboardingCardStyles';

type OnboardingFormCardProps = {
  title: string;
  explanation: string;
  formTestID: string;
  buttonText: string;
  buttonTestID: string;
  /**
   * Handed to the footer unchanged; when it is left out, as the facts form does, the footer
   * receives `undefined`.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  onButtonPress?: () => void;
  onAbort?: () => void;
  /** The rows of fields. */
  children: ReactNode;
};

/** A card of the onboarding forms: the close mark, title and explanation, the fields and the button below. */
export function OnboardingFormCard({
  title,
  explanation,
  formTestID,
  buttonText,
  buttonTestID,
  buttonStyle,
  onButtonPress,
  onAbort,
  children,
}: OnboardingFormCardProps) {
  return (
    <OnboardingCard wrapperStyles={styles.wrapperStyle}>
      <CloseMark onPress={onAbort} />
      <View style={styles.titleContainer}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.secondaryTextContainer}>
        <Text style={styles.secondaryText}>{explanation}</Text>
      </View>
      <View style={styles.formContainer} testID={formTestID}>
        {children}
      </View>
      <OnboardingCardFooter
        buttonText={buttonText}
        buttonTestID={buttonTestID}
        buttonStyle={buttonStyle}
        onButtonPress={onButtonPress}
      />
    </OnboardingCard>
  );
}
