/*
 * Decides what a person sees of their claimed home. MyHomeBody is mounted for a signed-in user
 * alone, so its query is not sent from here for anyone else. The body turns the state of that
 * query into a spinner, an error box, the empty claim view or the tabs, and hands the last three
 * one shared refreshData. The frame around them adds a title bar only when the screen is not the
 * root of a tab.
 */
import { NetworkStatus, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RequestAuthEmptyView } from '@/account/intro/RequestAuthEmptyView';
import { getErrorMessage } from '@/data/accessors/resultAccessors';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { NavBar } from '@/design/screen/NavBar';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { QA_NAV_TITLE } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { HomeEmpty } from '@/my-home/claim/HomeEmpty';
import { MY_HOME_VALUE_QUERY } from '@/domain/my-home/myHomeDocuments';
import type { MyHomeValueAnswer, ProfileAgent } from '@/domain/my-home/myHomeTypes';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { translate } from '@/utils/i18n/appI18n';

import { MyHomeTabs } from './MyHomeTabs';

/** My Home: the consumer's claimed home, or the invitation to sign in or to claim one. */
export function MyHomeScreen() {
  const { t } = useTranslation();
  const auth = useAuthContext();
  return (
    <MyHomeFrame>
      {auth?.currentUser ? (
        <MyHomeBody agent={(auth.currentUser as { agent?: ProfileAgent | null }).agent ?? null} />
      ) : (
        <RequestAuthEmptyView
          title={t('my_home_no_auth_title')}
          text={t('my_home_no_auth_text')}
          icon="circle-my-home"
        />
      )}
    </MyHomeFrame>
  );
}

/**
 * Opened on a stack (by the guide, a link or its address) the screen has its title and a back arrow, which
 * with nothing beneath leads to the tabs; as a tab's root the tab bar says where the person is.
 */
function MyHomeFrame({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  // The state read is that of the navigator directly holding this screen, so the same component
  // tells a tab from a stack without a prop.
  const isTabRoot = useNavigation().getState()?.type === 'tab';
  if (isTabRoot) return children;
  return (
    <View style={styles.screen}>
      <NavBar
        title={t('my_home')}
        titleTestProperties={testProperties(QA_NAV_TITLE)}
        leftActionTestProperties={testProperties('my-home-back-btn')}
      />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

function MyHomeBody({ agent }: { agent: ProfileAgent | null }) {
  // This option makes a refetch re-render the component with its own network status, which the
  // spinner check below relies on.
  const { data, loading, error, networkStatus, refetch } = useQuery<MyHomeValueAnswer>(
    MY_HOME_VALUE_QUERY,
    { notifyOnNetworkStatusChange: true },
  );
  // A failed refetch is alerted and swallowed here, so callers may drop the promise. The stable
  // identity matters too, because MyHomeTabs lists this function among the dependencies of an
  // effect.
  const refreshData = useCallback(
    () =>
      refetch().catch((failure: Parameters<typeof handleErrorAlert>[0]) =>
        handleErrorAlert(failure),
      ),
    [refetch],
  );

  // Checked before the error, so a retry replaces the error box with the spinner. It also replaces
  // the tabs during a refetch, which unmounts them and resets their local state.
  if (loading || networkStatus === NetworkStatus.refetch) return <LoadingView />;
  if (error) {
    return (
      <ErrorBoxRetry
        errorText={getErrorMessage(error) || translate('history_no_listings')}
        refetch={refreshData}
      />
    );
  }
  const listing = data?.MyHomeValue?.listing;
  // An answer without a listing is a valid result, not an error: no home has been claimed yet.
  if (!listing) return <HomeEmpty retry={refreshData} />;
  const coordinates = listing.locator?.geo?.point?.coordinates ?? [];
  return (
    <MyHomeTabs
      listing={listing}
      agent={agent}
      coordinates={coordinates}
      refreshData={refreshData}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1 },
});
