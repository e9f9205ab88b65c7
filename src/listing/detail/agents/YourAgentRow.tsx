import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AgentAvatar } from '@/agents/branding/AgentAvatar';
import { readPath } from '@/data/accessors/propertyPath';
import { AVATAR_SIZE } from '@/design/avatar/avatarSize';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { agentRowStyles } from './agentRowStyles';

/** An agent record: `id`, `name` (`full`, `initials`), `image`, `isAgentLuxuryEnabled`, `agentLicenses`. */
export type YourAgentRowAgent = Record<string, unknown>;

export type YourAgentRowProps = {
  agent?: YourAgentRowAgent | null;
  /** The agent is the signed-in user's own. */
  isMyAgent?: boolean;
  onClaimAgent?: () => void;
  onClaimAssociatedAgent?: () => void;
};

/** The user's agent (their own, or the one an agent link associated) as a row that opens the agent. */
function YourAgentRowComponent({
  agent,
  isMyAgent = false,
  onClaimAgent,
  onClaimAssociatedAgent,
}: YourAgentRowProps) {
  const { t } = useTranslation();
  if (!agent || Object.keys(agent).length === 0) return null;
  const text = (path: (string | number)[]) => {
    const value = readPath<unknown>(agent, path, null);
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  const license = text(['agentLicenses', 0, 'licenseNumber']);
  const onPress = () =>
    isMyAgent
      ? NavigationService.navigate(RouteNames.MY_AGENT, { agent, onClaimAgent })
      : NavigationService.navigate(RouteNames.AGENT_PROFILE, {
          id: text(['id']),
          onClaimAgent: onClaimAssociatedAgent,
        });
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={constants.ACTIVE_OPACITY}
      accessibilityRole="button"
      onPress={onPress}
      testID="your-agent-row"
    >
      <AgentAvatar
        imageUrl={text(['image'])}
        size={AVATAR_SIZE.SMALL}
        isLuxury={agent.isAgentLuxuryEnabled === true}
        pillStyle={agentRowStyles.smallerPill}
        placeholderText={text(['name', 'initials'])}
      />
      <View style={agentRowStyles.column}>
        <Text style={fonts.P_D}>{t('your_agent')}</Text>
        <Text style={fonts.SSM_14_21_D}>{text(['name', 'full']) ?? ''}</Text>
        {!!license && (
          <Text style={[fonts.P_D, styles.license]}>{t('agent_license', { license })}</Text>
        )}
      </View>
      <Icon name="chevron-right" size={16} color={colors.HV_DARK_BLUE} />
    </TouchableOpacity>
  );
}

export const YourAgentRow = memo(YourAgentRowComponent);

const styles = StyleSheet.create({
  row: {
    ...agentRowStyles.row,
    backgroundColor: colors.WHITE,
    padding: 16,
    minHeight: 44,
  },
  license: { color: colors.HV_GREEN_GREY },
});
