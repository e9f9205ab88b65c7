import type { Cache, DocumentNode, InMemoryCache } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';

/** The device storage the persisted queries live in. */
export type PersistStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

type QueryData = Record<string, unknown>;

/** A query whose answer (the value under `responseField`) is kept in device storage. */
export type PersistedQueryEntry = {
  kind: 'persisted';
  queryName: string;
  document: DocumentNode;
  responseField: string;
  storeName: string;
};

/** A query whose answer, when written, rewrites the cached answer of another query. */
export type UpdateQueryEntry = {
  kind: 'update';
  queryName: string;
  target: DocumentNode;
  targetQueryName: string;
  /** The target's new answer from its current one and the source's; undefined leaves it alone. */
  update: (target: QueryData, source: QueryData) => QueryData | undefined;
};

export type PersistedCacheConfig = {
  version: number;
  entries: readonly (PersistedQueryEntry | UpdateQueryEntry)[];
};

export type PersistHooks = {
  beforeHandlers?: (write: Cache.WriteOptions) => void;
  beforeWrite?: (storeName: string) => void;
  afterWrite?: (storeName: string) => void;
};

export type PersistOptions = {
  config: PersistedCacheConfig;
  storage: PersistStorage;
  /** Logs every stored query to the console. */
  debug?: boolean;
  hooks?: PersistHooks;
  /** Told of a store that failed; the stored copy then stays as it was until the next write. */
  onStoreError?: (error: unknown) => void;
  /** Whether answers are kept now; without it they always are. */
  isKeeping?: () => boolean;
};

type StoredQuery = { version: number; data: unknown };

/**
 * Keeps chosen queries of the cache in device storage: every write of such a query's answer is stored, and
 * `restore` writes the stored answers back into the cache.
 */
export class PersistedCache {
  private restoring = false;
  // Writes of one key are chained so that an older answer can never land after a newer one.
  private readonly pendingWrites = new Map<string, Promise<void>>();

  constructor(
    readonly cache: InMemoryCache,
    private options: PersistOptions,
  ) {
    const write = cache.write.bind(cache);
    cache.write = (writeOptions) => {
      const reference = write(writeOptions);
      this.onWrite(writeOptions);
      return reference;
    };
  }

  /** Later writes use these options (a rebuilt client may bring another storage). */
  configure(options: PersistOptions): void {
    this.options = options;
  }

  /** Writes every stored answer of this version back into the cache. */
  async restore(): Promise<void> {
    const { config, storage } = this.options;
    for (const entry of config.entries) {
      if (entry.kind !== 'persisted') continue;
      const text = await storage.getItem(entry.storeName);
      if (!text) continue;
      const stored = JSON.parse(text) as StoredQuery;
      // An entry of another version may not fit today's document; the next write replaces it.
      if (stored.version !== config.version) continue;
      this.restoring = true;
      try {
        this.cache.writeQuery({
          query: entry.document,
          data: { [entry.responseField]: stored.data },
        });
      } finally {
        this.restoring = false;
      }
    }
  }

  /**
   * Removes every stored answer once the writes already on their way have landed, so that none of them lands
   * after the removal and brings a signed-out user's answers back.
   */
  forget(): Promise<void> {
    const { config, storage } = this.options;
    const removals = config.entries.flatMap((entry) => {
      if (entry.kind !== 'persisted') return [];
      const previous = this.pendingWrites.get(entry.storeName) ?? Promise.resolve();
      const removal = previous.then(() => storage.removeItem(entry.storeName));
      this.pendingWrites.set(
        entry.storeName,
        removal.catch(() => undefined),
      );
      return [removal];
    });
    return Promise.all(removals).then(() => undefined);
  }

  /** Resolves once every stored write has completed (for tests and orderly shutdown). */
  async flush(): Promise<void> {
    await Promise.all(this.pendingWrites.values());
  }

  private onWrite(write: Cache.WriteOptions): void {
    if (this.restoring || (write.dataId && write.dataId !== 'ROOT_QUERY')) return;
    const name = getOperationName(write.query);
    if (!name) return;
    this.options.hooks?.beforeHandlers?.(write);
    for (const entry of this.options.config.entries) {
      if (entry.queryName !== name) continue;
      if (entry.kind === 'persisted') this.store(entry);
      else this.update(entry, write.result as QueryData | undefined);
    }
  }

  private update(entry: UpdateQueryEntry, source: QueryData | undefined): void {
    if (!source) return;
    const current = this.cache.readQuery<QueryData>({ query: entry.target });
    if (!current) return;
    const next = entry.update(current, source);
    if (next) this.cache.writeQuery({ query: entry.target, data: next });
  }

  private store(entry: PersistedQueryEntry): void {
    if (this.options.isKeeping && !this.options.isKeeping()) return;
    // Read back the whole document: a narrower query of the same name (the locale twin) must not replace
    // the stored profile with a part of it.
    const answer = this.cache.readQuery<QueryData>({ query: entry.document });
    if (!answer) return;
    const { storage, config, hooks, debug, onStoreError } = this.options;
    const text = JSON.stringify({ version: config.version, data: answer[entry.responseField] });
    const previous = this.pendingWrites.get(entry.storeName) ?? Promise.resolve();
    const next = previous
      .then(async () => {
        hooks?.beforeWrite?.(entry.storeName);
        await storage.setItem(entry.storeName, text);
        if (debug) console.log(`[persist] ${entry.storeName}: ${text.length} characters`);
        hooks?.afterWrite?.(entry.storeName);
      })
      .catch((error: unknown) => onStoreError?.(error));
    this.pendingWrites.set(entry.storeName, next);
  }
}

const persisted = new WeakMap<InMemoryCache, PersistedCache>();

/** The persistence wrapped around `cache`, if it has one yet. */
export function persistedCacheOf(cache: InMemoryCache): PersistedCache | undefined {
  return persisted.get(cache);
}

/** Wraps the cache with persistence once; later calls reuse the wrapper with the new options. */
export function persistCache(cache: InMemoryCache, options: PersistOptions): PersistedCache {
  const existing = persisted.get(cache);
  if (existing) {
    existing.configure(options);
    return existing;
  }
  const created = new PersistedCache(cache, options);
  persisted.set(cache, created);
  return created;
}
