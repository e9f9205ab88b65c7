import { ApolloProvider } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AgentBrandingHeader } from '@/agents/branding/AgentBrandingHeader';
import { AgentSwitchModal } from '@/agents/switch/AgentSwitchModal';
import { ToastHost } from '@/collections/toast/ToastHost';
import { ResetStoreOnSignOut } from '@/App/ResetStoreOnSignOut';
import { StateProvider } from '@/App/StateProvider';
import type { AuthContextValue } from '@/shell/auth/types';
import { createClient, type HVClient } from '@/data/client/createClient';
import { Loading } from '@/design/loaders/LoadingOverlay';
import { BrandingHeaderSlot } from '@/design/states/BrandingHeaderSlot';
import { useAppFonts } from '@/design/theme/fonts';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RootNavigator } from '@/App/navigation/RootNavigator';
import { AgentAssociationContextProvider } from '@/shell/association/AgentAssociationContextProvider';
import { FeatureFlagsProvider } from '@/shell/flags/FeatureFlagsProvider';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { prefetchLinkedPlace } from '@/search/tab/linkedPlace';
import { mountInSlices } from '@/utils/render/mountInSlices';
import { openingAddress } from '@/shell/linking/openingAddress';
import { PushNotificationsManager } from '@/shell/push/PushNotificationsManager';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { CrashReporter } from '@/platform/crashReporter';
import { Orientation } from '@/platform/orientation';
import { Splash } from '@/platform/splash';
import { showAppUpdateNotification } from '@/shell/updateNotice/appUpdateNotification';

// Every empty-state panel shows the branded agent to visitors (the header hides itself otherwise).
const BRANDING_HEADER = <AgentBrandingHeader />;

/** The splash screen goes this long after the first client attempt has ended. */
export const SPLASH_HIDE_DELAY_MS = 100;
/** How long the loading view waits before another attempt when no client could be built. */
export const CLIENT_RETRY_MS = 2000;

export type AppWithAuthContainerProps = { auth: AuthContextValue; [property: string]: unknown };

function isEmptyUser(user: unknown): boolean {
  return !user || (typeof user === 'object' && Object.keys(user).length === 0);
}

function isForcedSignOut(before: AuthContextValue, after: AuthContextValue): boolean {
  return (
    !isEmptyUser(before.currentUser) && isEmptyUser(after.currentUser) && after.forcedSignedOut
  );
}

function report(error: unknown): void {
  CrashReporter.captureException(error);
}

let isPrepared = false;

// Once per process: portrait only. Text keeps its size through the app's own Text and TextInput.
function prepareDevice(): void {
  if (isPrepared) return;
  isPrepared = true;
  Orientation.lockPortrait().catch(report);
}

/**
 * The inner root: builds the GraphQL client, keeps the loading view (under the splash screen) until it
 * exists, then mounts the providers every screen needs. A forced sign-out gets a new client and the
 * signed-out sign-in screen.
 */
export function AppWithAuthContainer(props: AppWithAuthContainerProps) {
  prepareDevice();
  const { auth } = props;
  const [client, setClient] = useState<HVClient | null>(null);
  const { areFontsReady } = useAppFonts();
  const splashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestProps = useRef(props);
  useEffect(() => {
    latestProps.current = props;
  });

  const onSplashReady = useCallback(() => {
    Splash.hide().catch(report);
  }, []);

  const scheduleSplashHide = useCallback(() => {
    if (splashTimer.current) clearTimeout(splashTimer.current);
    splashTimer.current = setTimeout(onSplashReady, SPLASH_HIDE_DELAY_MS);
  }, [onSplashReady]);

  useEffect(() => {
    let isMounted = true;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    // A first attempt that fails keeps the loading view and tries again: the tree below needs a client.
    const waitClientReady = async (): Promise<void> => {
      try {
        const built = await createClient(latestProps.current);
        prefetchLinkedPlace(built, openingAddress());
        // Every provider below mounts with the client.
        if (isMounted) mountInSlices(() => setClient(built));
      } catch (error) {
        report(error);
        if (isMounted) retryTimer = setTimeout(() => void waitClientReady(), CLIENT_RETRY_MS);
      }
    };
    void waitClientReady().finally(scheduleSplashHide);
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.APP_LAUNCH);
    void showAppUpdateNotification();
    return () => {
      isMounted = false;
      clearTimeout(retryTimer);
      if (splashTimer.current) clearTimeout(splashTimer.current);
    };
  }, [scheduleSplashHide]);

  const previousAuth = useRef(auth);
  useEffect(() => {
    const before = previousAuth.current;
    previousAuth.current = auth;
    if (!isForcedSignOut(before, auth)) return;
    const handleRedirect = async () => {
      setClient(await createClient(latestProps.current));
      scheduleSplashHide();
      NavigationService.resetToUnauthorizedRoot(RouteNames.AUTH_SIGN_IN_WHEN_SIGNED_OUT);
    };
    handleRedirect().catch(report);
  }, [auth, scheduleSplashHide]);

  if (!client || !areFontsReady) return <Loading />;
  return (
    <StateProvider>
      <ApolloProvider client={client}>
        <LanguageProvider client={client} token={auth.token()}>
          <FeatureFlagsProvider>
            <AgentAssociationContextProvider client={client}>
              <BrandingHeaderSlot.Provider value={BRANDING_HEADER}>
                <PushNotificationsManager />
                <ResetStoreOnSignOut />
                <RootNavigator />
                <ToastHost />
                <AgentSwitchModal client={client} />
              </BrandingHeaderSlot.Provider>
            </AgentAssociationContextProvider>
          </FeatureFlagsProvider>
        </LanguageProvider>
      </ApolloProvider>
    </StateProvider>
  );
}
