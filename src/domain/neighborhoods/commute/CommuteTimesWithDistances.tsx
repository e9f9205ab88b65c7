import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';

import { GET_DISTANCE_MATRIX } from './commuteDocuments';
import {
  type DistanceReply,
  distanceVariables,
  formatValue,
  type ModeEntry,
  requestKey,
  TRAVEL_MODES,
} from './commuteTimes';
import { CommuteTimesView, type CommuteTimesViewProps } from './CommuteTimesView';

type FetchPolicy = 'cache-first' | 'network-only';
type Table = { key: string; entries: ModeEntry[] };

/**
 * Asks for the travel times of the places in the selected mode and keeps one entry per mode. An answer counts
 * only for the origin and places it was asked for; a failed one leaves "-" in the rows. The card shows once the
 * first answer for the current places is here.
 */
export function CommuteTimesWithDistances(props: CommuteTimesViewProps) {
  const { data = [], origin, tabIndex = 0 } = props;
  const client = useApolloClient();
  const key = requestKey(origin, data);
  const [table, setTable] = useState<Table>({ key: '', entries: [] });
  const currentKey = useRef(key);
  useEffect(() => {
    currentKey.current = key;
  }, [key]);
  const asked = useRef(new Set<string>());

  const ask = useCallback(
    (mode: string, fetchPolicy: FetchPolicy) => {
      const askedKey = key;
      const requestId = `${askedKey}#${mode}`;
      if (asked.current.has(requestId)) return;
      asked.current.add(requestId);
      const places = data;
      void client
        .query<DistanceReply>({
          query: GET_DISTANCE_MATRIX,
          variables: distanceVariables(origin, places, mode),
          fetchPolicy,
        })
        .then(({ data: reply }) => formatValue(mode, origin, places, reply))
        .catch(() => ({ mode, placeIds: places.map((place) => place.placeId), results: undefined }))
        .then((entry) => {
          if (currentKey.current !== askedKey) return;
          setTable((previous) =>
            previous.key === askedKey
              ? {
                  key: askedKey,
                  entries: [...previous.entries.filter((each) => each.mode !== mode), entry],
                }
              : { key: askedKey, entries: [entry] },
          );
        });
    },
    // The key stands for the origin and the places.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, key],
  );

  const mode = TRAVEL_MODES[tabIndex]?.mode ?? TRAVEL_MODES[0].mode;
  useEffect(() => {
    asked.current = new Set();
    if (data.length > 0) ask(mode, FetchPolicyEnum.cacheFirst);
    // A new origin or list of places starts again in the selected mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(() => {
    if (
      data.length > 0 &&
      table.key === key &&
      !table.entries.some((entry) => entry.mode === mode)
    ) {
      ask(mode, FetchPolicyEnum.networkOnly);
    }
  }, [ask, data.length, key, mode, table]);

  if (data.length > 0 && table.key !== key) return null;
  return (
    <CommuteTimesView {...props} distancesAndDurations={data.length > 0 ? table.entries : []} />
  );
}
