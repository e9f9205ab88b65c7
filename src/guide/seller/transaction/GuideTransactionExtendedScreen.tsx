import { useState } from 'react';

import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RouteParamsOf } from '@/platform/navigation/routeParams';

import { createGuideMock } from './createGuideMock';
import { TransactionReport } from './TransactionReport';

const SAMPLE_IMAGE_COUNT = 5;

export type GuideTransactionExtendedScreenProps = {
  route?: { params?: RouteParamsOf<typeof RouteNames.GUIDE_TRANSACTION_EXTENDED_SCREEN> };
};

/** The report of a closed transaction, drawn from built-in sample activity. */
export function GuideTransactionExtendedScreen({ route }: GuideTransactionExtendedScreenProps) {
  const type = typeof route?.params?.type === 'string' ? route.params.type : '';
  // The sample is made once for the open screen, so its random photos stay put.
  const [activity] = useState(() => createGuideMock(true, type, SAMPLE_IMAGE_COUNT));
  return (
    <TransactionReport
      transaction={activity.activities.transaction}
      type={activity.activities.type}
    />
  );
}
