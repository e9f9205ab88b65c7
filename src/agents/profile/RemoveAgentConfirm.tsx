/*
 * Fills a confirm sheet with the texts for removing an agent, naming the agent in the description.
 * The caller owns isOpen and must clear it, as AgentProfileView does on both confirming and
 * closing.
 */
import { useTranslation } from 'react-i18next';

import { ConfirmSheet } from '@/design/modals/ConfirmSheet';

export type RemoveAgentConfirmProps = {
  isOpen: boolean;
  agentName: string;
  onApply: () => void;
  onClose: () => void;
};

/** Asks before the user's agent is removed. */
export function RemoveAgentConfirm({
  isOpen,
  agentName,
  onApply,
  onClose,
}: RemoveAgentConfirmProps) {
  const { t } = useTranslation();
  return (
    <ConfirmSheet
      isOpen={isOpen}
      title={t('remove_agent_button')}
      desc={t('agent_unclaim_confirm_text', { agentName })}
      applyText={t('remove')}
      cancelText={t('cancel')}
      onApply={onApply}
      onClose={onClose}
    />
  );
}

export default RemoveAgentConfirm;
