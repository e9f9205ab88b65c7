/*
 * Turns the state of the co-buyer query into a single settings row. The state arrives as `data`
 * from the `GetCoBuyerHOC` wrapper, which is why the exported type leaves that prop out. A
 * response, once present, decides the title even during a refetch or after an error; the loading
 * and error rows appear only without one.
 */
import type { ApolloError, NetworkStatus } from '@apollo/client';
import { useTranslation } from 'react-i18next';

import { coBuyerQueryResult } from '@/data/accessors/resultAccessors';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { CoBuyerInvitationStatusEnum } from '@/utils/enums/schemaEnums';

import { GetCoBuyerHOC } from '../coBuyer/GetCoBuyerHOC';
import { SettingsListItem } from './SettingsListItem';

// Apollo's network status while a refetch runs.
const REFETCHING: NetworkStatus = 4;

type CoBuyerQueryState = {
  loading?: boolean;
  error?: ApolloError;
  networkStatus?: NetworkStatus;
  refetch?: () => unknown;
  response?: { result?: { status?: string | null } | null } | null;
};

export type CoBuyerSettingsRowProps = {
  action?: () => void;
  testProperties?: TEST_PROPERTY_PROP_TYPE;
  data?: CoBuyerQueryState;
};

/** The title the co-buyer row shows for the co-buyer's status. */
export function coBuyerTitleKey(status: string | null | undefined): string {
  if (status === CoBuyerInvitationStatusEnum.APPROVED) return 'settings_co_buyer';
  if (
    status === CoBuyerInvitationStatusEnum.PENDING ||
    status === CoBuyerInvitationStatusEnum.PENDING_MY_APPROVAL
  ) {
    return 'settings_co_buyer_pending';
  }
  // Null, undefined and any status not named above end here, so a new enum value gets the "add"
  // title until it has a case of its own.
  return 'settings_co_buyer_add';
}

function CoBuyerSettingsRowComponent({
  action,
  testProperties,
  data = {},
}: CoBuyerSettingsRowProps) {
  const { t } = useTranslation();
  const isRefetching = data.networkStatus === REFETCHING;
  // Apollo can report `loading` as true during a refetch, hence the second test. On a first load,
  // with `loading` true and network status 1, this is false and the row goes straight to the
  // status title; with status 4 it is true and the loading row can show.
  const hasAnswered = !data.loading || isRefetching;
  if (hasAnswered && !data.response) {
    if (isRefetching)
      return <SettingsListItem title={t('loading')} action={action} testProps={testProperties} />;
    // The error row replaces the caller's action: a press repeats the query. Without an error,
    // control falls through to the status title.
    if (data.error) {
      return (
        <SettingsListItem
          title={t('error')}
          action={() => void data.refetch?.()}
          testProps={testProperties}
        />
      );
    }
  }
  const status = (coBuyerQueryResult({ data }) as { status?: string | null } | null)?.status;
  return (
    <SettingsListItem
      title={t(coBuyerTitleKey(status))}
      action={action}
      displayArrow
      testProps={testProperties}
    />
  );
}

/** The signed-in co-buyer row of the Me tab: its title follows the co-buyer's status. */
export const CoBuyerSettingsRow = GetCoBuyerHOC()(CoBuyerSettingsRowComponent) as (
  props: Omit<CoBuyerSettingsRowProps, 'data'>,
) => React.JSX.Element;
