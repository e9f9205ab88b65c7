import { atom, useAtom } from 'jotai';
import { useCallback, useRef } from 'react';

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
 * whose answer goes to the shared cell; `resetAttributedBrokerage` empties the cell. Only the answer to the last
 * request counts, so one that comes after a newer request or a reset names nothing. The query runs in the
 * background after map moves, so a failure goes to the crash reporter (an alert would come with every move) and
 * the cell keeps what it held.
 */
export function useAttributedBrokerage() {
  const [attributedBrokerage, setAttributedBrokerage] = useAtom(attributedBrokerageState);
  const { getData } = useLazyQueryForDisclaimer();
  const lastRequest = useRef(0);

  const fetchDisclaimer = useCallback(
    async (options: Parameters<typeof getData>[0]) => {
      lastRequest.current += 1;
      const request = lastRequest.current;
      try {
        const { data, error } = await getData(options);
        if (request !== lastRequest.current) return;
        if (error) CrashReporter.captureException(error);
        else if (data) setAttributedBrokerage(data);
      } catch (error) {
        if (request === lastRequest.current) CrashReporter.captureException(error);
      }
    },
    [getData, setAttributedBrokerage],
  );
  const resetAttributedBrokerage = useCallback(() => {
    lastRequest.current += 1;
    setAttributedBrokerage({});
  }, [setAttributedBrokerage]);
  const getAttributedBrokerage = useCallback(
    () => attributedBrokerageName(attributedBrokerage),
    [attributedBrokerage],
  );
  return { attributedBrokerage, getAttributedBrokerage, fetchDisclaimer, resetAttributedBrokerage };
}

/** Passes `attributedBrokerage`, `getAttributedBrokerage`, `fetchDisclaimer` and `resetAttributedBrokerage`. */
export const withAttributedBrokerage = withHookValues(
  'withAttributedBrokerage',
  useAttributedBrokerage,
);
