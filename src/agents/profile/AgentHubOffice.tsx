/*
 * Shows the name of the agent's hub office under a translated title, or nothing when there is no
 * office.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/design/text/Text';

import type { HubOffice } from './agentProfileProps';
import { agentProfileStyles as styles } from './agentProfileStyles';

/** The franchise office the agent works from. */
export function AgentHubOffice({ hubOffice }: { hubOffice?: HubOffice }) {
  const { t } = useTranslation();
  // An early return is allowed here because the translation hook above has already run.
  if (!hubOffice) return null;
  return (
    <View style={styles.section} testID="AgentHubOffice">
      <Text style={styles.title}>{t('agent_profile_hub_office')}</Text>
      <Text style={styles.text}>{hubOffice.hub_office_name}</Text>
    </View>
  );
}

export default AgentHubOffice;
