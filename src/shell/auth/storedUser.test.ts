/*
 * Exercises the save, load and token-only read of the signed-in user against mocked stores, which
 * have to remember what is written because each test reads its result back. A user is held in two
 * places, a plain record under `USER_KEY` and a token in the secure store, and the tests pin how
 * the two must agree. Fixed examples cover the known record forms, while generated ones check that
 * both readers give the same verdict on arbitrary contents.
 */
import * as fc from 'fast-check';

import { readStoredUserToken, USER_TOKEN_KEY } from '@/platform/auth/storedUserToken';
import { secureStore } from '@/platform/secureStore';
import { Storage } from '@/platform/storage';
import { USER_KEY } from '@/platform/storage/storageKeys';

import { loadStoredUser, saveStoredUser } from './storedUser';

jest.mock('@/platform/storage');
jest.mock('@/platform/secureStore');

describe('readStoredUserToken', () => {
  beforeEach(async () => {
    await Storage.clear();
    await secureStore.deleteItem(USER_TOKEN_KEY);
  });

  it('gives the token of the stored user, kept out of the plain record', async () => {
    await saveStoredUser({ id: 'consumer-1001', token: 'secret-token', authType: 'EMAIL' });
    await expect(readStoredUserToken()).resolves.toBe('secret-token');
    // Compared as text, so field order counts: `startRecord` builds the record in the order of
    // `START_FIELDS`, which puts `id` before `authType`.
    expect(await Storage.get(USER_KEY)).toBe('{"id":"consumer-1001","authType":"EMAIL"}');
  });

  it('gives null when nobody is stored, whatever the secure store still holds', async () => {
    await secureStore.setItem(USER_TOKEN_KEY, 'left-over');
    await expect(readStoredUserToken()).resolves.toBeNull();
  });
});

describe('loadStoredUser on whatever the device holds', () => {
  // Three kinds of text: arbitrary strings, valid JSON of any shape, and objects close to a real
  // record, where any key may be absent and the token may be a number.
  const recordText = fc.oneof(
    fc.string(),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc
      .record(
        { id: fc.string(), email: fc.string(), token: fc.oneof(fc.string(), fc.integer()) },
        { requiredKeys: [] },
      )
      .map((record) => JSON.stringify(record)),
  );
  const stored = fc.record({
    record: fc.option(recordText, { nil: null }),
    token: fc.option(fc.string(), { nil: null }),
  });

  // Only null means absent; an empty string is written like any other value.
  async function lay({ record, token }: { record: string | null; token: string | null }) {
    await Storage.clear();
    await secureStore.deleteItem(USER_TOKEN_KEY);
    if (record !== null) await Storage.set(USER_KEY, record);
    if (token !== null) await secureStore.setItem(USER_TOKEN_KEY, token);
  }

  it('never throws, agrees with the signed-in check, and leaves nothing of an unusable record', async () => {
    await fc.assert(
      fc.asyncProperty(stored, async (state) => {
        await lay(state);
        const signedInToken = await readStoredUserToken();
        // Laid again so that the second reader starts from the same contents, whatever the first
        // one did to them.
        await lay(state);
        const user = await loadStoredUser();

        expect(signedInToken !== null).toBe(user !== null);
        if (user) {
          expect(user.token).toBe(signedInToken);
          expect(typeof user.token).toBe('string');
          expect(user.token).not.toBe('');
        } else {
          expect(await Storage.get(USER_KEY)).toBeNull();
          expect(await secureStore.getItem(USER_TOKEN_KEY)).toBeNull();
        }
      }),
      { numRuns: 10_000 },
    );
  });

  it.each([
    ['text that is not JSON', '{"id":', 'token-1'],
    ['JSON that is not a record', '[1,2]', 'token-1'],
    ['a record without its token', '{"id":"consumer-1"}', null],
  ])('removes %s and any token beside it', async (_, record, token) => {
    await lay({ record, token });
    await expect(loadStoredUser()).resolves.toBeNull();
    expect(await Storage.get(USER_KEY)).toBeNull();
    expect(await secureStore.getItem(USER_TOKEN_KEY)).toBeNull();
  });

  it('moves a token kept in the clear into the secure store', async () => {
    await lay({ record: '{"id":"consumer-1","token":"clear-token"}', token: null });
    await expect(loadStoredUser()).resolves.toEqual({ id: 'consumer-1', token: 'clear-token' });
    expect(await Storage.get(USER_KEY)).toBe('{"id":"consumer-1"}');
    // The plain record no longer holds the token, so this read has to find it in the secure store.
    await expect(readStoredUserToken()).resolves.toBe('clear-token');
  });

  it('still signs in a user of the older, whole record when the short one cannot be written', async () => {
    await lay({ record: '{"id":"consumer-1","email":"a@b.test","homes":[1,2]}', token: 'tok' });
    // Installed after `lay`, whose own `Storage.set` would use up the single rejection.
    // `startRecord` keeps one of the three fields, so the load tries a rewrite, swallows its
    // failure and still returns the record it read.
    const set = jest.spyOn(Storage, 'set').mockRejectedValueOnce(new Error('storage full'));
    await expect(loadStoredUser()).resolves.toMatchObject({ id: 'consumer-1', token: 'tok' });
    set.mockRestore();
  });
});
