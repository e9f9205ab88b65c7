import { useTranslation } from 'react-i18next';

import { ActionSheet, type ActionSheetButtonEntry } from '@/design/modals/ActionSheet';
import { colors } from '@/design/theme/colors';
import { callHelper } from '@/shell/contact/contactLinks';

export type AgentContactSheetProps = {
  agentName: string;
  isOpen: boolean;
  onCancel: () => void;
  phone?: string;
};

/** The ways to reach an agent: a call when there is a number. */
export function AgentContactSheet({ agentName, isOpen, onCancel, phone }: AgentContactSheetProps) {
  const { t } = useTranslation();
  const buttons: ActionSheetButtonEntry[] = phone
    ? [
        {
          icon: 'filled-phone',
          iconColor: colors.HV_RED,
          text: t('agent_profile_contact_sheet_phone_title'),
          // The dialler only where the device has one: the helper checks and tells the user otherwise.
          onPress: () => void callHelper(phone),
        },
      ]
    : [];
  return (
    <ActionSheet
      isOpen={isOpen}
      title={t('agent_profile_contact_sheet_title', { agentName })}
      onCancel={onCancel}
      buttons={buttons}
    />
  );
}
