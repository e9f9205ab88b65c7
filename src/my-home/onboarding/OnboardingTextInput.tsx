/*
 * Wraps the design system's `TextInput` with the onboarding look, switching between the filled and
 * the empty style by the current value.
 */
import { StyleSheet } from 'react-native';

import { TextInput, type TextInputProps } from '@/design/text/TextInput';
import { feedTheme } from '@/design/theme/feedTheme';

import { onboardingCardStyles } from './onboardingCardStyles';

/** An input of the onboarding forms: a bottom rule, the italic placeholder look while empty. */
export function OnboardingTextInput({ style, value, ...props }: TextInputProps) {
  // Callers may override the placeholder colour and `autoCorrect`, because their props are spread
  // after these defaults. In the style list later entries win, so the caller's `style` comes last.
  return (
    <TextInput
      placeholderTextColor={feedTheme.colors.GREY_TWO}
      autoCorrect={false}
      {...props}
      value={value}
      style={[
        onboardingCardStyles.textInput,
        value ? onboardingCardStyles.textInputFull : onboardingCardStyles.textInputEmpty,
        styles.plain,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ plain: { paddingHorizontal: 4 } });
