import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { RequestAuthEmptyView } from '@/account/intro/RequestAuthEmptyView';
import { getErrorMessage } from '@/data/accessors/resultAccessors';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { HomeEmpty } from '@/my-home/claim/HomeEmpty';
import { MY_HOME_VALUE_QUERY } from '@/my-home/data/myHomeDocuments';
import type { MyHomeValueAnswer, ProfileAgent } from '@/my-home/data/myHomeTypes';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { translate } from '@/utils/i18n/appI18n';

import { MyHomeTabs } from './MyHomeTabs';

/** My Home: the consumer's claimed home, or the invitation to sign in or to claim one. */
export function MyHomeScreen() {
  const { t } = useTranslation();
  const auth = useAuthContext();
  if (!auth?.currentUser) {
    return (
      <RequestAuthEmptyView
        title={t('my_home_no_auth_title')}
        text={t('my_home_no_auth_text')}
        icon="circle-my-home"
      />
    );
  }
  return <MyHomeBody agent={(auth.currentUser as { agent?: ProfileAgent | null }).agent ?? null} />;
}

function MyHomeBody({ agent }: { agent: ProfileAgent | null }) {
  const { data, loading, error, networkStatus, refetch } = useQuery<MyHomeValueAnswer>(
    MY_HOME_VALUE_QUERY,
    { notifyOnNetworkStatusChange: true },
  );
  const refreshData = useCallback(
    () =>
      refetch().catch((failure: Parameters<typeof handleErrorAlert>[0]) =>
        handleErrorAlert(failure),
      ),
    [refetch],
  );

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
