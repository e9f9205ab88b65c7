/*
 * Lays out an agent's profile as a scrolling page of header, body and footer, and runs the actions
 * that start from it: connecting with the agent, removing them, sharing them and searching for
 * another. Connecting goes from the footer button to a confirm sheet, then to claimAgent, then to
 * a success modal whose dismissal navigates away. Removing goes from a button in the body to its
 * own sheet, then to removeAgent and back one screen. The requests come in as props; the view
 * itself holds which sheet or modal is open and whether a claim is running.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, StatusBar, View } from 'react-native';

import { type RequestError, getResultSuccess } from '@/data/accessors/resultAccessors';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { TapToDismissModal } from '@/design/modals/TapToDismissModal';
import { AnimatedScrollView } from '@/design/scaffolds/AnimatedScrollView';
import { FooterButtons } from '@/design/scaffolds/FooterButtons';
import { IconTextButton } from '@/design/text/IconTextButton';
import { colors } from '@/design/theme/colors';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { CrashReporter } from '@/platform/crashReporter';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { type RouteName, RouteNames } from '@/platform/navigation/RouteNames';
import { getBottomSpace } from '@/utils/device/deviceLayout';
import { useCompletionState } from '@/utils/hooks/useCompletionState';
import { onShareAction } from '@/utils/listing/listingTexts';

import { AboutAgent } from './AboutAgent';
import { AgentHubOffice } from './AgentHubOffice';
import { AgentLanguages } from './AgentLanguages';
import { AgentProfileHeader } from './AgentProfileHeader';
import type { AgentDisplayProps } from './agentProfileProps';
import { agentProfileStyles as styles } from './agentProfileStyles';
import { AgentServiceAreas } from './AgentServiceAreas';
import { AgentSpecialties } from './AgentSpecialties';
import { AgentTeam } from './AgentTeam';
import { ClaimAgentConfirm } from './ClaimAgentConfirm';
import { RemoveAgentConfirm } from './RemoveAgentConfirm';

/**
 * The display fields fill the header and body; the members added here drive the actions and decide
 * which buttons appear.
 */
export type AgentProfileViewProps = AgentDisplayProps & {
  /**
   * Defaults to false. True swaps the footer's connect button for the share button and adds the
   * remove button to the body.
   */
  isAssociatedAgent?: boolean;
  /**
   * When false, confirming a claim opens the sign-in route and claimAgent is not called.
   */
  isUserSigned: boolean;
  /**
   * Runs after a successful claim and after a removal that gave an answer; the value it resolves
   * to is not used.
   */
  refreshUserData: () => Promise<unknown>;
  /** Resolves to the claim's answer, or to nothing when the request failed (already told to the user). */
  claimAgent: () => Promise<unknown>;
  /** Resolves to the removal's answer; rejects when the request failed. */
  removeAgent: () => Promise<unknown>;
  /**
   * When given, it replaces the navigation that otherwise follows the dismissal of the success
   * modal. It is also handed on to the agent search.
   */
  onClaimAgent?: () => void;
  /**
   * Runs just before the agent search opens.
   */
  onFindAgent?: () => void;
};

const HEADER_HEIGHT = 300;
/**
 * Worked out once, when the module loads: a bottom space of 34 gives 45, a bottom space of 0 gives
 * 37. The body places two such spacers.
 */
const SPACER_HEIGHT = getBottomSpace() > 0 ? 45 : 37;

/**
 * The caller does not wait for the reload, so a failure goes to the crash reporter and the success
 * modal stays as it is. Without the catch it would be an unhandled rejection.
 */
function refreshInBackground(refreshUserData: () => Promise<unknown>) {
  refreshUserData().catch((error: unknown) => CrashReporter.captureException(error));
}

/** The key of the lowest root entry of the route, if the stack holds one. */
const firstEntryKey = (name: RouteName): string | undefined =>
  NavigationService.getCurrentNavigationRoute()?.find((route) => route.name === name)?.key;

/** One agent of the franchise: who they are, how to reach them, and connecting with or removing them. */
export function AgentProfileView(props: AgentProfileViewProps) {
  const {
    agentName,
    agentGivenName,
    agentPreferredName,
    isAssociatedAgent = false,
    isUserSigned,
    refreshUserData,
    claimAgent,
    removeAgent,
    onClaimAgent,
    onFindAgent,
  } = props;
  const { t } = useTranslation();
  // The setter also takes a callback, through which toggleConnected starts what follows showing or
  // dismissing the modal.
  const [isConnectedShown, setConnectedShown] = useCompletionState(false);
  const [isClaimConfirmOpen, setIsClaimConfirmOpen] = useState(false);
  const [isRemoveConfirmOpen, setIsRemoveConfirmOpen] = useState(false);
  // One claim at a time: a second confirm while one runs sends nothing.
  const [isClaiming, setIsClaiming] = useState(false);
  // The ref changes at once, while a new isClaiming is seen only in the next render. The ref
  // therefore blocks a second call, and the state drives the button's loading look.
  const claimRunning = useRef(false);

  // Back to the listing or the tabs the consumer came from (their lowest root entry), not a second one on top.
  const afterConnectedDismissed = () => {
    if (typeof onClaimAgent === 'function') {
      onClaimAgent();
    } else if (NavigationService.hasNavigatedThroughScreen(RouteNames.PROPERTY_DETAIL)) {
      // The params found for the listing's route are passed again together with the key of its
      // entry; null becomes undefined.
      const params = NavigationService.getRouteParamsForScreen(RouteNames.PROPERTY_DETAIL);
      NavigationService.navigate(
        RouteNames.PROPERTY_DETAIL,
        params ?? undefined,
        firstEntryKey(RouteNames.PROPERTY_DETAIL),
      );
    } else {
      NavigationService.navigate(
        RouteNames.TAB_NAVIGATOR,
        undefined,
        firstEntryKey(RouteNames.TAB_NAVIGATOR),
      );
    }
  };

  // Takes the present visibility and flips it: toggleConnected(false) shows the modal after a
  // claim, toggleConnected(true) hides it when the user dismisses it.
  const toggleConnected = (isShowing: boolean) =>
    setConnectedShown(!isShowing, (wasShowing) => {
      // Leaving the profile belongs to the dismissal, so the user gets to see the confirmation
      // first; the reload of the user data belongs to the showing.
      if (wasShowing) afterConnectedDismissed();
      else refreshInBackground(refreshUserData);
    });

  const claim = async () => {
    // Closed before the checks, so the sheet also goes away when the user is sent to sign in or a
    // claim is already running.
    setIsClaimConfirmOpen(false);
    if (!isUserSigned) {
      NavigationService.push(RouteNames.AUTH_INTRO_DIRECT);
      return;
    }
    if (claimRunning.current) return;
    // Set before the first await, so a second confirm that comes while the request is under way
    // returns at the check above.
    claimRunning.current = true;
    setIsClaiming(true);
    try {
      AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.AGENT_ASSOCIATION);
      const answer = await claimAgent();
      if (getResultSuccess(answer, 'AgentClaimAction')) toggleConnected(false);
      // A failed request has been told already; a refusal would otherwise pass without a word.
      else if (answer) Alert.alert(t('error'), t('error_default_text'));
    } finally {
      // Runs after a success, a refusal and a thrown error alike. If the ref stayed true, later
      // claims from this mounted view would be dropped.
      claimRunning.current = false;
      setIsClaiming(false);
    }
  };

  const remove = async () => {
    setIsRemoveConfirmOpen(false);
    let answer: unknown;
    // A failed request is shown to the user and ends here: the profile stays open and the user
    // data is not reloaded.
    try {
      answer = await removeAgent();
    } catch (error) {
      handleErrorAlert(error as RequestError);
      return;
    }
    // Leaves the profile before the reload, so the screen change does not wait for the user data.
    // An empty answer skips the reload.
    NavigationService.goBack();
    if (answer) await refreshUserData();
  };

  const findAgent = () => {
    onFindAgent?.();
    // The callback travels in the route params and is undefined when the caller gave none.
    NavigationService.navigate(RouteNames.AGENT_SEARCH, { onClaimAgent });
  };

  const shareAgent = () =>
    void onShareAction({ message: t('agent_profile_share_message', { url: props.agentUrl }) });

  const renderHeader = () => (
    <AgentProfileHeader
      agentLicenses={props.agentLicenses}
      agentLocation={props.agentLocation}
      agentWebsite={props.agentWebsite}
      email={props.email}
      image={props.agentAvatar}
      isLuxury={props.isLuxury}
      landline={props.landline}
      mobile={props.mobile}
      name={agentName}
      nameInitials={props.agentNameInitials}
      socialMediaLinks={props.socialMediaLinks}
      team={props.team}
      onBackPress={NavigationService.goBack}
    />
  );

  // Besides the profile sections this mounts both confirm sheets and the success modal, whose open
  // flags are state of the view. The sheets expect callbacks without a result, hence the void
  // before the async actions.
  const renderBody = () => (
    <View style={styles.body} testID="AgentProfileBody">
      <AboutAgent agentGivenName={agentGivenName} about={props.about} />
      <View style={styles.divider} />
      <AgentTeam
        logo={props.logo}
        team={props.team}
        teamAddress1={props.teamAddress1}
        teamAddress2={props.teamAddress2}
        agentWebsite={props.agentWebsite}
      />
      <AgentServiceAreas serviceAreas={props.serviceAreas} />
      <AgentSpecialties specialties={props.specialties} />
      <AgentLanguages languages={props.languages} />
      <AgentHubOffice hubOffice={props.hubOffice} />
      <View style={styles.controls}>
        <IconTextButton
          icon="search"
          color={colors.BLUE2}
          text={t('find_an_agent')}
          onPress={findAgent}
        />
        {isAssociatedAgent && (
          <IconTextButton
            icon="close-delete"
            color={colors.HV_RED_2}
            text={t('remove_agent_button')}
            onPress={() => setIsRemoveConfirmOpen(true)}
          />
        )}
      </View>
      <View style={{ height: SPACER_HEIGHT }} />
      <ClaimAgentConfirm
        isOpen={isClaimConfirmOpen}
        agentGivenName={agentGivenName}
        onApply={() => void claim()}
        onClose={() => setIsClaimConfirmOpen(false)}
      />
      <RemoveAgentConfirm
        isOpen={isRemoveConfirmOpen}
        agentName={agentName}
        onApply={() => void remove()}
        onClose={() => setIsRemoveConfirmOpen(false)}
      />
      <TapToDismissModal
        isVisible={isConnectedShown}
        icon="match-pin-tick"
        iconSize={48}
        iconColor={colors.HV_ICON_GREEN}
        title={t('agent_profile_connect_confirm_title')}
        subtitle={t('agent_profile_connect_confirm_text', { agentName: agentPreferredName })}
        onRequestClose={() => toggleConnected(true)}
      />
      <View style={{ height: SPACER_HEIGHT }} />
    </View>
  );

  // Both flags come from isAssociatedAgent, so exactly one button is asked for: share for the
  // user's own agent, connect for another.
  const renderFooter = () => (
    <FooterButtons
      style={styles.footer}
      showSecondary={isAssociatedAgent}
      secondaryText={t('agent_profile_cta_second')}
      onSecondaryPress={shareAgent}
      showPrimary={!isAssociatedAgent}
      primaryText={t('agent_profile_cta_primary_with_name', { agentName: agentPreferredName })}
      loadingPrimaryButton={isClaiming}
      onPrimaryPress={() => {
        // While a claim runs, a press neither logs the click nor opens the sheet again.
        if (claimRunning.current) return;
        AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.CLICKED_CONNECT_TO_AGENT);
        setIsClaimConfirmOpen(true);
      }}
    />
  );

  return (
    <View style={{ flex: 1 }} testID="AgentProfileView">
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <AnimatedScrollView
        headerHeight={HEADER_HEIGHT}
        withoutHeaderAnimation
        navbarTitle={agentName}
        backIcon="back-arrow"
        onBackPress={NavigationService.goBack}
        onScroll={NavigationService.goBack}
        renderHeader={renderHeader}
        renderBody={renderBody}
        renderFooter={renderFooter}
      />
    </View>
  );
}

export default AgentProfileView;
