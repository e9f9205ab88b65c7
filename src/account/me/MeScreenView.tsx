/*
 * Assembles the Me tab: auth, agent, flags, languages and a press handler for each action go into
 * `meScreenSettingsList`, and `SettingsList` draws the result. On mount it looks up the running
 * update's label, refreshes a signed-in user and publishes a scroll-to-top function in the route
 * parameters. Handlers for pages that need a user send a visitor to the intro instead. Signing out
 * ends in a navigation reset.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/design/errors/ErrorBoundary';
import { colors } from '@/design/theme/colors';
import { useSwitcherLanguages } from '@/i18n/useSwitcherLanguages';
import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics/analyticsEvents';
import { AnalyticsService } from '@/platform/analytics';
import { getSetting } from '@/platform/config/settings';
import { deleteAccountFlag } from '@/platform/featureFlags/remoteFlags';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { type RouteName, RouteNames } from '@/platform/navigation/RouteNames';
import { OverTheAirUpdates } from '@/platform/updates';
import type { AgentAssociation } from '@/shell/association/AgentAssociationContext';
import type { AuthContextValue } from '@/shell/auth/types';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';
import { getMeHLLink, getMeHSLink } from '@/shell/partners/partnerLinks';
import { useExternalLinksPressHandlers } from '@/shell/partners/usePartnerLinks';
import { share } from '@/utils/share/share';
import type { RootParamList } from '@/platform/navigation/routeParams';

import type { MeAgent } from './AgentListItemContainer';
import { deleteAccount } from './deleteAccount';
import { MeHeaderContainer } from './MeHeaderContainer';
import { hasLanguageChoice, meScreenSettingsList } from './meScreenSettingsList';
import { SettingsList } from './SettingsList';
import type { SettingsEntry } from './SettingsListItem';
import { shareAppMessage } from './shareAppMessage';
import { showDeleteAccountPrompt } from './showDeleteAccountPrompt';

export type MeScreenViewProps = {
  auth: AuthContextValue;
  associatedAgent: Pick<AgentAssociation, 'agentProfile' | 'isFetchingBrandedAgent'>;
  isLoading: boolean;
  agent?: MeAgent | null;
  extraData?: unknown[];
  initialNumToRender?: number;
  navigation?: Pick<NavigationProp<RootParamList>, 'setParams'>;
};

/**
 * Kept outside the component, so the partner hook receives the same object on each render. A
 * literal inside would be new every time and defeat any memo keyed on it.
 */
const PARTNER_LINK_OPTIONS = {
  hlUrlSelector: getMeHLLink,
  hsUrlSelector: getMeHSLink,
  halvaroLendingEvent: ANALYTICS_EVENT_TYPE_ENUM.HALVARO_LENDING_TOOLS,
  halvaroShieldEvent: ANALYTICS_EVENT_TYPE_ENUM.HALVARO_SHIELD_TOOLS,
};

/** The Me tab: the user's header, then the settings list with the version footer. */
export function MeScreenView({
  auth,
  associatedAgent,
  isLoading,
  agent,
  extraData,
  initialNumToRender,
  navigation,
}: MeScreenViewProps) {
  const [codePushVersion, setCodePushVersion] = useState('');
  // A ref and not state: the change is visible at once, so a second press before the next render
  // already sees it, and setting it causes no render.
  const isSharing = useRef(false);
  const scrollRef = useRef<FlatList<SettingsEntry>>(null);
  const { managedFeatureFlags } = useManagedFeatureFlags();
  const partnerHandlers = useExternalLinksPressHandlers(PARTNER_LINK_OPTIONS);
  const isSignedIn = Boolean(auth.currentUser);

  useEffect(() => {
    // Cleared on unmount, so a label that arrives later does not set state on a component that is
    // gone.
    let isMounted = true;
    OverTheAirUpdates.getRunningUpdateLabel()
      .then((label) => {
        // A label of `12` is stored as `rev.12`. With an empty label or a failed lookup the
        // version stays the empty string it started as.
        if (isMounted && label) setCodePushVersion(`rev.${label}`);
      })
      .catch(() => undefined);
    // Looks at the user of the first render. Signing in later does not run this effect again, so
    // the refresh does not happen from here in that case.
    if (auth.currentUser) void auth.refreshUserData();
    // The list is looked up in the ref at the time of the call, so the function stays valid if the
    // list is mounted anew and does nothing while there is none.
    navigation?.setParams({
      scrollToTop: () => scrollRef.current?.scrollToOffset({ offset: 0, animated: false }),
    });
    return () => {
      isMounted = false;
    };
    // Once, when the tab first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const languageSwitcherEnabled = hasLanguageChoice(useSwitcherLanguages());
  // The strict comparison keeps the option off while the flag is absent, and also for a value that
  // is merely truthy, such as the string "true".
  const deleteAccountPromptEnabled = managedFeatureFlags[deleteAccountFlag.name] === true;

  // Takes a route and returns the press handler for it: `signedInOnly(RouteNames.CO_BUYER)` opens
  // that page for a user and the intro for a visitor. `isSignedIn` has to stay a dependency, or a
  // handler made for a visitor would go on opening the intro after sign-in.
  const signedInOnly = useCallback(
    (route: RouteName) => () =>
      isSignedIn
        ? NavigationService.navigate(route)
        : NavigationService.push(RouteNames.AUTH_INTRO_DIRECT),
    [isSignedIn],
  );

  const shareAppAction = useCallback(() => {
    if (isSharing.current) return;
    // Set before anything is shared and lifted once the share has settled, so quick repeated
    // presses open one share sheet and log one event.
    isSharing.current = true;
    const message = shareAppMessage({
      isSignedIn,
      agent,
      brandedAgent: associatedAgent.agentProfile,
    });
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.SHARE_APP);
    // The rejection is swallowed ahead of `finally`: a failed share passes silently, and the guard
    // is lifted on either outcome.
    share({ message })
      .catch(() => undefined)
      .finally(() => {
        isSharing.current = false;
      });
  }, [agent, associatedAgent.agentProfile, isSignedIn]);

  const signOutSignIn = useCallback(() => {
    if (!isSignedIn) {
      NavigationService.push(RouteNames.AUTH_INTRO_DIRECT);
      return;
    }
    // With `catch` ahead of `finally`, a failed sign-out is logged and the reset still runs, so
    // the user leaves the current stack in both cases.
    auth
      .signOut()
      .catch((error: unknown) => console.warn('Signing out failed', error))
      .finally(() =>
        // The Search tab alone: nothing signed-in stays on the stack.
        NavigationService.reset({
          index: 0,
          routes: [{ name: RouteNames.TAB_NAVIGATOR, params: { screen: RouteNames.TAB_SEARCH } }],
        }),
      );
  }, [auth, isSignedIn]);

  // Rebuilt when one of its dependencies changes, so the rows get handlers that match the current
  // sign-in state, agent and `auth`. A new action that reads another value needs that value in the
  // dependency list.
  const actions = useMemo(
    () => ({
      coBuyerAction: signedInOnly(RouteNames.CO_BUYER),
      myAccountAction: signedInOnly(RouteNames.MY_ACCOUNT),
      notificationAction: signedInOnly(RouteNames.NOTIFICATIONS),
      historyAction: signedInOnly(RouteNames.MY_HISTORY),
      halvaroShieldAction: partnerHandlers.onHalvaroShieldPress,
      halvaroLendingAction: partnerHandlers.onHalvaroLendingPress,
      // The address is read from the settings at the press and not at render, and the event is
      // logged before the page opens.
      halvaroBidsAction: () => {
        AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.HALVARO_BIDS_MORE);
        NavigationService.navigate(RouteNames.WEB_VIEW, {
          url: getSetting('HALVARO_BIDS_URL'),
          name: '',
        });
      },
      affordabilityCalculatorAction: () =>
        NavigationService.navigate(RouteNames.GUIDE_AFFORDABILITY_CALCULATOR),
      moveToLanguageSwitcher: () => NavigationService.navigate(RouteNames.LANGUAGE_SWITCHER),
      legalAction: () => NavigationService.navigate(RouteNames.LEGAL),
      featureFlagDetail: () => NavigationService.navigate(RouteNames.FEATURE_FLAG_DETAIL),
      shareAppAction,
      signOutSignIn,
      // A press only opens the prompt. Deletion waits for the prompt to run the callback, and it
      // uses the `auth` captured by this memo.
      deleteAccountPrompt: () =>
        showDeleteAccountPrompt(() => {
          void deleteAccount(auth);
        }),
    }),
    [auth, partnerHandlers, shareAppAction, signOutSignIn, signedInOnly],
  );

  // A function and not an array, like `legalItemList` on the legal screen: the rows are put
  // together when it is called. It closes over the values of this render and is therefore a new
  // function each time.
  const itemList = () =>
    meScreenSettingsList({
      auth,
      isLoading,
      agent,
      associatedAgent,
      ...actions,
      languageSwitcherEnabled,
      deleteAccountPromptEnabled,
    });

  // An error boundary catches what its children throw while rendering, not what press handlers or
  // promises throw, so sharing and signing out deal with their own rejections above.
  return (
    <ErrorBoundary>
      <View style={styles.screen} testID="screen-TabMe">
        <MeHeaderContainer auth={auth} />
        <SettingsList
          itemList={itemList}
          scrollRef={scrollRef}
          extraData={extraData}
          initialNumToRender={initialNumToRender}
          showFooter
          codePushVersion={codePushVersion}
        />
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
});
