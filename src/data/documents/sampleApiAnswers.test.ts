/*
 * Starts the sample API once, signs in a consumer, and sends it the app's documents over real
 * HTTP. The server and the token are shared by the whole suite, so the sign-in has to finish
 * before the first test. One table-driven test checks that every document gets an answer without
 * errors and with a typename on its records; two more look at the values of the profile and at
 * price templates run through the app's own formatter.
 */
import { request } from 'node:http';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, print } from 'graphql';

import type {
  ClaimAgentMutation,
  GetConsumerProfileQuery,
  GetPropertyDataQuery,
} from '@/data/generated/graphql';
import { customCurrencyFormatter } from '@/i18n/price/customCurrencyFormatter';
import {
  FIRST_LIMIT,
  GET_PROPERTY_DATA,
  GET_UI_COMPONENT_QUERY,
  PROPERTY_DETAILS_OPENED_ACTION,
} from '@/domain/listing/propertyDocuments';

import { startTestServer, TEST_PASSWORD, TEST_SECRET } from '../../../dev-api/testServer';

import {
  CLAIM_AGENT,
  GET_AGENT_IS_LUXURY,
  GET_AGENT_PROFILE,
  GET_AGENT_PROFILE_BY_APP_CODE,
  GET_AGENT_PROFILE_BY_DEVICE_ID,
  GET_AGENT_PROFILE_WITH_SERVICE_AREA,
} from './agentDocuments';
import { GET_BASE_CONSUMER_PROFILE } from './baseProfileDocuments';
import { CO_BUYER_GET_PROFILE } from './coBuyerDocuments';
import {
  GET_CONSUMER_LISTINGS,
  GET_CONSUMER_PROFILE,
  GET_CONSUMER_USER_LISTING_CACHE,
} from './profileDocuments';

// The app's own documents, sent as the client sends them (a typename on every selection), get whole answers
// from the sample API. Node's own HTTP client is used: the test environment's fetch is the app's.

type Reply<Answer> = { data?: Answer; errors?: { message: string }[] };

/**
 * Sends one GraphQL request and gives the parsed body. The empty default token stands for a
 * request that is not signed in.
 */
function post<Answer = Record<string, unknown>>(
  origin: string,
  query: string,
  token = '',
  variables = {},
): Promise<Reply<Answer>> {
  // Node's request reports through events, so a promise is wrapped around it. The HTTP status is
  // not looked at: a reply that carries GraphQL errors still resolves, and the caller has to check
  // `errors`.
  return new Promise((resolve, reject) => {
    const call = request(
      `${origin}/graphql`,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-shared-secret': TEST_SECRET,
          authorization: token,
        },
      },
      (response) => {
        let text = '';
        // The body arrives in pieces and can be parsed only once `end` says that it is complete.
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text) as Reply<Answer>));
      },
    );
    // Without this handler a refused connection would raise an unhandled `error` event instead of
    // rejecting the promise.
    call.on('error', reject);
    call.end(JSON.stringify({ query, variables }));
  });
}

/**
 * Adds `__typename` to the nested selections, though not to the operation's root, and prints the
 * document as text for the request body.
 */
const sent = (document: DocumentNode) => print(addTypenameToDocument(document));

/** Paths of records in the answer without a __typename (the root itself has none). */
function untyped(value: unknown, path: string): string[] {
  // List items get their index in the path, as in `data.MeData.result.agent.qrCodes[0]`, so a
  // failing test points at the exact record.
  if (Array.isArray(value))
    return value.flatMap((item, index) => untyped(item, `${path}[${index}]`));
  // Null and plain values end the walk, as they carry no typename of their own.
  if (!value || typeof value !== 'object') return [];
  // For example, `{ a: { b: 1 } }` walked from `data` gives `data` and `data.a`; the test drops
  // the first, because the root is never typed.
  const own = '__typename' in value ? [] : [path];
  return [
    ...own,
    ...Object.entries(value).flatMap(([key, child]) => untyped(child, `${path}.${key}`)),
  ];
}

let api: Awaited<ReturnType<typeof startTestServer>>;
let token: string;

beforeAll(async () => {
  api = await startTestServer();
  const signIn = await post<{ ConsumerSignInAction?: { result?: { userToken?: string } } }>(
    api.origin,
    'mutation consumerSignInAction($u: String!, $p: String!) { ConsumerSignInAction(username: $u, password: $p) { result { userToken } } }',
    '',
    { u: 'alex.moreno@example.com', p: TEST_PASSWORD },
  );
  // A failed sign-in leaves an empty token here instead of throwing, so the trouble shows up only
  // in later tests.
  token = signIn.data?.ConsumerSignInAction?.result?.userToken ?? '';
});
afterAll(() => api.close());

describe('the sample API answers the shared documents', () => {
  // Each row holds the label for the test name, the document and its variables. The ids and codes
  // must exist in the sample data.
  it.each([
    ['MeDataQuery', GET_CONSUMER_PROFILE, {}],
    ['the base profile', GET_BASE_CONSUMER_PROFILE, {}],
    ['the bought listings', GET_CONSUMER_LISTINGS, {}],
    ['the personalised listing ids', GET_CONSUMER_USER_LISTING_CACHE, {}],
    ['the co-buyer', CO_BUYER_GET_PROFILE, {}],
    ['an agent by id', GET_AGENT_PROFILE, { id: 'agent-2001' }],
    ['an agent with service areas', GET_AGENT_PROFILE_WITH_SERVICE_AREA, { id: 'agent-2002' }],
    ['the luxury flag', GET_AGENT_IS_LUXURY, { id: 'agent-2002' }],
    ['an agent by app code', GET_AGENT_PROFILE_BY_APP_CODE, { appCode: 'HV4103' }],
    ['an agent by device id', GET_AGENT_PROFILE_BY_DEVICE_ID, { deviceID: 'device-2004' }],
    [
      'the detail of a listing with its similar homes',
      GET_PROPERTY_DATA,
      { listingId: 'listing-3001', propFirst: FIRST_LIMIT },
    ],
    ['the detail sections of a listing', GET_UI_COMPONENT_QUERY, { id: 'listing-3001' }],
    ['the opened-listing record', PROPERTY_DETAILS_OPENED_ACTION, { listingId: 'listing-3001' }],
  ])('%s, with a typename on every record', async (_, document, variables) => {
    const reply = await post(api.origin, sent(document), token, variables);
    expect(reply.errors).toBeUndefined();
    // Takes the first root field whatever its name or alias, so one test body serves all the
    // documents. With no data at all `root` is undefined and the next check fails.
    const [root] = Object.values(reply.data ?? {});
    expect(root).toBeTruthy();
    // The hidden-sections map is a JSON value, not a record of the schema.
    const records = untyped(reply.data, 'data').filter(
      (path) => path !== 'data' && !path.endsWith('.hiddenComponentsMap'),
    );
    // Comparing with an empty list, and not just its length, makes a failure print the paths that
    // lack a typename.
    expect(records).toEqual([]);
  });

  it('gives the whole profile with the claimed agent, listings, shapes and prices', async () => {
    // The claim has to come before the profile is read, since the expected agent-2005 and its app
    // code HV4104 are the outcome of that claim in a separate request.
    const claim = await post<ClaimAgentMutation>(api.origin, sent(CLAIM_AGENT), token, {
      agentId: 'agent-2005',
    });
    expect(claim.data?.AgentClaimAction?.result?.success).toBe(true);
    const reply = await post<GetConsumerProfileQuery>(
      api.origin,
      sent(GET_CONSUMER_PROFILE),
      token,
    );
    const profile = reply.data?.MeData?.result;
    expect(profile).toMatchObject({
      id: 'consumer-1001',
      name: { full: 'Alex Moreno' },
      agent: { id: 'agent-2005', qrCodes: [{ app_code: 'HV4104' }] },
    });
    const listing = profile?.consumerListings?.buying?.[0];
    // Only the fields named here are compared; others in the listing may change without failing
    // the test.
    expect(listing).toMatchObject({
      locator: {
        geo: {
          point: {
            __typename: 'GeoJSONPoint',
            type: 'Point',
            crs: { properties: { __typename: 'GeoJSONNamedCRSProperties' } },
          },
        },
      },
      pricing: { priceFormat: { default: { currencySymbol: '$' } } },
      neighborhood: {
        geo: { geo: { type: 'MultiPolygon' } },
        summaryStats: { listingAveragePrice: { active: { median: { currency: 'USD' } } } },
      },
    });
    expect(listing?.categories?.[0]?.images?.[0]?.image).toMatch(/^https:\/\//);
  });

  it('sends price templates that the app fills with its own price parts', async () => {
    // Sent with an empty token, so the listing's detail has to be answered without a sign-in.
    // `propFirst` is left out as well.
    const reply = await post<GetPropertyDataQuery>(api.origin, sent(GET_PROPERTY_DATA), '', {
      listingId: 'listing-3001',
    });
    const priceFormat = reply.data?.PropertyDetailQuery?.listing?.pricing?.priceFormat;
    const options = { priceFormatRules: priceFormat, currency: 'USD' };
    expect(customCurrencyFormatter.format(1234567, 'US', options)).toBe('$1,234,567');
    // Compact notation divides by a million here: 1,250,000 becomes 1.25 with an M after it.
    expect(customCurrencyFormatter.format(1250000, 'US', { ...options, notation: 'compact' })).toBe(
      '$1.25M',
    );
  });
});
