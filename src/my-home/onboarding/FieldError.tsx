/*
 * Picks one message for a field out of the form's shared error list and translates it. The text
 * element is rendered even when empty, so its test ID can be found without an error.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '@/design/text/Text';
import type { SchemaErrorEntry } from '@/utils/validation/validation';

import { onboardingCardStyles } from './onboardingCardStyles';

type FieldErrorProps = { name: string; errors: SchemaErrorEntry[] };

/** The first message of the field's first failed rule, or nothing. */
export function FieldError({ name, errors }: FieldErrorProps) {
  const { t } = useTranslation();
  const message = errors.find((entry) => entry.name === name)?.errors[0];
  return (
    <Text style={onboardingCardStyles.fieldError} testID={`field-error-${name}`}>
      {message ? t(message) : ''}
    </Text>
  );
}
