/*
 * Decides whether the branded agent is shown and draws it as a bar with a contact button. The two
 * wrappers at the end supply the auth state and the associated agent; the inner component returns
 * nothing for a signed-in user or when there is no agent, and otherwise passes the agent and the
 * lookup flag to the card. The card owns the open state of the contact sheet: the button sets it,
 * and the sheet's cancel clears it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { AVATAR_SIZE } from '@/design/avatar/avatarSize';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { Text } from '@/design/text/Text';
import {
  type AgentProfile,
  withAssociatedAgent,
  type WithAssociatedAgentProps,
} from '@/shell/association/AgentAssociationContext';
import { withAuthContext, type WithAuthContextProps } from '@/shell/auth/AuthContext';

import { agentProfileBrandingStyles as styles } from '../agentStyles';
import { AgentAvatar } from './AgentAvatar';
import { AgentContactSheet } from './AgentContactSheet';
import { agentLicenseText, agentMobileNumber } from './agentContactDetails';

export type AgentBrandingCardProps = { agentProfile: AgentProfile; isLoading?: boolean };

/** The branded agent in a dark bar: picture, caption, name, number, licences and a contact button. */
export function AgentBrandingCard({ agentProfile, isLoading = false }: AgentBrandingCardProps) {
  // Both hooks must stay above the loading return: React needs the same hooks in the same order on
  // each render, and isLoading can change while the card stays mounted.
  const { t } = useTranslation();
  // Closed each time the card is shown.
  const [isContactOpen, setIsContactOpen] = useState(false);
  // While the lookup runs, neither the agent's details nor the contact sheet are rendered, even
  // though an agent is already at hand.
  if (isLoading) {
    return (
      <View style={styles.loadingContainer} testID="agent-branding-loading">
        <LoadingIndicator />
      </View>
    );
  }
  // The profile's fields may be missing. Without a name the text is empty, both here and in the
  // sheet's title.
  const fullName = agentProfile.name?.full ?? '';
  // Without a mobile entry the number's line stays but is empty, and the sheet has no call button.
  // Missing licences are treated differently: their whole line is left out.
  const mobile = agentMobileNumber(agentProfile);
  const licenses = agentLicenseText(agentProfile);
  return (
    <>
      <View style={styles.container} testID="agent-branding-header">
        <View style={styles.row}>
          <View style={styles.agent}>
            <View style={styles.leftColumn}>
              <AgentAvatar
                isLuxury={agentProfile.isAgentLuxuryEnabled === true}
                placeholderText={agentProfile.name?.initials ?? undefined}
                imageUrl={agentProfile.image ?? undefined}
                size={AVATAR_SIZE.MEDIUM}
                noPill
              />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{t('agent_branding_your_local_agent')}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {fullName}
              </Text>
              <Text style={styles.detail}>{mobile ?? ''}</Text>
              {licenses !== undefined && (
                <Text style={styles.detail}>
                  {t('agent_branding_license', { number: licenses })}
                </Text>
              )}
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={() => setIsContactOpen(true)}
            testID="agent-branding-contact-btn"
          >
            <Text style={styles.buttonText}>{t('agent_branding_contact')}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <AgentContactSheet
        agentName={fullName}
        isOpen={isContactOpen}
        phone={mobile}
        onCancel={() => setIsContactOpen(false)}
      />
    </>
  );
}

type Props = WithAuthContextProps & WithAssociatedAgentProps;

/**
 * The agent is tested before the loading flag, so a lookup that has no agent yet shows nothing
 * instead of the loading bar.
 */
function AgentBrandingHeaderComponent({ auth, associatedAgent }: Props) {
  const { agentProfile, isFetchingBrandedAgent } = associatedAgent;
  // For visitors only: a signed-in user has their own agent row.
  if (!agentProfile || auth.currentUser) return null;
  return <AgentBrandingCard agentProfile={agentProfile} isLoading={isFetchingBrandedAgent} />;
}

/** The branded agent above empty states and on the Me tab, for visitors who are not signed in. */
export const AgentBrandingHeader = withAuthContext(
  withAssociatedAgent(AgentBrandingHeaderComponent),
);

export default AgentBrandingHeader;
