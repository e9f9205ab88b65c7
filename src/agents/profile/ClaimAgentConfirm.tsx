/*
 * Fills a confirm sheet with the texts for claiming an agent. It holds no state: the caller owns
 * isOpen, and AgentProfileView clears it both when the claim is confirmed and when the sheet is
 * closed.
 */
import { useTranslation } from 'react-i18next';

import { ConfirmSheet } from '@/design/modals/ConfirmSheet';

export type ClaimAgentConfirmProps = {
  isOpen: boolean;
  agentGivenName: string;
  onApply: () => void;
  onClose: () => void;
};

/** Asks before the agent becomes the user's own. */
export function ClaimAgentConfirm({
  isOpen,
  agentGivenName,
  onApply,
  onClose,
}: ClaimAgentConfirmProps) {
  const { t } = useTranslation();
  return (
    <ConfirmSheet
      isOpen={isOpen}
      title={t('agent_profile_claim_new_agent_title', { agentGivenName })}
      desc={t('agent_profile_claim_new_agent_message')}
      applyText={t('agent_profile_claim_new_agent_confirm')}
      cancelText={t('cancel')}
      onApply={onApply}
      onClose={onClose}
    />
  );
}

export default ClaimAgentConfirm;
