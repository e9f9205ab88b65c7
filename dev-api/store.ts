import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

import { findWrongStoreValue, isRecord } from './storeShape';

type Session = { userId: string; createdAt: string };

type StoreData = {
  sessions: Record<string, Session>;
  /** Password hashes of accounts whose password differs from the sample password. */
  passwords: Record<string, string>;
  /** What each user changed, by user id and then by area (collections, savedSearches, profile…). */
  users: Record<string, Record<string, unknown>>;
  /** Accounts made by sign-up, by id. */
  accounts: Record<string, Record<string, unknown>>;
};

function emptyData(): StoreData {
  return { sessions: {}, passwords: {}, users: {}, accounts: {} };
}

/** The store's data when the text has the store's shape (areas may be missing), else what is wrong with it. */
function parseStoreData(text: string): StoreData | { wrong: string } {
  let parsed: unknown;
  try {
    // Editors on some systems save UTF-8 with a byte-order mark, which JSON.parse refuses.
    parsed = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return { wrong: 'it is not JSON' };
  }
  if (!isRecord(parsed)) return { wrong: 'it is not a JSON object' };
  const wrong = findWrongStoreValue(parsed);
  if (wrong) return { wrong: `${wrong} is of the wrong kind` };
  return { ...emptyData(), ...(parsed as Partial<StoreData>) };
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';
}

/** Flushes a directory's entries (a rename) to disk where the platform allows opening a directory. */
function syncDirectory(directory: string): void {
  let descriptor: number | undefined;
  try {
    descriptor = openSync(directory, 'r');
    fsyncSync(descriptor);
  } catch {
    // Windows cannot open a directory; the rename itself is still atomic there.
  } finally {
    if (descriptor !== undefined) closeSync(descriptor);
  }
}

/**
 * What users change in the sample API, kept in one JSON file so it survives a restart.
 * Every read and write goes through a user id, so one user never sees another's data.
 *
 * Each change is written whole to a temporary file beside the store, flushed to disk and renamed over
 * the store, so a crash leaves either the old or the new file, never a torn one. A file that cannot be
 * read as a store is moved aside, never overwritten.
 */
export class Store {
  private data: StoreData;

  constructor(private readonly file: string) {
    // Left by a crash during a write; the store file itself is whole.
    rmSync(this.temporaryFile(), { force: true });
    this.data = Store.load(file);
  }

  private temporaryFile(): string {
    return `${this.file}.tmp`;
  }

  private static load(file: string): StoreData {
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch (error) {
      if (isMissing(error)) return emptyData();
      throw error;
    }
    const data = parseStoreData(text);
    if (!('wrong' in data)) return data;
    const aside = `${file}.damaged-${new Date().toISOString().replace(/[:.]/g, '-')}`;
    renameSync(file, aside);
    console.error(
      `[dev-api] WARNING: the store file ${file} could not be read as a store (${data.wrong}); it was moved ` +
        `to ${aside} and the sample API starts with fresh data. Nothing in it was deleted.`,
    );
    return emptyData();
  }

  private save(): void {
    const directory = dirname(this.file);
    mkdirSync(directory, { recursive: true });
    const temporary = this.temporaryFile();
    const descriptor = openSync(temporary, 'w');
    try {
      writeFileSync(descriptor, JSON.stringify(this.data, null, 2));
      fsyncSync(descriptor);
    } finally {
      closeSync(descriptor);
    }
    renameSync(temporary, this.file);
    syncDirectory(directory);
  }

  /** Starts a session for a user and returns its new token. */
  createSession(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.data.sessions[token] = { userId, createdAt: new Date().toISOString() };
    this.save();
    return token;
  }

  /** The user of a token, or null when the token is unknown or was signed out. */
  userIdForToken(token: string): string | null {
    return this.data.sessions[token]?.userId ?? null;
  }

  endSession(token: string): void {
    delete this.data.sessions[token];
    this.save();
  }

  endAllSessions(userId: string): void {
    for (const [token, session] of Object.entries(this.data.sessions)) {
      if (session.userId === userId) delete this.data.sessions[token];
    }
    this.save();
  }

  /** A user's value in one area, or the fallback. */
  get<T>(userId: string, area: string, fallback: T): T {
    const value = this.data.users[userId]?.[area];
    return value === undefined ? fallback : (value as T);
  }

  set<T>(userId: string, area: string, value: T): void {
    this.data.users[userId] = { ...this.data.users[userId], [area]: value };
    this.save();
  }

  /** Reads, changes and writes back one area of a user's data. */
  update<T>(userId: string, area: string, fallback: T, change: (current: T) => T): T {
    const next = change(this.get(userId, area, fallback));
    this.set(userId, area, next);
    return next;
  }

  deleteUser(userId: string): void {
    delete this.data.users[userId];
    delete this.data.accounts[userId];
    delete this.data.passwords[userId];
    this.endAllSessions(userId);
  }

  getAccounts(): Record<string, Record<string, unknown>> {
    return this.data.accounts;
  }

  saveAccount(userId: string, account: Record<string, unknown>): void {
    this.data.accounts[userId] = account;
    this.save();
  }

  setPassword(userId: string, password: string): void {
    const salt = randomBytes(16);
    const hash = scryptSync(password, salt, 32);
    this.data.passwords[userId] = `${salt.toString('hex')}:${hash.toString('hex')}`;
    this.save();
  }

  /** Checks a password against the user's own, or against the sample password when the user has none. */
  checkPassword(userId: string, password: string, samplePassword: string): boolean {
    const stored = this.data.passwords[userId];
    if (!stored) return samplePassword !== '' && safeEqual(password, samplePassword);
    const [saltHex, hashHex] = stored.split(':');
    const hash = scryptSync(password, Buffer.from(saltHex, 'hex'), 32);
    return timingSafeEqual(hash, Buffer.from(hashHex, 'hex'));
  }
}

export function safeEqual(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function defaultStoreFile(): string {
  return join(process.env.DEV_API_DATA_DIR ?? join(__dirname, '.data'), 'store.json');
}
