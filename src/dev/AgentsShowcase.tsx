/*
 * Shows one agent association from several sides. SampleApiRoot hands over its client once that is
 * built, and the same client goes to the association provider and to the switch modal. Showcase
 * and its parts take no agent through props: they read the association from context, so they have
 * to stay below the provider. The branding header reaches the empty-state panel by context too,
 * through BrandingHeaderSlot. The one piece of state held here is whether the prompt is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AgentAvatar } from '@/agents/branding/AgentAvatar';
import { AgentBrandingHeader } from '@/agents/branding/AgentBrandingHeader';
import { AgentPromptModal } from '@/agents/prompt/AgentPromptModal';
import { AgentSwitchModal } from '@/agents/switch/AgentSwitchModal';
import { HVButton } from '@/design/buttons/HVButton';
import { BrandingHeaderSlot } from '@/design/states/BrandingHeaderSlot';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { appCodeOfAgent, useAssociatedAgent } from '@/shell/association/AgentAssociationContext';
import { AgentAssociationContextProvider } from '@/shell/association/AgentAssociationContextProvider';
import { useAgentServiceFlags } from '@/shell/association/useAgentServiceFlags';

import { SampleApiRoot } from './SampleApiRoot';

// Development page: the agent association against the sample API (agent links reach it as the page address's
// appCode and hvuid), an empty-state panel with the branding header, the avatar's looks and the prompt. The
// texts that name what is shown are for developers, not app texts.

const BRANDING_HEADER = <AgentBrandingHeader />;

/**
 * Turns the association into lines of text, each with its own testID. A missing profile, name or
 * full name falls through to 'none', so with neither a name nor a code the first line reads
 * "Branded agent: none".
 */
function AssociationState() {
  const { agentProfile, agentHVUID, isFetchingBrandedAgent } = useAssociatedAgent();
  const { areHiddenNeighborhoods } = useAgentServiceFlags();
  // The code is added with its own leading space and parentheses, and only when it is not empty,
  // so an agent without one leaves no "()" behind the name.
  const code = appCodeOfAgent(agentProfile);
  return (
    <View style={styles.facts}>
      <Text style={fonts.BODY_D} testID="agents-showcase-branded">
        {isFetchingBrandedAgent
          ? 'Looking up the branded agent…'
          : `Branded agent: ${agentProfile?.name?.full ?? 'none'}${code ? ` (${code})` : ''}`}
      </Text>
      <Text style={fonts.BODY_D} testID="agents-showcase-hvuid">
        {`Link hvuid: ${agentHVUID ?? 'none'}`}
      </Text>
      <Text style={fonts.BODY_D} testID="agents-showcase-neighbourhoods">
        {`Neighbourhoods in search: ${areHiddenNeighborhoods ? 'hidden' : 'shown'}`}
      </Text>
    </View>
  );
}

/**
 * The avatars share one picture object, so what differs between them comes from the flags alone. A
 * look added here should spread the same object to stay comparable.
 */
function AvatarLooks() {
  const { agentProfile } = useAssociatedAgent();
  // A null image becomes undefined, which is how an optional prop is left out. 'HV' stands in only
  // for null or undefined initials; an empty string would be passed on as it is.
  const picture = {
    imageUrl: agentProfile?.image ?? undefined,
    placeholderText: agentProfile?.name?.initials ?? 'HV',
    size: 58,
  };
  return (
    <View style={styles.avatars}>
      <AgentAvatar {...picture} />
      <AgentAvatar {...picture} isLuxury />
      <AgentAvatar {...picture} isLuxury noPill />
      <AgentAvatar {...picture} isLuxury isProfile />
    </View>
  );
}

function Showcase() {
  const [isPromptShown, setIsPromptShown] = useState(false);
  // One handler serves the prompt's dismiss, find-agent and close requests: on this page, finding
  // an agent just closes the prompt.
  const hide = () => setIsPromptShown(false);
  return (
    <ScrollView style={styles.page} testID="AgentsShowcase">
      <View style={styles.panel}>
        <EmptyStateView
          iconName="border-search"
          title="No saved searches yet"
          description="Every empty-state panel shows the branded agent to visitors."
          fullscreen={false}
        />
      </View>
      <AssociationState />
      <Text style={[fonts.H3_D, spacers.MH_3]}>Agent avatars</Text>
      <AvatarLooks />
      <View style={spacers.MA_3}>
        <HVButton
          secondary
          withBorder
          title="Open the find-your-agent prompt"
          onPress={() => setIsPromptShown(true)}
          testProperties={{ testID: 'agents-showcase-open-prompt' }}
        />
      </View>
      <AgentPromptModal
        visible={isPromptShown}
        onDismissPress={hide}
        onFindAgentPress={hide}
        onRequestClose={hide}
      />
    </ScrollView>
  );
}

/**
 * The header is an element made once at module level, so the slot's value keeps its identity and a
 * new render here does not by itself redraw the slot's readers. The switch modal stands beside the
 * scrolling page, not in it, but still inside the association provider.
 */
export default function AgentsShowcase() {
  return (
    <SampleApiRoot>
      {(client) => (
        <AgentAssociationContextProvider client={client}>
          <BrandingHeaderSlot.Provider value={BRANDING_HEADER}>
            <Showcase />
            <AgentSwitchModal client={client} />
          </BrandingHeaderSlot.Provider>
        </AgentAssociationContextProvider>
      )}
    </SampleApiRoot>
  );
}

/**
 * The panel has a fixed height because content in a ScrollView gets no height from its parent to
 * fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  panel: { height: 460 },
  facts: { ...spacers.PA_3 },
  avatars: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    ...spacers.PV_3,
  },
});
