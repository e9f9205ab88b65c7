/*
 * Decides which query answers are kept on the device and how two other answers flow into the
 * cached profile. An update entry returns a new profile answer, which is written to the cache
 * under the profile query and so gets stored by that query's persisted entry. The co-buyer query
 * has both roles: its answer is stored under its own key and also copied into the profile.
 */
import {
  CO_BUYER_GET_PROFILE,
  ConsumerCoBuyerQuery,
  ConsumerCoBuyerQueryResponse,
  ConsumerSettingsProfileQuery,
} from '@/data/documents/coBuyerDocuments';
import {
  GET_CONSUMER_PROFILE,
  MeDataQuery,
  MeDataQueryResponse,
  MeDataQueryResult,
} from '@/data/documents/profileDocuments';

import { deepMerge } from './deepMerge';
import type { PersistedCacheConfig } from './persistCache';

type Answer = Record<string, Record<string, unknown> | null | undefined>;

/**
 * Copies both levels instead of changing the answer read from the cache, and keeps the response's
 * other fields, such as __typename.
 */
function withProfile(target: Answer, profile: unknown): Answer {
  return {
    ...target,
    [MeDataQueryResponse]: { ...target[MeDataQueryResponse], [MeDataQueryResult]: profile },
  };
}

function sourceResult(source: Answer): unknown {
  return source[ConsumerCoBuyerQueryResponse]?.result;
}

/** The profile queries kept on the device, and the queries that rewrite the cached profile. */
export const persistedCacheConfig: PersistedCacheConfig = {
  version: 0.5,
  entries: [
    {
      kind: 'persisted',
      queryName: MeDataQuery,
      document: GET_CONSUMER_PROFILE,
      responseField: MeDataQueryResponse,
      storeName: MeDataQuery,
    },
    {
      kind: 'persisted',
      queryName: ConsumerCoBuyerQuery,
      document: CO_BUYER_GET_PROFILE,
      responseField: ConsumerCoBuyerQueryResponse,
      storeName: ConsumerCoBuyerQuery,
    },
    {
      // The settings screen's answer is the newer one: its values win inside the cached profile.
      kind: 'update',
      queryName: ConsumerSettingsProfileQuery,
      target: GET_CONSUMER_PROFILE,
      targetQueryName: MeDataQuery,
      // With a profile of email "a" and name "X", settings holding only email "b" give email "b"
      // and name "X". Arrays are not merged item by item: the settings' list replaces the
      // profile's.
      update: (target, source) => {
        const settings = sourceResult(source as Answer);
        if (settings === undefined) return undefined;
        const profile = (target as Answer)[MeDataQueryResponse]?.[MeDataQueryResult];
        // With no profile cached there is nothing to merge into, and undefined makes the caller
        // skip the write.
        if (!profile) return undefined;
        return withProfile(target as Answer, deepMerge(profile, settings));
      },
    },
    {
      kind: 'update',
      queryName: ConsumerCoBuyerQuery,
      target: GET_CONSUMER_PROFILE,
      targetQueryName: MeDataQuery,
      update: (target, source) => {
        const cobuyer = sourceResult(source as Answer);
        // Only undefined stops here; a null result goes on and sets the profile's cobuyer to null.
        if (cobuyer === undefined) return undefined;
        const profile = (target as Answer)[MeDataQueryResponse]?.[MeDataQueryResult] as
          Record<string, unknown> | null | undefined;
        if (!profile) return undefined;
        return withProfile(target as Answer, { ...profile, cobuyer });
      },
    },
  ],
};
