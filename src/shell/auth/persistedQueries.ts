import { persistedCacheOf } from '@/data/client/persistence/persistCache';
import { persistedCacheConfig } from '@/data/client/persistence/persistedCacheConfig';
import { sharedCache } from '@/data/client/sharedCache';
import { Storage } from '@/platform/storage';

/**
 * Removes the profile queries the GraphQL cache keeps on the device, so one user's profile and
 * co-buyer answers are never restored into the next user's session. The removal waits for the writes
 * already on their way, which would otherwise land after it.
 */
export async function purgePersistedQueries(): Promise<void> {
  const persisted = persistedCacheOf(sharedCache);
  if (persisted) {
    await persisted.forget();
    return;
  }
  // Before any client was built nothing writes them.
  const storeNames = persistedCacheConfig.entries.flatMap((entry) =>
    entry.kind === 'persisted' ? [entry.storeName] : [],
  );
  await Storage.multiRemove(storeNames);
}
