import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AgentAvatar } from '@/agents/branding/AgentAvatar';
import { AVATAR_SIZE } from '@/design/avatar/avatarSize';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { agentRowStyles } from './agentRowStyles';

export type YourAgentRowAgent = {
  id?: string | null;
  name?: { full?: string | null; initials?: string | null } | null;
  image?: string | null;
  isAgentLuxuryEnabled?: boolean | null;
  agentLicenses?: readonly { licenseNumber?: string | null }[] | null;
  [field: string]: unknown;
};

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
  const license = agent.agentLicenses?.[0]?.licenseNumber;
  const onPress = () =>
    isMyAgent
      ? NavigationService.navigate(RouteNames.MY_AGENT, { agent, onClaimAgent })
      : NavigationService.navigate(RouteNames.AGENT_PROFILE, {
          id: agent.id,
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
        imageUrl={agent.image ?? undefined}
        size={AVATAR_SIZE.SMALL}
        isLuxury={!!agent.isAgentLuxuryEnabled}
        pillStyle={agentRowStyles.smallerPill}
        placeholderText={agent.name?.initials ?? undefined}
      />
      <View style={agentRowStyles.column}>
        <Text style={fonts.P_D}>{t('your_agent')}</Text>
        <Text style={fonts.SSM_14_21_D}>{agent.name?.full ?? ''}</Text>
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
