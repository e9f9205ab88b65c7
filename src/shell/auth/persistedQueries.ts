import { persistedCacheConfig } from '@/data/client/persistence/persistedCacheConfig';
import { Storage } from '@/platform/storage';

/**
 * Removes the profile queries the GraphQL cache keeps on the device, so one user's profile and
 * co-buyer answers are never restored into the next user's session.
 */
export async function purgePersistedQueries(): Promise<void> {
  const storeNames = persistedCacheConfig.entries.flatMap((entry) =>
    entry.kind === 'persisted' ? [entry.storeName] : [],
  );
  await Storage.multiRemove(storeNames);
}
