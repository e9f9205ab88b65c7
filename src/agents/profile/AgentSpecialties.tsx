/*
 * Shows the specialties as one comma-separated text under a title, with a toggle for the lines
 * that do not fit.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Truncater } from '@/design/cards/Truncater';
import { Text } from '@/design/text/Text';

import { agentProfileStyles as styles } from './agentProfileStyles';

/** The agent's specialties and designations, collapsed to three lines; nothing when they say nothing. */
export function AgentSpecialties({ specialties }: { specialties: readonly string[] }) {
  const { t } = useTranslation();
  const joined = specialties.join(', ');
  // The second check matters for an agent without specialties or designations:
  // agentSpecialtiesSelector then gives [''], which has length 1 but joins to an empty text.
  if (specialties.length === 0 || joined === '') return null;
  return (
    <View style={styles.section} testID="AgentSpecialties">
      <Text style={styles.title}>{t('agent_profile_specialties_designations')}</Text>
      <Truncater
        numberOfLines={3}
        showMoreText={t('see_more')}
        showLessText={t('common_see_more_toggle_less_text')}
        textStyle={styles.text}
      >
        {joined}
      </Truncater>
    </View>
  );
}

export default AgentSpecialties;
