import { MeDataQuery, MeDataQueryResult } from '@/data/documents/profileDocuments';

import { deviceQueryStorage } from './deviceQueryStorage';
import { persistedCacheConfig } from './persistedCacheConfig';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The signed-in consumer's profile as the persisted profile query keeps it on the device, or null when none of
 * this version is stored or it cannot be read.
 */
export async function readPersistedProfile(): Promise<Record<string, unknown> | null> {
  const entry = persistedCacheConfig.entries.find(
    (candidate) => candidate.kind === 'persisted' && candidate.queryName === MeDataQuery,
  );
  if (!entry || entry.kind !== 'persisted') return null;
  const text = await deviceQueryStorage.getItem(entry.storeName);
  if (!text) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(stored) || stored.version !== persistedCacheConfig.version) return null;
  const profile = isRecord(stored.data) ? stored.data[MeDataQueryResult] : null;
  return isRecord(profile) ? profile : null;
}
