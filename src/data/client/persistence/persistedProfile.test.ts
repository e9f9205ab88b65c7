/*
 * Exercises profile persistence through createClient, from a faked network answer or a direct
 * cache write to the text in device storage and back after a restart. Two pieces of state link the
 * steps: mockStored plays the device and outlives a simulated restart, while sharedCache belongs
 * to one module graph and is lost with it. Stores finish asynchronously, so a test settles before
 * it looks at what was stored.
 */
import { gql } from '@apollo/client';

import { type ClientAuth, createClient } from '@/data/client/createClient';
import { sharedCache } from '@/data/client/sharedCache';
import { CO_BUYER_GET_PROFILE } from '@/data/documents/coBuyerDocuments';
import { GET_CONSUMER_LOCALE, GET_CONSUMER_PROFILE } from '@/data/documents/profileDocuments';
import { installFakeFetch, json } from '@/data/testing/fakeFetch';
import { profileAnswer } from '@/data/testing/profileFixture';

/**
 * The name must begin with "mock": Jest hoists the jest.mock calls above this declaration and lets
 * their factories refer only to outside variables named that way. The map is read when a storage
 * method runs, by which time it exists.
 */
const mockStored = new Map<string, string>();

jest.mock('@/platform/config/settings', () => ({
  getGqlApiUrl: () => 'https://api.example.test/graphql',
  getSetting: () => 'secret',
  isSettingOn: () => false,
}));
jest.mock('@/platform/crashReporter', () => ({
  CrashReporter: { addBreadcrumb: jest.fn(), captureException: jest.fn() },
}));
jest.mock('@/platform/storage', () => ({
  Storage: {
    // A missing key has to read as null, which the storage type promises, while Map.get gives
    // undefined.
    get: async (key: string) => mockStored.get(key) ?? null,
    set: async (key: string, value: string) => void mockStored.set(key, value),
    remove: async (key: string) => void mockStored.delete(key),
  },
}));

/**
 * A function, so that each client gets its own jest.fn instances and no calls carry over between
 * tests.
 */
const signedIn = (): ClientAuth => ({
  currentUser: { id: 'consumer-1' },
  token: () => 'token-1',
  forcedSignOut: jest.fn(),
  setClient: jest.fn(),
});

/** The module graph of a fresh app process: a new shared cache, the same device storage. */
function restartedCreateClient(): typeof createClient {
  // isolateModules runs its callback synchronously, so this is set before the return. Inside it,
  // createClient and the modules it imports are loaded anew, while the storage mock still closes
  // over the same mockStored.
  let fresh: typeof createClient | undefined;
  jest.isolateModules(() => {
    fresh = (
      jest.requireActual('@/data/client/createClient') as { createClient: typeof createClient }
    ).createClient;
  });
  return fresh as typeof createClient;
}

/**
 * The mocked storage resolves in microtasks, so one timer turn is enough for the queued stores to
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Parses the stored envelope of version and data, or gives undefined when nothing is stored under
 * the name.
 */
function stored(name: string) {
  const text = mockStored.get(name);
  return text
    ? (JSON.parse(text) as {
        version: number;
        data: { result: Record<string, unknown> & { email?: string } };
      })
    : undefined;
}

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(async () => {
  mockStored.clear();
  // The statically imported createClient uses the same sharedCache in every test, so records left
  // by one test would otherwise answer reads in the next.
  await sharedCache.reset();
  fake = installFakeFetch(() => json({ data: profileAnswer() }));
});
afterEach(() => fake.restore());

describe('persisted profile queries', () => {
  it('answers a cache-first profile read after a restart before any request is sent', async () => {
    const client = await createClient({ auth: signedIn() });
    // network-only skips the cache read, so the answer surely comes from the fake fetch and is
    // written to the cache, which triggers the store.
    await client.query({ query: GET_CONSUMER_PROFILE, fetchPolicy: 'network-only' });
    await settle();
    expect(sharedCache.extract()['ConsumerProfileResponseType:__consumer-1']).toBeDefined();
    expect(stored('MeDataQuery')).toMatchObject({
      version: 0.5,
      data: { result: { id: 'consumer-1' } },
    });

    // Emptied in place, so that the count below covers only requests made after the restart.
    fake.sent.length = 0;
    const restarted = await restartedCreateClient()({ auth: signedIn() });
    // cache-first turns to the network when the cache lacks a field, so full data with no request
    // shows that the restored answer was complete.
    const { data } = await restarted.query({
      query: GET_CONSUMER_PROFILE,
      fetchPolicy: 'cache-first',
    });
    expect(data.MeData?.result?.name?.full).toBe('Alex Moreno');
    expect(fake.sent).toHaveLength(0);
  });

  it('restores nothing without a signed-in user, and ignores a copy of another version', async () => {
    // The value under MeData is stored, not the whole answer, because restore puts the response
    // field back around it. The version is the current one, leaving the missing user as the only
    // reason not to restore.
    mockStored.set('MeDataQuery', JSON.stringify({ version: 0.5, data: profileAnswer().MeData }));
    const signedOut = await restartedCreateClient()({
      auth: { ...signedIn(), currentUser: null },
    });
    expect(signedOut.readQuery({ query: GET_CONSUMER_PROFILE })).toBeNull();

    // Signed in this time, so only the version, 0.4 against the configured 0.5, can stop the
    // restore.
    mockStored.set('MeDataQuery', JSON.stringify({ version: 0.4, data: profileAnswer().MeData }));
    const otherVersion = await restartedCreateClient()({ auth: signedIn() });
    expect(otherVersion.readQuery({ query: GET_CONSUMER_PROFILE })).toBeNull();
  });

  it('builds the client even when the stored copy is damaged', async () => {
    // JSON.parse throws on this text inside restore, which has no catch of its own; creating the
    // client must still succeed.
    mockStored.set('MeDataQuery', '{not json');
    const client = await restartedCreateClient()({ auth: signedIn() });
    expect(client.readQuery({ query: GET_CONSUMER_PROFILE })).toBeNull();
  });

  it('merges the settings profile and the co-buyer into the cached profile, and stores both', async () => {
    const client = await createClient({ auth: signedIn() });
    // The profile has to be cached first, since both update entries do nothing without one.
    await client.query({ query: GET_CONSUMER_PROFILE, fetchPolicy: 'network-only' });
    // Persistence matches on the operation name, so this inline document sets off the settings
    // entry like the app's own would.
    client.writeQuery({
      query: gql`
        query ConsumerSettingsProfileQuery {
          response: ConsumerProfileQuery {
            result {
              id
              email
              phones {
                phoneNumber
                phoneNumberType
              }
            }
          }
        }
      `,
      data: {
        response: {
          __typename: 'ConsumerProfileQueryResultType',
          result: {
            __typename: 'ConsumerProfileType',
            id: 'consumer-1',
            email: 'new@example.com',
            phones: [{ __typename: 'PhoneType', phoneNumber: '+1415', phoneNumberType: 'MOBILE' }],
          },
        },
      },
    });
    const cobuyer = {
      __typename: 'CoBuyerType',
      profile: {
        __typename: 'ConsumerProfileType',
        id: 'consumer-2',
        image: null,
        name: {
          __typename: 'BasePersonNameType',
          preferred: 'Sam',
          given: 'Sam',
          family: 'Okafor',
          full: 'Sam Okafor',
          initials: 'SO',
        },
      },
      status: 'LINKED',
      email: 'sam@example.com',
      linkDate: '2026-01-02',
    };
    // One write with two effects: the co-buyer answer is stored under its own name, and the
    // profile is rewritten with it and stored again.
    client.writeQuery<Record<string, unknown>>({
      query: CO_BUYER_GET_PROFILE,
      data: { response: { __typename: 'ConsumerCoBuyerQueryResultType', result: cobuyer } },
    });
    await settle();

    const profile = client.readQuery({ query: GET_CONSUMER_PROFILE })?.MeData?.result;
    // The email comes from the settings write, while the name, which that write lacked, survives
    // from the network answer.
    expect(profile).toMatchObject({ email: 'new@example.com', name: { full: 'Alex Moreno' } });
    expect(profile?.cobuyer).toMatchObject({
      email: 'sam@example.com',
      profile: { id: 'consumer-2' },
    });
    expect(stored('MeDataQuery')?.data.result).toMatchObject({
      email: 'new@example.com',
      cobuyer: { status: 'LINKED' },
    });
    expect(stored('ConsumerCoBuyerQuery')?.data.result.email).toBe('sam@example.com');
  });

  it('keeps the whole profile stored when only the locale twin of the query is written', async () => {
    const client = await createClient({ auth: signedIn() });
    await client.query({ query: GET_CONSUMER_PROFILE, fetchPolicy: 'network-only' });
    // The written document has the profile query's operation name but only a few of its fields.
    // The store reads the full profile document back from the cache, so the name is still there
    // beside the new locale.
    client.writeQuery<Record<string, unknown>>({
      query: GET_CONSUMER_LOCALE,
      data: {
        MeData: {
          __typename: 'ConsumerProfileResponseType',
          result: { __typename: 'ConsumerProfileType', id: 'consumer-1', preferredLocale: 'fr-FR' },
        },
      },
    });
    await settle();
    expect(stored('MeDataQuery')?.data.result).toMatchObject({
      preferredLocale: 'fr-FR',
      name: { full: 'Alex Moreno' },
    });
  });
});
