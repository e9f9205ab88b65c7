/*
 * Turns the decisions of the switch rules into dialog state and side effects. Whether to show is
 * judged at construction, after a change of props or state, and when the app returns to the
 * foreground. Claiming goes through the GraphQL client and then a reload of the user; keeping the
 * own agent goes through the association's re-branding function. The two updating flags mark work
 * in flight, during which the dialog doesn't show itself again.
 */
import type { ApolloClient } from '@apollo/client';
import { Component } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import {
  AppState,
  type AppStateStatus,
  type NativeEventSubscription,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Modal } from '@/design/modals/Modal';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { CrashReporter } from '@/platform/crashReporter';
import {
  type AgentProfile,
  appCodeOfAgent,
  withAssociatedAgent,
  type WithAssociatedAgentProps,
} from '@/shell/association/AgentAssociationContext';
import { withAuthContext, type WithAuthContextProps } from '@/shell/auth/AuthContext';

import { AgentAvatar } from '../branding/AgentAvatar';
import { claimAgent } from '../claim/claimAgent';
import {
  brandedAgentOf,
  isDue,
  nextSwitchStep,
  SWITCH_CHOICE,
  type SwitchChoice,
  userAgentOf,
} from './agentSwitchRules';

export type AgentSwitchModalProps = WithAuthContextProps &
  WithAssociatedAgentProps &
  WithTranslation & { client: Pick<ApolloClient<unknown>, 'mutate'> };

type State = {
  isVisible: boolean;
  /**
   * True from the start of a claim until the user's reload ends; blocks a second automatic claim
   * and a showing.
   */
  isUpdatingUserAgent: boolean;
  isUpdatingBrandAgent: boolean;
  selectedAgent: SwitchChoice;
  appState: AppStateStatus | null;
};

const AVATAR_SIZE = 58;

/**
 * Reconciles the signed-in user's own agent with the phone's branded agent: asks which to keep when they
 * differ, and claims the branded agent for a user who signs in without one.
 */
export class AgentSwitchModalComponent extends Component<AgentSwitchModalProps, State> {
  private appStateSubscription: NativeEventSubscription | null = null;

  constructor(props: AgentSwitchModalProps) {
    super(props);
    // `componentDidUpdate` doesn't run after a mount, so agents that already differ at the start
    // have to be noticed here.
    this.state = {
      isVisible: isDue(props),
      isUpdatingUserAgent: false,
      isUpdatingBrandAgent: false,
      selectedAgent: SWITCH_CHOICE.NONE,
      appState: AppState.currentState,
    };
  }

  componentDidMount() {
    this.appStateSubscription = AppState.addEventListener('change', this.handleOnAppStateChange);
  }

  componentWillUnmount() {
    this.appStateSubscription?.remove();
  }

  componentDidUpdate(prevProps: AgentSwitchModalProps, prevState: State) {
    // The `setState` calls below lead back here, but the chain ends: after 'close' the dialog is
    // no longer visible, and after 'show' the earlier inputs are already due.
    const step = nextSwitchStep(
      { inputs: prevProps, state: prevState },
      { inputs: this.props, state: this.state },
    );
    if (step === 'close') this.close();
    else if (step === 'show') this.setState({ isVisible: true });
    else if (step === 'claim') {
      const branded = brandedAgentOf(this.props);
      if (branded) void this.handleOnAppAgentChange(branded);
    }
  }

  private handleOnAppStateChange = (next: AppStateStatus) => {
    const { appState, isVisible, isUpdatingUserAgent, isUpdatingBrandAgent } = this.state;
    // From 'background' to 'active' is a return; from 'active' to 'inactive' is not, nor is an
    // event before which no state was known.
    const returned = (appState === 'inactive' || appState === 'background') && next === 'active';
    if (
      returned &&
      !isVisible &&
      !isUpdatingUserAgent &&
      !isUpdatingBrandAgent &&
      isDue(this.props)
    ) {
      this.setState({ isVisible: true });
    }
    // Recorded whether or not the dialog shows, because the next event is judged against it.
    this.setState({ appState: next });
  };

  private close = () => {
    // Clearing the selection makes the next showing start with a disabled button. The modal calls
    // this again once it has hidden, which sets the same values.
    this.setState({ isVisible: false, selectedAgent: SWITCH_CHOICE.NONE });
  };

  /** Claims `agent` as the user's own agent and reloads the user. */
  private handleOnAppAgentChange = async (agent: AgentProfile) => {
    this.setState({ isUpdatingUserAgent: true });
    try {
      // The claim comes first so that the reloaded user can carry the new agent; if it throws, the
      // reload is skipped.
      await claimAgent(this.props.client, { agentId: agent.id, agentData: agent });
      await this.props.auth.refreshUserData();
    } catch (error) {
      // The dialog shows no error: the agents still differ, so it comes back at the next return.
      CrashReporter.captureException(error);
    } finally {
      // Also runs after a failure; a flag left true would keep the dialog from showing again.
      this.setState({ isUpdatingUserAgent: false });
    }
  };

  /**
   * Settles the difference the other way round: the app is re-branded with the app code of the
   * user's agent, and no claim is sent.
   */
  private keepUserAgent = async () => {
    const appCode = appCodeOfAgent(userAgentOf(this.props));
    this.setState({ isUpdatingBrandAgent: true });
    try {
      await this.props.associatedAgent.updateBranchIOAgent?.({ appCode });
    } finally {
      this.setState({ isUpdatingBrandAgent: false });
    }
  };

  /**
   * Starts the chosen work and closes without waiting for it. `close` clears the selection, so it
   * is read first; the updating flag, raised before the first await, keeps the dialog from
   * returning while the work runs.
   */
  private onChoose = () => {
    const { selectedAgent } = this.state;
    if (selectedAgent === SWITCH_CHOICE.USER_AGENT) void this.keepUserAgent();
    if (selectedAgent === SWITCH_CHOICE.BRANDED_AGENT) {
      const branded = brandedAgentOf(this.props);
      if (branded) void this.handleOnAppAgentChange(branded);
    }
    this.close();
  };

  /**
   * Must cope with a null agent: the content is built for any signed-in user, even while the
   * dialog is hidden and one side has no agent. Name and initials then fall back to empty text.
   */
  private renderAgent(agent: AgentProfile | null, choice: SwitchChoice, testID: string) {
    const isSelected = this.state.selectedAgent === choice;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        style={[styles.agent, isSelected && styles.selected]}
        onPress={() => this.setState({ selectedAgent: choice })}
        testID={testID}
      >
        <AgentAvatar
          isLuxury={agent?.isAgentLuxuryEnabled === true}
          placeholderText={agent?.name?.initials ?? ''}
          imageUrl={agent?.image ?? undefined}
          size={AVATAR_SIZE}
          pillStyle={styles.pill}
        />
        <Text style={[fonts.SSM_14_21_D, spacers.MT_2]} numberOfLines={1} ellipsizeMode="tail">
          {agent?.name?.full ?? ''}
        </Text>
      </TouchableOpacity>
    );
  }

  render() {
    const { auth, t } = this.props;
    // The component stays mounted while drawing nothing, so it still sees the change when a user
    // signs in.
    if (!auth.currentUser) return null;
    const { isVisible, selectedAgent } = this.state;
    return (
      <Modal
        isVisible={isVisible}
        centerModal
        useNativeDriver
        onModalHide={this.close}
        onBackdropPress={this.close}
        modalStyle={styles.card}
      >
        <View style={styles.content} testID="agent-switch-modal">
          <Text style={[fonts.SSM_14_21_D, styles.centred]}>
            {t('user_agent_branch_agent_switch_desc')}
          </Text>
          <View style={[styles.row, spacers.MV_3]}>
            {this.renderAgent(
              userAgentOf(this.props),
              SWITCH_CHOICE.USER_AGENT,
              'agent-switch-own',
            )}
            {this.renderAgent(
              brandedAgentOf(this.props),
              SWITCH_CHOICE.BRANDED_AGENT,
              'agent-switch-branded',
            )}
          </View>
          <HVButton
            title={t('user_agent_branch_agent_switch_button')}
            disabled={selectedAgent === SWITCH_CHOICE.NONE}
            onPress={this.onChoose}
            style={styles.button}
            testProperties={{ testID: 'agent-switch-choose' }}
          />
        </View>
      </Modal>
    );
  }
}

/** The agent switch dialog; the root mounts it once, beside the navigator, with the GraphQL client. */
export const AgentSwitchModal = withAuthContext(
  withAssociatedAgent(withTranslation()(AgentSwitchModalComponent)),
);

export default AgentSwitchModal;

/**
 * The two agent boxes take 49% each, which leaves a 2% gap between them. The card is 32 narrower
 * than the screen: 358 on one that is 390 wide.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH - 32,
    height: 280,
    borderRadius: 6,
    backgroundColor: colors.WHITE,
    ...spacers.PA_3,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  centred: { textAlign: 'center' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  agent: {
    width: '49%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.GREY_F2,
    borderRadius: 5,
    ...spacers.PA_2,
  },
  selected: { backgroundColor: colors.GREY_F2 },
  // The luxury pill sits 12 lower, clear of the name below.
  pill: { marginBottom: -12 },
  button: { alignSelf: 'stretch' },
});
