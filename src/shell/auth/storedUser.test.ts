import { readStoredUserToken, USER_TOKEN_KEY } from '@/platform/auth/storedUserToken';
import { secureStore } from '@/platform/secureStore';
import { Storage } from '@/platform/storage';
import { USER_KEY } from '@/platform/storage/storageKeys';

import { saveStoredUser } from './storedUser';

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
    expect(await Storage.get(USER_KEY)).toBe('{"id":"consumer-1001","authType":"EMAIL"}');
  });

  it('gives null when nobody is stored, whatever the secure store still holds', async () => {
    await secureStore.setItem(USER_TOKEN_KEY, 'left-over');
    await expect(readStoredUserToken()).resolves.toBeNull();
  });
});
