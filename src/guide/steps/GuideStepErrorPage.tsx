import { useTranslation } from 'react-i18next';

import { GenericError } from '@/design/errors/GenericError';

type GuideStepErrorPageProps = { title: string; onReturn: () => void };

/** A step that cannot be read (removed by the agent, or opened without its ids): back to the guide. */
export function GuideStepErrorPage({ title, onReturn }: GuideStepErrorPageProps) {
  const { t } = useTranslation();
  return (
    <GenericError
      display
      nonFullscreen={false}
      title={title}
      errorText={t('guide_step_not_found_error')}
      buttonText={t('guide_return_cta')}
      onPress={onReturn}
    />
  );
}
