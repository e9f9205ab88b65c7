import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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
  await api.close();
  return { storeFile: api.storeFile, text: readFileSync(api.storeFile, 'utf8'), token };
}

describe('a store file that cannot be read', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it.each([
    ['cut off mid-write', (text: string) => text.slice(0, Math.floor(text.length / 2))],
    ['empty', () => ''],
    ['a JSON list', () => '[]'],
    ['an area of the wrong kind', () => '{"sessions": "none"}'],
    [
      'a user area of the wrong kind',
      (text: string) =>
        JSON.stringify({
          ...JSON.parse(text),
          users: { 'consumer-1001': { savedSearches: 'oops' } },
        }),
    ],
    [
      'a session whose user is a number',
      (text: string) => {
        const data = JSON.parse(text);
        for (const session of Object.values<{ userId: unknown }>(data.sessions)) session.userId = 5;
        return JSON.stringify(data);
      },
    ],
    [
      'a password that is no text',
      (text: string) => text.replace('"passwords": {}', '"passwords": {"consumer-1001": 7}'),
    ],
  ])('is moved aside, kept byte for byte, when %s', async (_, damage) => {
    const { storeFile, text } = await writtenStore();
    const damaged = damage(text);
    writeFileSync(storeFile, damaged);

    const api = await startTestServer({ storeFile });
    try {
      const folder = dirname(storeFile);
      const aside = readdirSync(folder).filter((name) => name.startsWith('store.json.damaged-'));
      expect(aside).toHaveLength(1);
      expect(readFileSync(join(folder, aside[0]), 'utf8')).toBe(damaged);
      expect(errors).toHaveBeenCalledWith(expect.stringContaining(join(folder, aside[0])));
      // The demo goes on with fresh data.
      const token = await api.signIn(ALEX);
      expect((await api.graphql(ME, { token })).body.data.MeData.result.id).toBe('consumer-1001');
      expect(JSON.parse(readFileSync(storeFile, 'utf8')).sessions[token].userId).toBe(
        'consumer-1001',
      );
    } finally {
      await api.close();
    }
  });
});

it('reads a store file saved with a UTF-8 byte-order mark, as some editors save it', async () => {
  const { storeFile, text, token } = await writtenStore();
  writeFileSync(storeFile, `\uFEFF${text}`);

  const api = await startTestServer({ storeFile });
  try {
    expect(readdirSync(dirname(storeFile))).toEqual(['store.json']);
    expect((await api.graphql(ME, { token })).body.data.MeData.result.id).toBe('consumer-1001');
  } finally {
    await api.close();
  }
});

describe('store writes', () => {
  it('removes a temporary file left by a crash and keeps the store it stood beside', async () => {
    const { storeFile, text, token } = await writtenStore();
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
    const writers = Promise.all([writer(), writer(), writer(), writer()]);
    while (confirmed.length < 4) await new Promise((resolve) => setTimeout(resolve, 2));
    const killedMidWrite = await killDuringWrite(child.process.pid ?? 0, storeFile);
    await writers;
    expect(killedMidWrite).toBe(true);

    const restarted = await startTestServer({ storeFile });
    try {
      expect(readdirSync(folder)).toEqual(['store.json']);
      const answers = await Promise.all(confirmed.map((token) => restarted.graphql(ME, { token })));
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
  return new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
}

/** The server as `npm run api` starts it, on a free port of 127.0.0.1, with its store in `dataDir`. */
function startServerProcess(dataDir: string): Promise<{ process: ChildProcess; origin: string }> {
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
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const port = /listening on http:\/\/localhost:(\d+)/.exec(output)?.[1];
      if (port) resolve({ process: child, origin: `http://127.0.0.1:${port}` });
    });
    child.on('exit', (code) => reject(new Error(`The server stopped before listening (${code})`)));
  });
}
