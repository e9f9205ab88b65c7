import { secureStore } from '@/shell/services/secureStore';
import { Storage } from '@/shell/services/storage';
import { USER_KEY } from '@/shell/services/storage/storageKeys';

import { readStoredUserToken, saveStoredUser, USER_TOKEN_KEY } from './storedUser';

jest.mock('@/shell/services/storage');
jest.mock('@/shell/services/secureStore');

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
