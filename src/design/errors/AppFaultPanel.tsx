import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/platform/navigation/NavigationService';

import { ErrorPanel } from './ErrorPanel';

/**
 * A fault of the app itself on a screen (code that threw while loading or drawing), which is not the server's:
 * it says so, and offers to try again and to go back.
 */
export function AppFaultPanel({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <ErrorPanel
      message={t('app_fault_text')}
      buttonText={t('app_fault_try_again')}
      onPress={onRetry}
      secondaryButtonText={t('app_fault_go_back')}
      onSecondaryPress={() => NavigationService.goBack()}
    />
  );
}
