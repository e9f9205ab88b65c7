import {
  ValidatedTextInput,
  type ValidatedTextInputProps,
} from '@/design/forms/ValidatedTextInput';
import { validation } from '@/design/forms/validationRules';

import { authStyles, placeholderTextColor } from './authStyles';

/** The e-mail field of the authentication forms: checked on its trimmed text, white over the dark picture. */
export function AuthEmailInput(props: Omit<ValidatedTextInputProps, 'checkValidation'>) {
  return (
    <ValidatedTextInput
      placeholderTextColor={placeholderTextColor}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      checkValidation={validation.email}
      trimOnValidate
      style={authStyles.field}
      {...props}
    />
  );
}
