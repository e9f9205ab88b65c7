/*
 * Checks which links make prefetchLinkedPlace ask for a region outline, and that a failed request
 * stays silent. The client is a stub with a single query mock, so a test sees both whether a
 * request went out and what it asked for.
 */
import { SEARCH_CUSTOM_REGION } from '@/search/regions/regionDocuments';

import { prefetchLinkedPlace } from './linkedPlace';

type Client = Parameters<typeof prefetchLinkedPlace>[0];

// A client whose every query gives `answer`, and the mock that records what it was asked.
const clientAnswering = (answer: Promise<unknown>) => {
  const query = jest.fn((_options: unknown) => answer);
  return { client: { query } as unknown as Client, query };
};

describe('prefetchLinkedPlace', () => {
  it.each([
    ['a city', '/search/ON/Toronto', ['Toronto', 'ON']],
    ['a city with filters', '/search/TX/Austin?beds=2', ['Austin', 'TX']],
    ['a neighbourhood', '/search/TX/Austin/1234,Zilker', ['1234']],
  ])('asks for the outline of %s once', (_case, path, named) => {
    const { client, query } = clientAnswering(Promise.resolve({}));
    prefetchLinkedPlace(client, path);
    // One link must cost one request, and the mock records it synchronously, so nothing has to be
    // awaited.
    expect(query).toHaveBeenCalledTimes(1);
    const [asked] = query.mock.calls[0] as [{ query: unknown; variables: { q: string } }];
    expect(asked.query).toBe(SEARCH_CUSTOM_REGION);
    const { variables } = asked;
    for (const part of named) expect(variables.q).toContain(part);
  });

  // These paths must end without a request and without throwing, malformed and oversized ones
  // included, since the path comes from outside the app.
  it.each([
    ['no address', null],
    ['the start page', '/'],
    ['a listing', '/property/listing-3013'],
    ['a saved search', '/search/COL-42?beds=2'],
    ['a typed address', '/search/location/Austin,TX,US?beds=2'],
    ['broken percent-escapes', '/search/ON/%E0%A4%A'],
    ['an address far too long', `/search/ON/${'x'.repeat(5000)}`],
  ])('asks for nothing for %s', (_case, path) => {
    const { client, query } = clientAnswering(Promise.resolve({}));
    prefetchLinkedPlace(client, path);
    expect(query).not.toHaveBeenCalled();
  });

  it('leaves a failed request to the map, which asks again and reports it', async () => {
    // prefetchLinkedPlace returns nothing to await, so a rejection it failed to catch would show
    // up only as this process event.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { client } = clientAnswering(Promise.reject(new Error('offline')));
      prefetchLinkedPlace(client, '/search/ON/Toronto');
      // Lets the pending promise callbacks run first; checking at once would pass before the
      // rejection had been handled.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
