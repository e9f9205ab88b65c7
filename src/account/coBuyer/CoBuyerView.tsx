/*
 * Chooses the co-buyer screen from the query's state and connects its buttons to the mutations.
 * The query result arrives in `data` and is reduced to `record`; an error without a response shows
 * the retry box, a record with a status shows `MyCoBuyer`, and otherwise the invitation form
 * appears. Actions go through `run`, which drives the shared `fetching` flag, asks the query again
 * and can refresh the signed-in user. An effect answers an invitation link through the same path
 * as the buttons.
 */
import type { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { coBuyerQueryResult, type RequestError } from '@/data/accessors/resultAccessors';
import { NetworkStatusEnum } from '@/data/accessors/fetchPolicy';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import type { WithAuthContextProps } from '@/shell/auth/AuthContext';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RouteParamsOf } from '@/platform/navigation/routeParams';

import { AddCoBuyer } from './AddCoBuyer';
import {
  type CoBuyerMutate,
  type CoBuyerMutationOptions,
  runCoBuyerAction,
  toCoBuyerViewStatus,
} from './coBuyerActions';
import { MyCoBuyer } from './MyCoBuyer';

/**
 * The fields are optional and nullable because the record is cast from an untyped result; the view
 * supplies fallbacks when it reads them.
 */
type CoBuyerRecord = {
  status?: string | null;
  email?: string | null;
  linkDate?: string | null;
  profile?: {
    image?: string | null;
    name?: { full?: string | null; initials?: string | null } | null;
  } | null;
};

export type CoBuyerContainerProps = WithAuthContextProps & {
  data?: {
    loading?: boolean;
    error?: RequestError | null;
    networkStatus?: NetworkStatus;
    refetch?: () => Promise<unknown>;
    response?: unknown;
  };
  route?: { params?: RouteParamsOf<typeof RouteNames.CO_BUYER> };
  navigation?: { setParams: (params: Record<string, unknown>) => void };
  inviteCoBuyer?: CoBuyerMutate;
  cancelCoBuyerInvite?: CoBuyerMutate;
  removeCoBuyer?: CoBuyerMutate;
  acceptCoBuyerInvite?: CoBuyerMutate;
  rejectCoBuyerInvite?: CoBuyerMutate;
};

/** What the co-buyer route shows: the error box, the status view or the invitation form. */
export function CoBuyerView(props: CoBuyerContainerProps) {
  const { t } = useTranslation();
  const { data, auth, route, navigation } = props;
  const [fetching, setFetching] = useState(false);
  const record = (coBuyerQueryResult(props) ?? null) as CoBuyerRecord | null;
  // The refetch serves as `getCoBuyer`, so a finished mutation leads to a fresh record, and that
  // record decides the next screen.
  const deps = { setFetching, getCoBuyer: data?.refetch };

  // `runCoBuyerAction` turns a failed mutation into an undefined answer instead of rejecting, so
  // the user refresh also runs after a failure. A failed refresh is swallowed, which keeps the
  // action's answer intact for the caller.
  const run = useCallback(
    async (
      mutate: CoBuyerMutate | undefined,
      options?: CoBuyerMutationOptions,
      refreshUser = true,
    ) => {
      const answer = await runCoBuyerAction(deps, mutate, options);
      if (refreshUser) await auth.refreshUserData().catch(() => undefined);
      return answer;
    },
    // The handlers read the latest props each time they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props],
  );
  const acceptInvite = (options?: CoBuyerMutationOptions) =>
    run(props.acceptCoBuyerInvite, options);
  const rejectInvite = (options?: CoBuyerMutationOptions) =>
    run(props.rejectCoBuyerInvite, options);

  const token = route?.params?.token;
  const action = route?.params?.action;
  // Reduced to a boolean so that the effect below runs again when a status first appears, not when
  // one status replaces another.
  const hasStatus = Boolean(record?.status);
  useEffect(() => {
    // Without a status there is no invitation to answer yet, so the token waits in the route until
    // the query delivers one. A token without an action is left alone.
    if (!hasStatus || !token || !action) return;
    // A link's key is used once: cleared, it is not sent again when the screen mounts anew.
    navigation?.setParams({ token: undefined, action: undefined });
    const options = { variables: { secretKey: token } };
    // Only "reject" rejects; another non-empty action accepts.
    void (action === 'reject' ? rejectInvite(options) : acceptInvite(options));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasStatus, token, action]);

  // A refetch sets `loading` too, but counts as settled here. After a failed load, pressing retry
  // therefore keeps the error box in place while the new request runs, as long as `data.error` is
  // still present.
  const settled = !data?.loading || data?.networkStatus === NetworkStatusEnum.refetch;
  if (data && settled && !data.response && data.error) {
    return (
      <ScreenContainer title={t('co_buyer')}>
        <ErrorBoxRetry
          error={data.error}
          errorText={t('error_default_text')}
          buttonText={t('retry')}
          refetch={data.refetch}
        />
      </ScreenContainer>
    );
  }
  // The test is for a non-empty status, not a known one. An unknown status gives an undefined view
  // status, which `MyCoBuyer` displays with its cancel action.
  if (record?.status) {
    return (
      <ScreenContainer title={t('co_buyer')}>
        <MyCoBuyer
          loading={data?.loading ?? false}
          fetching={fetching}
          email={record.email ?? ''}
          name={record.profile?.name?.full ?? ''}
          date={record.linkDate ?? ''}
          nameInitials={record.profile?.name?.initials ?? undefined}
          imageUri={record.profile?.image ?? undefined}
          coBuyerStatus={toCoBuyerViewStatus(record.status)}
          cancelCoBuyer={() => void run(props.cancelCoBuyerInvite)}
          removeCoBuyer={() => void run(props.removeCoBuyer)}
          acceptInvite={(options) => void acceptInvite(options)}
          rejectInvite={(options) => void rejectInvite(options)}
        />
      </ScreenContainer>
    );
  }
  return (
    <AddCoBuyer
      fetching={fetching}
      onSubmit={(email, firstName, lastName) => {
        // Logged before the mutation starts, so the event counts submitted invitations, including
        // those the server refuses.
        AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.ADD_COLLABORATOR);
        // The final `false` skips the user refresh for an invitation; the co-buyer query is still
        // asked again.
        void run(props.inviteCoBuyer, { variables: { email, firstName, lastName } }, false);
      }}
    />
  );
}
