import { useTranslation } from 'react-i18next';

import { EmptyStateView } from '@/design/states/EmptyStateView';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

/** The consumer has no agent: vendors come from one, so the button opens the agent search. */
export function NoAgentVendorsView() {
  const { t } = useTranslation();
  return (
    <EmptyStateView
      title={t('no_agent_vendors_title')}
      description={t('no_agent_vendors_description')}
      buttonTitle={t('no_agent_vendors_button')}
      buttonAction={() => NavigationService.navigate(RouteNames.AGENT_SEARCH)}
    />
  );
}
