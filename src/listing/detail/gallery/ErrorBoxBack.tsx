/*
 * Shows the message of a failed query through the shared error view, whose button leaves the
 * screen. An absent answer or error is passed on as undefined.
 */
import { useTranslation } from 'react-i18next';

import { getErrorMessage, type RequestError } from '@/data/accessors/resultAccessors';
import { GenericError } from '@/design/errors/GenericError';
import { NavigationService } from '@/platform/navigation/NavigationService';

export type ErrorBoxBackProps = { data?: { error?: RequestError | null } | null };

/**
 * Wrapped so that the button's press arguments don't reach `goBack`; defined once, it keeps one
 * identity between renders.
 */
const goBack = () => NavigationService.goBack();

/** A failed query's message with a button back to the screen before. */
export function ErrorBoxBack({ data }: ErrorBoxBackProps) {
  const { t } = useTranslation();
  return (
    <GenericError
      display
      errorText={getErrorMessage(data?.error)}
      buttonText={t('back')}
      onPress={goBack}
    />
  );
}
