import { View } from 'react-native';

import type { TextInputProps } from '@/design/text/TextInput';
import type { SchemaErrorEntry } from '@/utils/validation/validation';

import { FieldError } from './FieldError';
import { onboardingCardStyles as styles } from './onboardingCardStyles';
import { OnboardingTextInput } from './OnboardingTextInput';

type OnboardingFormFieldProps = TextInputProps & { name: string; errors: SchemaErrorEntry[] };

/** One half of a row of an onboarding form: the input and its field's first error below. */
export function OnboardingFormField({ name, errors, ...input }: OnboardingFormFieldProps) {
  return (
    <View style={styles.dualTextInputPiece}>
      <OnboardingTextInput testID={`onboarding-input-${name}`} {...input} />
      <FieldError name={name} errors={errors} />
    </View>
  );
}
