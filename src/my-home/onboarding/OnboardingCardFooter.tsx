import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';

import { OnboardingButton } from './OnboardingButton';
import { onboardingCardStyles as styles } from './onboardingCardStyles';

type OnboardingCardFooterProps = {
  buttonText: string;
  buttonTestID: string;
  buttonStyle?: StyleProp<ViewStyle>;
  onButtonPress?: () => void;
  /** The link under the button, shown when given. */
  linkText?: string;
  onLinkPress?: () => void;
  /** A rule above the footer. */
  bordered?: boolean;
};

/** The grey foot of an onboarding card: its button and, below it, an optional link. */
export function OnboardingCardFooter({
  buttonText,
  buttonTestID,
  buttonStyle,
  onButtonPress,
  linkText,
  onLinkPress,
  bordered = false,
}: OnboardingCardFooterProps) {
  return (
    <View style={[styles.footer, bordered ? styles.footerBordered : null]}>
      <OnboardingButton style={buttonStyle} onPress={onButtonPress} testID={buttonTestID}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </OnboardingButton>
      {linkText ? (
        <Pressable accessibilityRole="link" onPress={onLinkPress} style={styles.previewButton}>
          <Text style={styles.previewButtonText}>{linkText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
