/*
 * Draws one row in two forms, chosen by whether an agent is given: avatar, name and licence beside
 * a button to the agent's page, or a prompt beside a button to the agent search. The agent comes
 * from the caller, and the getters turn the record into the texts and the picture address that the
 * row shows.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AgentAvatar } from '@/agents/branding/AgentAvatar';
import { AVATAR_SIZE } from '@/design/avatar/avatarSize';
import { HVButton } from '@/design/buttons/HVButton';
import {
  QA_MORE_AGENT_NAME,
  QA_MORE_FIND_AGENT_BTN,
  QA_MORE_VIEW_AGENT_BTN,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { getFullName, getInitials } from '@/domain/listing/getters/agentProfileGetters';
import { getImageUri } from '@/domain/listing/getters/listingGetters';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { AuthContextValue } from '@/shell/auth/types';

import { getAgentLicense } from './getAgentLicense';

/**
 * A few fields are typed and may be null or absent; the index signature admits the others as
 * `unknown`. The whole record can therefore go to the getters and the agent route, but code that
 * reads another field has to check or cast it first.
 */
export type MeAgent = {
  id?: string | null;
  isAgentLuxuryEnabled?: boolean | null;
  agentLicenses?: readonly ({ licenseNumber?: string | null } | null)[] | null;
  [field: string]: unknown;
};

export type AgentListItemContainerProps = {
  agent?: MeAgent | null;
  /**
   * Used only as a dependency of the memo below: a new `auth` object recomputes the details even
   * when the agent is still the same object.
   */
  auth?: Pick<AuthContextValue, 'currentUser'>;
};

/** The Me tab's agent row: the user's agent with "view profile", or "find an agent". */
export function AgentListItemContainer({ agent, auth }: AgentListItemContainerProps) {
  const { t } = useTranslation();
  // Runs without an agent too, as a hook cannot be called conditionally, so the getters are also
  // called with null or undefined. Missing initials and names become empty strings, and a missing
  // picture becomes `undefined`.
  const details = useMemo(
    () => ({
      initials: getInitials(agent) ?? '',
      imageUri: getImageUri(agent) ?? undefined,
      license: getAgentLicense(agent),
      fullName: getFullName(agent) ?? '',
    }),
    // The row follows the user as well as the agent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [agent, auth],
  );
  // The agent page receives the whole record as a route parameter. The same test of `agent` picks
  // the row's content, the button's title and its test locator, so a change to this condition has
  // to be made in those places as well.
  const onPress = () =>
    agent
      ? NavigationService.navigate(RouteNames.MY_AGENT, { agent })
      : NavigationService.navigate(RouteNames.AGENT_SEARCH);
  // A missing or empty licence drops its line altogether, and a null `isAgentLuxuryEnabled` counts
  // as false. The name is held to one line, so a long one is cut short and does not make the row
  // taller.
  return (
    <View style={styles.row}>
      <View style={styles.agent}>
        {agent ? (
          <>
            <View style={styles.avatar}>
              <AgentAvatar
                placeholderText={details.initials}
                imageUrl={details.imageUri}
                size={AVATAR_SIZE.MEDIUM}
                isLuxury={Boolean(agent.isAgentLuxuryEnabled)}
                noPill
              />
            </View>
            <View style={styles.lines}>
              <Text style={fonts.SSR_12_18_W}>{t('your_agent')}</Text>
              <Text
                style={fonts.SSM_14_21_W}
                numberOfLines={1}
                {...testProperties(QA_MORE_AGENT_NAME)}
              >
                {details.fullName}
              </Text>
              {details.license ? (
                <Text style={fonts.SSR_12_18_W}>
                  {t('agent_branding_license', { number: details.license })}
                </Text>
              ) : null}
            </View>
          </>
        ) : (
          <Text style={[fonts.SSM_14_21_W, styles.lines]}>{t('get_agent_title')}</Text>
        )}
      </View>
      <HVButton
        small
        secondary
        title={t(agent ? 'view_profile' : 'find_an_agent')}
        onPress={onPress}
        testProperties={testProperties(agent ? QA_MORE_VIEW_AGENT_BTN : QA_MORE_FIND_AGENT_BTN)}
      />
    </View>
  );
}
AgentListItemContainer.displayName = 'AgentListItemContainer';

/**
 * `agent` and `lines` both have `flex: 1`, so the text gets the width that the avatar and the
 * button leave over. A radius of half the avatar's size turns a square of that size into a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.HV_DARK_BLUE,
    ...spacers.PH_3,
    ...spacers.PV_3,
  },
  agent: { flex: 1, flexDirection: 'row', alignItems: 'center', ...spacers.MR_2 },
  avatar: { borderRadius: AVATAR_SIZE.MEDIUM / 2 },
  lines: { flex: 1, ...spacers.ML_2 },
});
