import { atom, useAtom } from 'jotai';
import { useCallback, useEffect } from 'react';

import { withHookValues } from '@/data/local/searchStateCells';
import {
  mlsDisclaimerSelector,
  useLazyQueryForDisclaimer,
} from '@/domain/listing/compliance/disclaimerQueries';
import { CrashReporter } from '@/platform/crashReporter';

/** The MLS disclaimer answer for the listings on the map; an empty record before the first. */
export const attributedBrokerageState = atom<unknown>({});
attributedBrokerageState.debugLabel = 'attributedBrokerageState';

/** The brokerage name of a disclaimer answer: the closest brokerage's, else the first listed one's, else null. */
export function attributedBrokerageName(answer: unknown): string | null {
  const disclaimer = mlsDisclaimerSelector(answer) ?? {};
  if (disclaimer.closestBrokerage) return disclaimer.closestBrokerage.name ?? null;
  if (Array.isArray(disclaimer.allBrokerages)) return disclaimer.allBrokerages[0]?.name ?? null;
  return null;
}

/**
 * The attributed brokerage of the map's listings: `fetchDisclaimer` runs this component's own disclaimer query,
 * whose answer goes to the shared cell. The query runs in the background after map moves, so a failure goes
 * to the crash reporter (an alert would come with every move) and the cell keeps what it held.
 */
export function useAttributedBrokerage() {
  const [attributedBrokerage, setAttributedBrokerage] = useAtom(attributedBrokerageState);
  const { getData, data, error } = useLazyQueryForDisclaimer();

  useEffect(() => {
    if (error) {
      CrashReporter.captureException(error);
      return;
    }
    // The empty list is the query's placeholder before an answer.
    if (!Array.isArray(data)) setAttributedBrokerage(data);
  }, [data, error, setAttributedBrokerage]);

  const fetchDisclaimer = useCallback(
    (options: Parameters<typeof getData>[0]) => getData(options),
    [getData],
  );
  const getAttributedBrokerage = useCallback(
    () => attributedBrokerageName(attributedBrokerage),
    [attributedBrokerage],
  );
  return { attributedBrokerage, getAttributedBrokerage, fetchDisclaimer };
}

/** Passes `attributedBrokerage`, `getAttributedBrokerage` and `fetchDisclaimer`. */
export const withAttributedBrokerage = withHookValues(
  'withAttributedBrokerage',
  useAttributedBrokerage,
);
