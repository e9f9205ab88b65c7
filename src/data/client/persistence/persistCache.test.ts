/*
 * Runs PersistedCache over a real InMemoryCache and an in-memory storage whose first write hangs
 * until it is released. Wrapping comes first in each test, because only writes made through the
 * replaced cache.write are seen. From there a note written to the cache travels to storage, and
 * flush or the promise from forget tells when the queue has drained. A test whose first write
 * reaches storage must release it before awaiting either, or the await never ends.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { PersistedCache, type PersistedCacheConfig, type PersistStorage } from './persistCache';

const NOTE = gql`
  query Note {
    note {
      id
      text
    }
  }
`;

const CONFIG: PersistedCacheConfig = {
  version: 1,
  entries: [
    {
      kind: 'persisted',
      queryName: 'Note',
      document: NOTE,
      responseField: 'note',
      storeName: 'Note',
    },
  ],
};

/**
 * Device storage whose writes land when they finish, as a phone's do; the first write of each test is slow,
 * finishing only when released.
 */
function slowFirstWriteStorage() {
  const stored = new Map<string, string>();
  let releaseFirst = () => {};
  let writes = 0;
  const storage: PersistStorage = {
    getItem: async (key) => stored.get(key) ?? null,
    removeItem: async (key) => void stored.delete(key),
    setItem: (key, value) => {
      writes += 1;
      const land = () => void stored.set(key, value);
      // Later writes land within a microtask, so without chaining "newer" would be stored first
      // and then overwritten by "older".
      if (writes > 1) return Promise.resolve().then(land);
      return new Promise((resolve) => {
        releaseFirst = () => resolve(land());
      });
    },
  };
  // The arrow looks releaseFirst up when called, since the real function replaces the empty one
  // only once setItem runs.
  return { storage, stored, release: () => releaseFirst() };
}

const writeNote = (cache: InMemoryCache, text: string) =>
  cache.writeQuery({ query: NOTE, data: { note: { __typename: 'Note', id: 'n1', text } } });

describe('PersistedCache', () => {
  it('stores the writes of one query in the order they were made, whatever each write takes', async () => {
    const cache = new InMemoryCache();
    const { storage, stored, release } = slowFirstWriteStorage();
    const persisted = new PersistedCache(cache, { config: CONFIG, storage });

    writeNote(cache, 'older');
    writeNote(cache, 'newer');
    // Time for a write that did not wait its turn to land before the slow one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The wait above also let the queued setItem start; released before that, the call would reach
    // the empty function and flush would hang.
    release();
    await persisted.flush();

    expect(JSON.parse(stored.get('Note') ?? 'null')).toEqual({
      version: 1,
      data: { __typename: 'Note', id: 'n1', text: 'newer' },
    });
  });

  it('keeps no answer written while it is told not to keep them', async () => {
    const cache = new InMemoryCache();
    const { storage, stored } = slowFirstWriteStorage();
    const persisted = new PersistedCache(cache, {
      config: CONFIG,
      storage,
      isKeeping: () => false,
    });
    writeNote(cache, 'after the sign-out');
    // Nothing was queued, so flush resolves at once without a release.
    await persisted.flush();
    expect(stored.has('Note')).toBe(false);
  });

  it('removes the stored answer after the writes on their way, and keeps a write made after the removal', async () => {
    const cache = new InMemoryCache();
    const { storage, stored, release } = slowFirstWriteStorage();
    const persisted = new PersistedCache(cache, { config: CONFIG, storage });

    writeNote(cache, 'signed in');
    // Called while the first write is still pending, so the removal has to queue behind it.
    const forgotten = persisted.forget();
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await forgotten;
    expect(stored.has('Note')).toBe(false);

    writeNote(cache, 'next user');
    await persisted.flush();
    expect(JSON.parse(stored.get('Note') ?? 'null').data.text).toBe('next user');
  });
});
