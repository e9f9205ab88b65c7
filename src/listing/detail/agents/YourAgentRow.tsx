/*
 * Shows the user's agent as a pressable row that leads to one of two screens. `isMyAgent` decides
 * between the user's own agent screen and the general agent profile, and with it which claim
 * callback is passed on. The agent may come in either of two record types, so the texts taken from
 * it go through `shown`, which turns anything but a non-empty text into undefined.
 */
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
import type { AgentProfile } from '@/shell/association/AgentAssociationContext';

import type { ConsumerAgent } from '../detailTypes';
import { agentRowStyles } from './agentRowStyles';

/** The user's own agent as the profile selects it, or the agent a link associated. */
export type YourAgentRowAgent = ConsumerAgent | AgentProfile;

/** A text the row shows; an empty or missing one shows nothing. */
const shown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export type YourAgentRowProps = {
  /**
   * A missing or empty record draws nothing, so the row can be placed before the agent is known.
   */
  agent?: YourAgentRowAgent | null;
  /** The agent is the signed-in user's own. */
  isMyAgent?: boolean;
  /**
   * Handed on when `isMyAgent` is set; the row itself does not call it.
   */
  onClaimAgent?: () => void;
  /**
   * Handed on in the other case, under the route's name `onClaimAgent`.
   */
  onClaimAssociatedAgent?: () => void;
};

/** The user's agent (their own, or the one an agent link associated) as a row that opens the agent. */
function YourAgentRowComponent({
  agent,
  isMyAgent = false,
  onClaimAgent,
  onClaimAssociatedAgent,
}: YourAgentRowProps) {
  // Must come before the early return below, so that the same hooks run with and without an agent.
  const { t } = useTranslation();
  if (!agent || Object.keys(agent).length === 0) return null;
  // Only the first license counts; a missing list, an empty list or an empty number hides the
  // line.
  const license = shown(agent.agentLicenses?.[0]?.licenseNumber);
  // The own-agent screen receives the whole record, while the profile receives just the id, which
  // is undefined when it is empty or not a text.
  const onPress = () =>
    isMyAgent
      ? NavigationService.navigate(RouteNames.MY_AGENT, { agent, onClaimAgent })
      : NavigationService.navigate(RouteNames.AGENT_PROFILE, {
          id: shown(agent.id),
          onClaimAgent: onClaimAssociatedAgent,
        });
  // The luxury mark needs the value true itself, so a missing or merely truthy one does not show
  // it. An agent without a full name leaves an empty line, and the row still opens.
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={constants.ACTIVE_OPACITY}
      accessibilityRole="button"
      onPress={onPress}
      testID="your-agent-row"
    >
      <AgentAvatar
        imageUrl={shown(agent.image)}
        size={AVATAR_SIZE.SMALL}
        isLuxury={agent.isAgentLuxuryEnabled === true}
        pillStyle={agentRowStyles.smallerPill}
        placeholderText={shown(agent.name?.initials)}
      />
      <View style={agentRowStyles.column}>
        <Text style={fonts.P_D}>{t('your_agent')}</Text>
        <Text style={fonts.SSM_14_21_D}>{shown(agent.name?.full) ?? ''}</Text>
        {!!license && (
          <Text style={[fonts.P_D, styles.license]}>{t('agent_license', { license })}</Text>
        )}
      </View>
      <Icon name="chevron-right" size={16} color={colors.HV_DARK_BLUE} />
    </TouchableOpacity>
  );
}

/**
 * An agent record rebuilt by the parent counts as a change even when its contents are equal.
 */
export const YourAgentRow = memo(YourAgentRowComponent);

/**
 * The shared row layout is spread first, so the entries after it add to it and would win over a
 * shared one of the same name.
 */
const styles = StyleSheet.create({
  row: {
    ...agentRowStyles.row,
    backgroundColor: colors.WHITE,
    padding: 16,
    minHeight: 44,
  },
  license: { color: colors.HV_GREEN_GREY },
});
