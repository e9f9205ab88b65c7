/*
 * Draws one searched agent as a pressable row, with the avatar beside a column of single-line
 * texts. Pressing the row hands the agent's id, not the whole agent, to the caller's handler,
 * which decides where to go.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { AVATAR_SIZE } from '@/design/avatar/avatarSize';
import { Text } from '@/design/text/Text';
import { constants } from '@/design/theme/themeConstants';

import { AgentAvatar } from '../branding/AgentAvatar';
import type { AgentSearchCardProps } from './agentSearchUtils';
import { agentSearchCardStyles as styles } from './agentSearchStyles';
import { Location } from './Location';

/** A searched agent: picture, name, place, first licence and office. */
export function AgentSearchCardDefault({ agent, onPress }: AgentSearchCardProps) {
  const { t } = useTranslation();
  // Lines without content are left out so that they take no space: the place needs a city or a
  // state, the licence line a non-empty list, and the office line a text other than the empty
  // string. With several licences, the one at index 0 is shown and the rest are not mentioned.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={() => onPress(agent.id)}
      style={[styles.card, styles.row]}
      testID="AgentSearchCard"
    >
      <AgentAvatar
        size={AVATAR_SIZE.LARGE}
        isLuxury={agent.isLuxury === true}
        imageUrl={agent.image}
        placeholderText={agent.nameInitials}
      />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {agent.fullName}
        </Text>
        {(!!agent.city || !!agent.state) && <Location city={agent.city} state={agent.state} />}
        {agent.licenses.length > 0 && (
          <Text style={styles.detail} numberOfLines={1}>
            {t('agent_license', { license: agent.licenses[0] })}
          </Text>
        )}
        {agent.hubOfficeName !== '' && (
          <Text style={styles.detail} numberOfLines={1}>
            {agent.hubOfficeName}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

export default AgentSearchCardDefault;
