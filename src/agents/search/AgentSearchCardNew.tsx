/*
 * Draws one searched agent as a two-part card and hands the agent's id to the caller on a press.
 * The texts are worked out before the markup, so that an empty one can drop its whole line. It
 * shares its props type and test ID with the default card, which lets the two be swapped without a
 * change to the screen or its tests.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { constants } from '@/design/theme/themeConstants';

import { AgentAvatar } from '../branding/AgentAvatar';
import type { AgentSearchCardProps } from './agentSearchUtils';
import { agentSearchCardNewStyles as styles } from './agentSearchStyles';
import { locationText } from './Location';

const AVATAR = 90;

/** The bordered card of a searched agent: picture, name, languages and place above; licences and office below. */
function AgentSearchCardNewComponent({ agent, onPress }: AgentSearchCardProps) {
  const { t } = useTranslation();
  // The place arrives as one string, and an empty one drops the line below.
  const place = locationText(agent.city, agent.state);
  // A missing language list counts as an empty one and joins to an empty string, which hides the
  // line.
  const languages = (agent.languages ?? []).join(', ');
  // An empty licence list leaves this undefined, and the licence row is then left out. With three
  // licences the row shows the first and a "more" text with a count of 2.
  const [firstLicense] = agent.licenses;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={() => onPress(agent.id)}
      style={styles.card}
      testID="AgentSearchCard"
    >
      <View style={styles.upper}>
        <AgentAvatar
          size={AVATAR}
          containerStyle={styles.avatar}
          isLuxury={agent.isLuxury === true}
          imageUrl={agent.image}
          placeholderText={agent.nameInitials}
          placeholderTextStyle={styles.placeholder}
          pillStyle={styles.pill}
        />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={1}>
            {agent.fullName}
          </Text>
          {languages !== '' && (
            <Text style={styles.detail} numberOfLines={1}>
              {languages}
            </Text>
          )}
          {place !== '' && (
            <Text style={styles.detail} numberOfLines={1}>
              {place}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.lower}>
        {firstLicense !== undefined && (
          <View style={styles.licenseRow}>
            <Text style={styles.license}>{t('agent_license', { license: firstLicense })}</Text>
            {agent.licenses.length > 1 && (
              <Text style={styles.license}>
                {t('more_plus', { count: agent.licenses.length - 1 })}
              </Text>
            )}
          </View>
        )}
        {agent.hubOfficeName !== '' && (
          <Text style={styles.office} numberOfLines={1}>
            {agent.hubOfficeName}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly, so a render is skipped when both the agent and onPress are
 * the same references as before.
 */
export const AgentSearchCardNew = memo(AgentSearchCardNewComponent);

export default AgentSearchCardNew;
