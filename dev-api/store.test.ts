/*
 * Checks that the server's store file survives damage, restarts and crashes. Most tests follow one
 * path: a server signs users in and is closed, the file it wrote is changed on disk, and a second
 * server starts on the same file. The tests then compare the folder, the logged warning and the
 * answers to the old tokens. Two tests run the server as a separate process, because they need its
 * exit code or have to kill it in the middle of a write.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Worker } from 'node:worker_threads';

import {
  graphqlClient,
  startTestServer,
  TEST_PASSWORD,
  TEST_SECRET,
  temporaryFolder,
} from './testServer';

const ME = 'query MeDataQuery { MeData: ConsumerProfileQuery { result { id } } }';
const ALEX = 'alex.moreno@example.com';

/** A store file as the server writes it, holding one session of Alex. */
async function writtenStore(): Promise<{ storeFile: string; text: string; token: string }> {
  const api = await startTestServer();
  const token = await api.signIn(ALEX);
  // The server is closed before the file is read, so nothing writes to it while a test changes it.
  await api.close();
  return { storeFile: api.storeFile, text: readFileSync(api.storeFile, 'utf8'), token };
}

/** Checks the one copy of the damaged file beside the store, byte for byte, and the one-line warning naming it. */
function expectOneCopyAside(storeFile: string, damaged: string, errors: jest.SpyInstance): string {
  const folder = dirname(storeFile);
  const aside = readdirSync(folder).filter((name) => name.startsWith('store.json.damaged-'));
  // The length is checked first because the lines below rely on aside[0].
  expect(aside).toHaveLength(1);
  expect(readFileSync(join(folder, aside[0]), 'utf8')).toBe(damaged);
  expect(errors).toHaveBeenCalledTimes(1);
  const warning: string = errors.mock.calls[0][0];
  expect(warning).toContain(join(folder, aside[0]));
  expect(warning).not.toContain('\n');
  return warning;
}

describe('a store file that cannot be read', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // Each case turns the good text into a damaged one. Half a file and an empty one are not valid
  // JSON, while "[]" parses but is no object. The nested case puts its brackets in by text
  // replacement, because building the same depth as an object would make JSON.stringify itself
  // overflow.
  it.each([
    ['cut off mid-write', (text: string) => text.slice(0, Math.floor(text.length / 2))],
    ['empty', () => ''],
    ['a JSON list', () => '[]'],
    // JSON.parse reads it; writing it back would overflow the call stack on every change.
    [
      'nested 100,000 levels deep',
      (text: string) =>
        JSON.stringify({ ...JSON.parse(text), users: { 'consumer-1002': { notes: 0 } } }).replace(
          '"notes":0',
          `"notes":${'['.repeat(100_000)}${']'.repeat(100_000)}`,
        ),
    ],
  ])('is moved aside, kept byte for byte, when %s', async (_, damage) => {
    const { storeFile, text } = await writtenStore();
    const damaged = damage(text);
    writeFileSync(storeFile, damaged);

    // The store is read while the server starts, so the copy and the warning can be checked before
    // the first request.
    const api = await startTestServer({ storeFile });
    try {
      expectOneCopyAside(storeFile, damaged, errors);
      // The demo goes on with fresh data.
      const token = await api.signIn(ALEX);
      expect((await api.graphql(ME, { token })).body.data.MeData.result.id).toBe('consumer-1001');
      // The new session is already in the file once the sign-in has been answered, with the server
      // still running.
      expect(JSON.parse(readFileSync(storeFile, 'utf8')).sessions[token].userId).toBe(
        'consumer-1001',
      );
      expect(readdirSync(dirname(storeFile))).not.toContain('store.json.tmp');
    } finally {
      await api.close();
    }
  });

  it('stops the server with one line when the store file is a folder', () => {
    const folder = temporaryFolder();
    mkdirSync(join(folder, 'store.json'));
    // A separate process is needed because this failure ends in process.exit. Its limit of 10
    // seconds is below the 15 of the test, so a server that wrongly starts is stopped and fails
    // the status check instead of hanging the run.
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'server.ts')], {
      env: { ...process.env, PORT: '0', GQL_API_SECRET: TEST_SECRET, DEV_API_DATA_DIR: folder },
      encoding: 'utf8',
      timeout: 10_000,
    });
    expect(run.status).toBe(1);
    // Comparing the whole list of lines also proves that no stack trace was printed.
    expect(run.stderr.trim().split('\n')).toEqual([
      expect.stringContaining(`${join(folder, 'store.json')} is a folder`),
    ]);
  }, 15_000);
});

const SAM = 'consumer-1002';
const SAVED = `{ SearchSavedQueriesQuery { result { queries { totalCount edges { node {
  id label creationDate notificationSettings { emailFrequency triggers { newListing { emailEnabled } } } } } } } } }`;
const PLACES =
  '{ ConsumerProfileQuery { result { id commutePlaces { id placeId name subtitle } } } }';

/**
 * A complete saved search that loading accepts. Later cases spread it and spoil one field to get
 * an entry that is dropped.
 */
const alexSearch = {
  id: 'search-kept',
  label: 'Kept',
  query: '{}',
  creationDate: '2026-12-01T10:00:00.000Z',
  notificationSettings: {
    emailFrequency: 'WEEKLY',
    triggers: { newListing: { emailEnabled: true, pushEnabled: false } },
  },
};
const alexPlace = { id: 'place-kept', placeId: 'p-1', name: 'Work', subtitle: 'Main St' };

/** A written store where Alex and Sam are signed in and Alex keeps a saved search and a commute place. */
async function storeOfTwoUsers() {
  const api = await startTestServer();
  const alex = await api.signIn(ALEX);
  const sam = await api.signIn('sam.okafor@example.com');
  await api.close();
  const data = JSON.parse(readFileSync(api.storeFile, 'utf8'));
  data.users['consumer-1001'] = { savedSearches: [alexSearch], commutePlaces: [alexPlace] };
  data.users[SAM] = { agent: null };
  return { storeFile: api.storeFile, data, alex, sam };
}

/**
 * JSON.parse returns any, so this type is any too, which lets the cases below assign values of the
 * wrong kind.
 */
type StoreData = Awaited<ReturnType<typeof storeOfTwoUsers>>['data'];

it('reads back every list the server writes with nothing left out', async () => {
  const api = await startTestServer();
  const token = await api.signIn(ALEX);
  try {
    // The three calls are sent together, each changing a different list: saved searches, commute
    // places and collections.
    const changes = [
      api.graphql(
        `mutation S($savedQuery: ConsumerNamedQueryCreateInput!) {
          SearchSavedQueryCreateAction(savedQuery: $savedQuery) { result { id } } }`,
        {
          token,
          variables: { savedQuery: { label: 'Mine', query: '{}', notificationSettings: {} } },
        },
      ),
      api.graphql(
        'mutation { ConsumerCommutePlaceAddAction(placeId: "p-9", name: "Gym", subtitle: "Elm St") { confirmation { success } } }',
        { token },
      ),
      api.graphql(
        `mutation C($listingId: IDListingScalar!, $selectedNewCollections: [String]) {
          PropertyDetailUpdateCollectionsAction(listingId: $listingId, selectedNewCollections: $selectedNewCollections) {
            confirmation { success } } }`,
        { token, variables: { listingId: 'listing-3001', selectedNewCollections: ['Trip'] } },
      ),
    ];
    for (const change of changes) expect((await change).body.errors).toBeUndefined();
  } finally {
    await api.close();
  }
  const written = readFileSync(api.storeFile, 'utf8');

  const restarted = await startTestServer({ storeFile: api.storeFile });
  // Starting is enough, because the file is checked on load. A server that dropped something would
  // have changed the folder or the text compared below.
  await restarted.close();
  // Nothing was left out, so the store was not written again nor copied aside.
  expect(readdirSync(dirname(api.storeFile))).toEqual(['store.json']);
  expect(readFileSync(api.storeFile, 'utf8')).toBe(written);
  // Collections are kept under a shared key, not under the user. The count shows that the load
  // check had real entries to go through.
  expect(JSON.parse(written).users['shared:collections'].collections.length).toBeGreaterThan(2);
});

describe('a store file with values of the wrong kind', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // Each row holds a title, a function that spoils one value in place, and a pattern for the name
  // the warning must give. Sessions are keyed by token, so Sam's token is handed to the function;
  // the warning shows just its first six characters.
  it.each<[string, (data: StoreData, sam: string) => void, RegExp]>([
    [
      "a user's flag that is text",
      (data) => Object.assign(data.users[SAM], { accountDeleted: 'yes' }),
      /users\.consumer-1002\.accountDeleted/,
    ],
    [
      "a user's list that is text",
      (data) => Object.assign(data.users[SAM], { savedSearches: 'oops' }),
      /users\.consumer-1002\.savedSearches/,
    ],
    ['a user that is a number', (data) => (data.users[SAM] = 7), /users\.consumer-1002\b/],
    [
      'a session whose user is a number',
      (data, sam) => (data.sessions[sam].userId = 5),
      /sessions\.\w{6}…/,
    ],
    ['a password that is no text', (data) => (data.passwords[SAM] = 7), /passwords\.consumer-1002/],
    ['a password hash of another form', (data) => (data.passwords[SAM] = 'abc'), /passwords/],
    ['a list of accounts', (data) => (data.accounts = []), /left out: accounts\./],
  ])('leaves out only %s, keeps the rest and the file as it was', async (_, damage, named) => {
    const { storeFile, data, alex } = await storeOfTwoUsers();
    // The damage changes data in place, so it has to come before the text is made. The same text
    // is later compared with the copy set aside.
    damage(
      data,
      Object.keys(data.sessions).find((token) => data.sessions[token].userId === SAM)!,
    );
    const damaged = JSON.stringify(data);
    writeFileSync(storeFile, damaged);

    const api = await startTestServer({ storeFile });
    try {
      expect(expectOneCopyAside(storeFile, damaged, errors)).toMatch(named);

      // Alex's session, saved search and commute place are all kept.
      const searches = (await api.graphql(SAVED, { token: alex })).body;
      expect(searches.data.SearchSavedQueriesQuery.result.queries.edges).toEqual([
        { node: expect.objectContaining({ id: 'search-kept', label: 'Kept' }) },
      ]);
      const places = (await api.graphql(PLACES, { token: alex })).body;
      expect(places.data.ConsumerProfileQuery.result.commutePlaces).toEqual([alexPlace]);
      // Sam signs in as a sample user does.
      expect(await api.signIn('sam.okafor@example.com')).toMatch(/^[0-9a-f]{48}$/);
    } finally {
      await api.close();
    }
    // What was left out stays out: a restart warns of nothing.
    const restarted = await startTestServer({ storeFile });
    await restarted.close();
    // The spy has counted over both starts, so one call means the second start was silent.
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('drops entries of the wrong shape in a kept list, and later answers and changes read the rest', async () => {
    const { storeFile, data, alex, sam } = await storeOfTwoUsers();
    const alexData = data.users['consumer-1001'];
    // The first entry has a numeric id and the last has null settings, so one of three stays and
    // the warning says "2 of 3".
    alexData.savedSearches = [{ id: 5 }, alexSearch, { ...alexSearch, notificationSettings: null }];
    // Only alexPlace is complete. The number, the null, the text and the object with nothing but
    // an id are dropped, which gives "4 of 5".
    alexData.commutePlaces = [1, null, 'x', alexPlace, { id: 'place-2' }];
    writeFileSync(storeFile, JSON.stringify(data));

    const api = await startTestServer({ storeFile });
    try {
      expect(errors).toHaveBeenCalledWith(
        expect.stringMatching(
          /2 of 3 in users\.consumer-1001\.savedSearches, 4 of 5 in users\.consumer-1001\.commutePlaces/,
        ),
      );
      const searches = (await api.graphql(SAVED, { token: alex })).body;
      expect(searches.errors).toBeUndefined();
      expect(searches.data.SearchSavedQueriesQuery.result.queries.totalCount).toBe(1);
      const places = (await api.graphql(PLACES, { token: alex })).body;
      expect(places).toEqual({
        data: {
          ConsumerProfileQuery: { result: { id: 'consumer-1001', commutePlaces: [alexPlace] } },
        },
      });
      // A change has to work on the shortened list as well, not just a read.
      const removed = await api.graphql(
        'mutation R($id: IDCollectionScalar!) { SearchSavedQueryRemoveAction(savedQueryId: $id) { result { success } } }',
        { token: alex, variables: { id: 'search-kept' } },
      );
      expect(removed.body.data.SearchSavedQueryRemoveAction.result.success).toBe(true);
      // Sam's session shows that dropping entries of one user leaves another untouched.
      expect((await api.graphql(ME, { token: sam })).status).toBe(200);
    } finally {
      await api.close();
    }
  });
});

it('reads a store file saved with a UTF-8 byte-order mark, as some editors save it', async () => {
  const { storeFile, text, token } = await writtenStore();
  // JSON.parse rejects a leading byte-order mark, so the mark has to be taken off before parsing;
  // otherwise the file would count as damaged.
  writeFileSync(storeFile, `\uFEFF${text}`);

  const api = await startTestServer({ storeFile });
  try {
    // No second file means the store was accepted and not moved aside.
    expect(readdirSync(dirname(storeFile))).toEqual(['store.json']);
    expect((await api.graphql(ME, { token })).body.data.MeData.result.id).toBe('consumer-1001');
  } finally {
    await api.close();
  }
});

describe('store writes', () => {
  it('removes a temporary file left by a crash and keeps the store it stood beside', async () => {
    const { storeFile, text, token } = await writtenStore();
    // Ten characters stand for a write that broke off early. The complete store beside it must
    // win.
    writeFileSync(`${storeFile}.tmp`, text.slice(0, 10));

    const api = await startTestServer({ storeFile });
    try {
      expect(readdirSync(dirname(storeFile)).sort()).toEqual(['store.json']);
      expect((await api.graphql(ME, { token })).status).toBe(200);
    } finally {
      await api.close();
    }
  });

  it('keeps every confirmed write when the server is killed in the middle of a write', async () => {
    const folder = temporaryFolder();
    const storeFile = join(folder, 'store.json');
    // A large store makes each write take a while, so the kill can land inside one.
    const padding = { notes: 'x'.repeat(4_000_000) };
    writeFileSync(storeFile, JSON.stringify({ users: { 'consumer-1008': padding } }));

    const child = await startServerProcess(folder);
    const api = graphqlClient(child.origin);
    // A token is added only after its answer has arrived, so a sign-in cut off by the kill is not
    // counted as confirmed.
    const confirmed: string[] = [];
    const writer = async () => {
      for (;;) {
        try {
          confirmed.push(await api.signIn(ALEX));
        } catch {
          return; // the server is gone
        }
      }
    };
    // Four loops sign in without pause, so a write is nearly always under way. They are awaited
    // only after the kill, because each loop ends when its request fails.
    const writers = Promise.all([writer(), writer(), writer(), writer()]);
    // Waiting for four answers makes sure there are confirmed writes to lose before the server is
    // killed.
    while (confirmed.length < 4) await new Promise((resolve) => setTimeout(resolve, 2));
    const killedMidWrite = await killDuringWrite(child.process.pid ?? 0, storeFile);
    // After this the list of confirmed tokens no longer grows.
    await writers;
    // A kill between two writes would prove nothing, so the test fails if none was caught.
    expect(killedMidWrite).toBe(true);

    const restarted = await startTestServer({ storeFile });
    try {
      expect(readdirSync(folder)).toEqual(['store.json']);
      const answers = await Promise.all(confirmed.map((token) => restarted.graphql(ME, { token })));
      // Every confirmed token must still open a session, so the list of statuses has to be 200
      // throughout.
      expect(answers.map((answer) => answer.status)).toEqual(confirmed.map(() => 200));
      expect(JSON.parse(readFileSync(storeFile, 'utf8')).users['consumer-1008']).toEqual(padding);
    } finally {
      await restarted.close();
    }
  }, 15_000);
});

/**
 * Sends SIGKILL to the server the moment a write of the store is seen under way: a temporary file
 * beside it, or the store shorter than it was (rewritten in place). The watch runs on its own thread,
 * so the test's requests go on meanwhile. True when it caught a write, false when it gave up and
 * killed the server anyway after five seconds.
 */
function killDuringWrite(pid: number, storeFile: string): Promise<boolean> {
  // The worker's code is a string run with eval, so it has to be plain JavaScript. It polls
  // without pausing, which would block the test's own requests on the main thread. It remembers
  // the largest size seen: after 4,000,000 bytes, a reading of 1,000,000 counts as a write in
  // place.
  const watch = `
    const { statSync } = require('node:fs');
    const { parentPort, workerData: { pid, storeFile } } = require('node:worker_threads');
    const sizeOf = (file) => statSync(file, { throwIfNoEntry: false })?.size;
    const deadline = Date.now() + 5000;
    let largest = 0;
    let caught = false;
    while (!caught && Date.now() < deadline) {
      const size = sizeOf(storeFile) ?? 0;
      caught = sizeOf(storeFile + '.tmp') !== undefined || size < largest;
      largest = Math.max(largest, size);
    }
    process.kill(pid, 'SIGKILL');
    parentPort.postMessage(caught);
  `;
  const worker = new Worker(watch, { eval: true, workerData: { pid, storeFile } });
  // The worker posts one message after the kill and then ends by itself, so nothing has to stop
  // it.
  return new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
}

/** The server as `npm run api` starts it, on a free port of 127.0.0.1, with its store in `dataDir`. */
function startServerProcess(dataDir: string): Promise<{ process: ChildProcess; origin: string }> {
  // Standard output is piped because the port is read from it, while error output goes straight to
  // the test run's own.
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'server.ts')], {
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      GQL_API_SECRET: TEST_SECRET,
      SAMPLE_USER_PASSWORD: TEST_PASSWORD,
      DEV_API_DATA_DIR: dataDir,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Output arrives in chunks that may split the line, so the text is collected and searched
    // again each time.
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const port = /listening on http:\/\/localhost:(\d+)/.exec(output)?.[1];
      if (port) resolve({ process: child, origin: `http://127.0.0.1:${port}` });
    });
    // This matters only before the port is known. Once the promise has resolved, the exit caused
    // by the kill has no effect on it.
    child.on('exit', (code) => reject(new Error(`The server stopped before listening (${code})`)));
  });
}
