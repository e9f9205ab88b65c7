/*
 * Joins the agent's service areas into one comma-separated text and shows it under a title, cut to
 * a few lines with a toggle for the rest.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Truncater } from '@/design/cards/Truncater';
import { Text } from '@/design/text/Text';

import { capitalizeWords } from './agentProfileProps';
import { agentProfileStyles as styles } from './agentProfileStyles';

/** The places the agent serves, every word capitalised, collapsed to three lines. */
export function AgentServiceAreas({ serviceAreas }: { serviceAreas: readonly string[] }) {
  const { t } = useTranslation();
  // An empty list hides the title too. The return comes after useTranslation because hooks must
  // run in the same order on each render.
  if (serviceAreas.length === 0) return null;
  return (
    <View style={styles.section} testID="AgentServiceAreas">
      <Text style={styles.title}>{t('agent_profile_service_areas')}</Text>
      <Truncater
        numberOfLines={3}
        showMoreText={t('see_more')}
        showLessText={t('common_see_more_toggle_less_text')}
        textStyle={styles.text}
      >
        {capitalizeWords(serviceAreas.join(', '))}
      </Truncater>
    </View>
  );
}

export default AgentServiceAreas;
