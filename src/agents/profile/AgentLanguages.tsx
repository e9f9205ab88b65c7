/*
 * Lists the agent's languages under a title, joined as in "English, Spanish", or shows nothing for
 * an empty list.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/design/text/Text';

import { agentProfileStyles as styles } from './agentProfileStyles';

/** The languages the agent speaks. */
export function AgentLanguages({ languages }: { languages: readonly string[] }) {
  const { t } = useTranslation();
  // The translation hook has to run before this return, so that the hook order stays the same.
  if (languages.length === 0) return null;
  return (
    <View style={styles.section} testID="AgentLanguages">
      <Text style={styles.title}>{t('agent-profile-languages')}</Text>
      <Text style={styles.text}>{languages.join(', ')}</Text>
    </View>
  );
}

export default AgentLanguages;
