/*
 * Checks that a request is answered from the entry left in the global table only when it matches,
 * and otherwise goes to the mocked `fetch`. A test leaves an entry, sends a request, and tells the
 * two routes apart by which `Response` object comes back. The table and the mock are shared global
 * state, so both are set up or cleared around each test.
 */
import { EARLY_ANSWER_LONGEST_MS, fetchWithEarlyAnswers } from './earlyAnswers';

/**
 * Already in normalized absolute form, because the stored address is compared as it stands with
 * the resolved address of the request.
 */
const URL_OF_API = 'http://localhost/graphql';
const BODY = '{"operationName":"propertyDetailQuery","variables":{"listingId":"listing-1"}}';
const HEADERS = { 'content-type': 'application/json', 'x-shared-secret': 's', Authorization: '' };
/**
 * Compared by identity and never read, so one object can serve several tests.
 */
const early = new Response('{"data":{"early":true}}');
const sent = new Response('{"data":{"sent":true}}');

type Table = {
  url: string;
  headers: object;
  body: string;
  at: number;
  answer: Promise<Response>;
}[];
const table = () => (globalThis as unknown as { __hvEarlyRequests?: unknown }).__hvEarlyRequests;

function leaveEarlyRequest(changes: Partial<Table[number]> = {}) {
  (globalThis as unknown as { __hvEarlyRequests: Table }).__hvEarlyRequests = [
    {
      url: URL_OF_API,
      headers: HEADERS,
      body: BODY,
      at: performance.now(),
      answer: Promise.resolve(early),
      ...changes,
    },
  ];
}

/**
 * `init` is spread last and replaces `headers` whole, so a case that adds one header must spread
 * `HEADERS` itself.
 */
const send = (init: RequestInit = {}, url = URL_OF_API) =>
  fetchWithEarlyAnswers(url, { method: 'POST', headers: HEADERS, body: BODY, ...init });

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn(() => Promise.resolve(sent));
  global.fetch = fetchMock;
});
afterEach(() => {
  delete (globalThis as unknown as { __hvEarlyRequests?: unknown }).__hvEarlyRequests;
});

describe('fetchWithEarlyAnswers', () => {
  it('answers the very request the page made with its answer, once', async () => {
    leaveEarlyRequest();
    // The same headers, however the names are written.
    expect(
      await send({
        headers: { 'Content-Type': 'application/json', 'X-Shared-Secret': 's', authorization: '' },
      }),
    ).toBe(early);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await send()).toBe(sent);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<Response>]>([
    ['another listing', () => send({ body: BODY.replace('listing-1', 'listing-2') })],
    ['a signed-in request', () => send({ headers: { ...HEADERS, Authorization: 'Bearer t' } })],
    ['a header more', () => send({ headers: { ...HEADERS, 'x-extra': '1' } })],
    ['another address', () => send({}, 'http://elsewhere/graphql')],
    ['a request that is not a POST', () => send({ method: 'GET' })],
  ])('sends %s itself and leaves the page’s answer', async (_, request) => {
    // Each case differs from the entry in one respect, and a mismatch must leave the entry for its
    // real request.
    leaveEarlyRequest();
    expect(await request()).toBe(sent);
    expect(table()).toHaveLength(1);
  });

  it('sends the request itself when the page’s answer is old, failed, or not of the page’s making', async () => {
    // An age of at least 15,001 ms is over the limit; the entry is removed before its age is
    // checked, hence the empty table.
    leaveEarlyRequest({ at: performance.now() - EARLY_ANSWER_LONGEST_MS - 1 });
    expect(await send()).toBe(sent);
    expect(table()).toEqual([]);

    leaveEarlyRequest({ answer: Promise.reject(new TypeError('Failed to fetch')) });
    expect(await send()).toBe(sent);

    for (const damaged of ['text', [null, { url: URL_OF_API, body: BODY }], { length: 1 }]) {
      (globalThis as unknown as { __hvEarlyRequests: unknown }).__hvEarlyRequests = damaged;
      expect(await send()).toBe(sent);
    }
    // One stale entry, one rejected answer and three damaged tables make five.
    expect(fetchMock).toHaveBeenCalledTimes(5);
  });

  it('sends every request itself on a page that made none', async () => {
    expect(await send()).toBe(sent);
    expect(fetchMock).toHaveBeenCalledWith(URL_OF_API, expect.objectContaining({ body: BODY }));
  });
});
