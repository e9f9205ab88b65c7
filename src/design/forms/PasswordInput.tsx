/*
 * Wraps the validated text input for passwords and keeps one piece of state, whether the text is
 * readable. That flag drives the masking, the icon and the content type together, so they cannot
 * disagree. Validation itself is left to the inner input, which is told which rule to use.
 */
import { type ReactElement, type Ref, useCallback, useState } from 'react';

import type { TextInput } from '@/design/text/TextInput';
import { withRef } from '@/data/wrappers/withRef';
import { PASSWORD_MAX_REQUIREMENT } from '@/utils/validation/validation';

import { ValidatedTextInput, type ValidatedTextInputProps } from './ValidatedTextInput';
import { validation, type ValidationKind } from './validationRules';

/**
 * `checkValidation` is taken out and declared again, because intersecting it with the inherited
 * type could only narrow it.
 */
export type PasswordInputProps = Omit<ValidatedTextInputProps, 'checkValidation'> & {
  /** The field asks for a new password. */
  newPassword?: boolean;
  checkValidation?: ValidationKind | string;
};

/** A password field of at most 60 characters with a show/hide icon. */
function PasswordInputComponent({
  newPassword = false,
  checkValidation = validation.password,
  forwardedRef,
  ...props
}: PasswordInputProps) {
  const [showPassword, setShowPassword] = useState(false);
  // The updater form reads the latest value, so the callback needs no dependencies and keeps its
  // identity.
  const toggle = useCallback(() => setShowPassword((shown) => !shown), []);
  // The caller's props are spread first, so the fixed ones after them win. The content type
  // becomes 'none' only while an existing password is being shown.
  return (
    <ValidatedTextInput
      {...props}
      ref={forwardedRef ?? undefined}
      autoCorrect={false}
      secureTextEntry={!showPassword}
      iconName={showPassword ? 'hide' : 'show'}
      iconAction={toggle}
      maxLength={PASSWORD_MAX_REQUIREMENT}
      checkValidation={checkValidation}
      textContentType={newPassword || !showPassword ? 'password' : 'none'}
    />
  );
}

/** A caller's reference reaches the inner field. */
export const PasswordInput = withRef(PasswordInputComponent) as unknown as (
  props: Omit<PasswordInputProps, 'forwardedRef'> & { ref?: Ref<TextInput> },
) => ReactElement | null;
