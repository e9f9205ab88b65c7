/*
 * Fills the empty state with the agent's name and passes the whole agent on to the agent's page
 * when the button is pressed.
 */
import { useTranslation } from 'react-i18next';

import { EmptyStateView } from '@/design/states/EmptyStateView';
import type { ProfileAgent } from '@/domain/my-home/myHomeTypes';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

/** The agent has recommended no vendor yet: the button opens the agent's page to ask. */
export function VendorsEmptyView({ agent }: { agent: ProfileAgent }) {
  const { t } = useTranslation();
  // Uses `||` so that an empty preferred name also falls through to the full name; with neither,
  // the texts get an empty name.
  const agentName = agent.name?.preferred || agent.name?.full || '';
  return (
    <EmptyStateView
      light
      fullscreen
      title={t('vendors')}
      description={t('vendors_empty_description', { agentName })}
      buttonTitle={t('vendors_empty_button', { agentName })}
      buttonAction={() => NavigationService.navigate(RouteNames.MY_AGENT, { agent })}
    />
  );
}
