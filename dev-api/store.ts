import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import {
  closeSync,
  copyFileSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

import { isRecord, nestsDeeperThan, PASSWORD_HASH, siftStoreData } from './storeShape';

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

/** Far deeper than any data the resolvers write, and shallow enough for JSON.stringify to write back. */
const MAX_STORE_DEPTH = 1000;

type ParsedStore = { data: StoreData; leftOut: string[] };

/**
 * The store's data when the text is a store (areas may be missing), with the places of values of the wrong kind
 * it left out; else what is wrong with the whole text.
 */
function parseStoreData(text: string): ParsedStore | { wrong: string } {
  let parsed: unknown;
  try {
    // Editors on some systems save UTF-8 with a byte-order mark, which JSON.parse refuses.
    parsed = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return { wrong: 'it is not JSON' };
  }
  if (!isRecord(parsed)) return { wrong: 'it is not a JSON object' };
  if (nestsDeeperThan(parsed, MAX_STORE_DEPTH)) {
    return { wrong: `it nests more than ${MAX_STORE_DEPTH} levels deep` };
  }
  const { data, leftOut } = siftStoreData(parsed);
  return { data: { ...emptyData(), ...(data as Partial<StoreData>) }, leftOut };
}

/** Why the server cannot start: one line to show as it stands, with no trace. */
export class StartError extends Error {}

const asideName = (file: string) =>
  `${file}.damaged-${new Date().toISOString().replace(/[:.]/g, '-')}`;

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
    const { data, leftOut } = Store.load(file);
    this.data = data;
    if (leftOut.length) this.setAsideLeftOut(leftOut);
  }

  /** Keeps the file as it was beside the store, then writes the store without what was left out. */
  private setAsideLeftOut(leftOut: string[]): void {
    const aside = asideName(this.file);
    copyFileSync(this.file, aside);
    this.save();
    console.error(
      `[dev-api] WARNING: the store file ${this.file} held values of the wrong kind, which the sample API ` +
        `left out: ${leftOut.join(', ')}. Everything else was kept; the file as it was is at ${aside}.`,
    );
  }

  private temporaryFile(): string {
    return `${this.file}.tmp`;
  }

  private static load(file: string): ParsedStore {
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch (error) {
      if (isMissing(error)) return { data: emptyData(), leftOut: [] };
      const { code, message } = error as NodeJS.ErrnoException;
      throw new StartError(
        code === 'EISDIR'
          ? `[dev-api] The store file ${file} is a folder; move it away or set DEV_API_DATA_DIR to another folder.`
          : `[dev-api] The store file ${file} cannot be read: ${message}`,
      );
    }
    const parsed = parseStoreData(text);
    if (!('wrong' in parsed)) return parsed;
    const aside = asideName(file);
    renameSync(file, aside);
    console.error(
      `[dev-api] WARNING: the store file ${file} could not be read as a store (${parsed.wrong}); it was moved ` +
        `to ${aside} and the sample API starts with fresh data. Nothing in it was deleted.`,
    );
    return { data: emptyData(), leftOut: [] };
  }

  private save(): void {
    const directory = dirname(this.file);
    mkdirSync(directory, { recursive: true });
    const temporary = this.temporaryFile();
    // Written out first, so a value that cannot be leaves no temporary file behind.
    const text = JSON.stringify(this.data, null, 2);
    const descriptor = openSync(temporary, 'w');
    try {
      writeFileSync(descriptor, text);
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
    this.dropSessions(userId);
    this.save();
  }

  /** Ends the user's sessions but the one given. */
  private dropSessions(userId: string, kept?: string): void {
    for (const [token, session] of Object.entries(this.data.sessions)) {
      if (session.userId === userId && token !== kept) delete this.data.sessions[token];
    }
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

  /**
   * Sets a user's password. Given the session that changed it, every other session of the user ends in the same
   * write, so a device signed in with the old password is signed out.
   */
  setPassword(userId: string, password: string, changedBy?: string): void {
    const salt = randomBytes(16);
    const hash = scryptSync(password, salt, 32);
    this.data.passwords[userId] = `${salt.toString('hex')}:${hash.toString('hex')}`;
    if (changedBy !== undefined) this.dropSessions(userId, changedBy);
    this.save();
  }

  /** Checks a password against the user's own, or against the sample password when the user has none. */
  checkPassword(userId: string, password: string, samplePassword: string): boolean {
    const stored = Object.hasOwn(this.data.passwords, userId) ? this.data.passwords[userId] : '';
    if (!stored) return samplePassword !== '' && safeEqual(password, samplePassword);
    // The store left out every hash of another form at load.
    const parts = PASSWORD_HASH.exec(stored);
    if (!parts) return false;
    const hash = scryptSync(password, Buffer.from(parts[1], 'hex'), 32);
    return timingSafeEqual(hash, Buffer.from(parts[2], 'hex'));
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
