/*
 * Runs real catalogue clients against a faked `fetch` and faked settings, to pin down what goes
 * over the wire, that clients share no cache, and how a refused request comes back. Settings are
 * faked at the `expo-constants` level, so the code that reads them runs too.
 */
import { gql } from '@apollo/client';

import { makeCatalogueClient } from '@/catalogue/frame/catalogueClient';

/**
 * Jest lifts `jest.mock` calls above the constants and lets their factories refer only to outside
 * names that begin with `mock`, so the prefix has to stay.
 */
const mockExtra = {
  GQL_API_URI: 'https://api.sample.test/graphql',
  GQL_API_SECRET: 'the-shared-secret',
  CATALOGUE_AUTH_TOKEN: 'aaa.bbb.ccc',
};
// Read when a setting is, after this file's constants are made.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

const PROFILE = gql`
  query GetConsumerProfile {
    consumer {
      id
      email
    }
  }
`;

function answer(status: number, body: object) {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('makeCatalogueClient', () => {
  it('sends exactly the shared secret and the catalogue token, unchanged, to the endpoint', async () => {
    fetchMock.mockResolvedValue(answer(200, { data: { consumer: { id: '1', email: 'a@b.c' } } }));
    await makeCatalogueClient().query({ query: PROFILE });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.sample.test/graphql');
    const headers = Object.fromEntries(Object.entries(init.headers as Record<string, string>));
    // Sets aside the two headers the link adds by itself; the exact comparison of the rest then
    // fails on any extra header as well as on a missing one.
    const { accept: _accept, 'content-type': _type, ...added } = headers;
    expect(added).toEqual({ 'x-shared-secret': 'the-shared-secret', authorization: 'aaa.bbb.ccc' });
    expect(init.credentials).toBeUndefined();
  });

  it('keeps a cache of its own: what one client loaded the other asks for again', async () => {
    // Builds a new response per call, because a response's body can be read only once and this
    // test makes two requests.
    fetchMock.mockImplementation(async () =>
      answer(200, { data: { consumer: { id: '1', email: 'a@b.c' } } }),
    );
    const onboarding = makeCatalogueClient();
    const inPage = makeCatalogueClient();
    await onboarding.query({ query: PROFILE });
    await onboarding.query({ query: PROFILE });
    // The second query is answered from the first client's cache, the library's default policy, so
    // the count stays at 1; the other client starts empty and brings it to 2.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(inPage.readQuery({ query: PROFILE })).toBeNull();
    await inPage.query({ query: PROFILE });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('hands a 401 to the story as the request error and does nothing else', async () => {
    fetchMock.mockResolvedValue(answer(401, { errors: [{ message: 'Unauthorized' }] }));
    const client = makeCatalogueClient();
    const clearStore = jest.spyOn(client, 'clearStore');
    const resetStore = jest.spyOn(client, 'resetStore');
    // The link rejects on a status of 300 or above, and the client hands that on as `networkError`
    // with the status attached.
    await expect(client.query({ query: PROFILE })).rejects.toMatchObject({
      networkError: expect.objectContaining({ statusCode: 401 }),
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(clearStore).not.toHaveBeenCalled();
    expect(resetStore).not.toHaveBeenCalled();
  });
});
