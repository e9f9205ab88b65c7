import { Alert } from 'react-native';

import type { RequestError } from '@/data/accessors/resultAccessors';
import { handleGraphQLErrorAlert } from '@/data/errors/errorAlerts';
import { isNetworkError } from '@/data/errors/errorLookups';
import { networkFailureMessage } from '@/data/errors/networkFailure';
import { CoBuyerInvitationStatusEnum } from '@/utils/enums/schemaEnums';
import { translate } from '@/utils/i18n/appI18n';

/** The view status of the status view, by the server's invitation status. */
export const coBuyerViewStatus = { pending: 0, approved: 1, pendingMe: 2 } as const;
export type CoBuyerViewStatus = (typeof coBuyerViewStatus)[keyof typeof coBuyerViewStatus];

const VIEW_STATUS_BY_SERVER: Record<string, CoBuyerViewStatus> = {
  [CoBuyerInvitationStatusEnum.PENDING]: coBuyerViewStatus.pending,
  [CoBuyerInvitationStatusEnum.APPROVED]: coBuyerViewStatus.approved,
  [CoBuyerInvitationStatusEnum.PENDING_MY_APPROVAL]: coBuyerViewStatus.pendingMe,
};

export function toCoBuyerViewStatus(
  status: string | null | undefined,
): CoBuyerViewStatus | undefined {
  return status ? VIEW_STATUS_BY_SERVER[status] : undefined;
}

type MutationAnswer = {
  data?: { resultData?: { result?: { success?: unknown; status?: unknown } | null } | null } | null;
};

/** True when the server took the action: a success flag of true, or (accepting) the new status. */
export function isCoBuyerActionDone(answer: unknown): boolean {
  const result = (answer as MutationAnswer | null | undefined)?.data?.resultData?.result;
  return result?.success === true || (typeof result?.status === 'string' && result.status !== '');
}

function alertFailure(error: RequestError) {
  if (isNetworkError(error)) {
    Alert.alert(translate('error'), networkFailureMessage());
  } else {
    handleGraphQLErrorAlert(error);
  }
}

export type CoBuyerActionDeps = {
  setFetching: (fetching: boolean) => void;
  getCoBuyer?: () => unknown;
};

/** What a co-buyer action is sent with: the mutation's variables. */
export type CoBuyerMutationOptions = { variables?: Record<string, unknown> };

/** A co-buyer mutation as the bindings give it. */
export type CoBuyerMutate = (options?: CoBuyerMutationOptions) => Promise<unknown>;

/**
 * Runs one co-buyer mutation behind the loader, then asks the co-buyer again. A refused action alerts;
 * the answer comes back only when the server took it.
 */
export async function runCoBuyerAction(
  { setFetching, getCoBuyer }: CoBuyerActionDeps,
  mutate: CoBuyerMutate | undefined,
  options?: CoBuyerMutationOptions,
): Promise<unknown> {
  setFetching(true);
  try {
    const answer = await mutate?.(options);
    if (!isCoBuyerActionDone(answer)) {
      Alert.alert(translate('error'), translate('error_default_text'));
    }
    await getCoBuyer?.();
    return isCoBuyerActionDone(answer) ? answer : undefined;
  } catch (error) {
    alertFailure(error as RequestError);
    return undefined;
  } finally {
    setFetching(false);
  }
}
