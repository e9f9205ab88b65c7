/*
 * Checks that a component wrapped with the server's filter schema is handed a list at every stage:
 * while loading, after an answer, after a failure and after an answer of the wrong shape. A small
 * probe component prints the list it receives as JSON and records each draw, so the tests can look
 * at the current list or at the whole sequence.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from '@/design/text/Text';

import { expectConsole } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GetSupportedFilters } from './supportedFiltersDocuments';
import { ReadSupportedFilters, withSupportedFilters } from './withSupportedFilters';

type Props = { supportedFilters?: unknown; localSupportedFilters?: unknown };

// Every list the wrapped screen was drawn with, in order.
let drawn: unknown[] = [];

/**
 * Each wrapper passes its own property, so one probe serves both: whichever of the two is set is
 * drawn.
 */
function Schema({ supportedFilters, localSupportedFilters }: Props) {
  drawn.push(supportedFilters ?? localSupportedFilters);
  return <Text testID="schema">{JSON.stringify(supportedFilters ?? localSupportedFilters)}</Text>;
}

const WithSchema = withSupportedFilters(Schema);
const WithCachedSchema = ReadSupportedFilters(Schema);

/**
 * Carries each field the query selects, items included, because the client's cache reports a
 * selected field that is missing from an answer.
 */
const bedrooms = {
  facetType: 'BEDROOMS',
  componentType: 'singleSelection',
  transformFacetTo: null,
  transformFacetValueToId: null,
  transformFacetValueToName: null,
  groupFacetsFrom: null,
  groupFacetField: true,
  groupRelation: null,
  data: [{ text: '1+', value: 1 }],
  flag: null,
  items: [],
};

const answer = (result: unknown) => ({
  request: { query: GetSupportedFilters },
  result: { data: { SearchSupportedFiltersQuery: result } },
});

const shown = () => JSON.parse(String(screen.getByTestId('schema').props.children));

describe('withSupportedFilters', () => {
  it('passes an empty list while loading, then the server’s list', async () => {
    renderWithProviders(<WithSchema />, {
      mocks: [answer({ result: { filters: [bedrooms] } })],
    });
    // Read straight after the first render, before the mocked answer has arrived.
    expect(shown()).toEqual([]);
    await waitFor(() => expect(shown()).toEqual([bedrooms]));
  });

  it.each([
    ['a failed request', { request: { query: GetSupportedFilters }, error: new Error('down') }],
    ['an answer without the query', answer(null)],
    ['an answer whose filters are not a list', answer({ result: { filters: 'BEDROOMS' } }), true],
  ])('passes an empty list after %s', async (_, mock, isMalformed = false) => {
    // The client's cache says which fields it found missing in the malformed answer.
    if (isMalformed) expectConsole('error', /Missing field '\w+' while writing result 'BEDROOMS'$/);
    // The array is shared by the whole file. Without this reset, draws from earlier tests would
    // satisfy the count below at once and bring their non-empty lists into the check.
    drawn = [];
    renderWithProviders(<WithSchema />, { mocks: [mock] });
    // Drawn while loading, then again once the request has ended: an empty list both times.
    await waitFor(() => expect(drawn.length).toBeGreaterThan(1));
    expect(drawn.every((list) => Array.isArray(list) && list.length === 0)).toBe(true);
  });

  it('reads only the cache in its cache-only form', async () => {
    // An answer is on offer, but the cache-only policy sends no request, so the bedrooms entry
    // does not reach the component.
    renderWithProviders(<WithCachedSchema />, {
      mocks: [answer({ result: { filters: [bedrooms] } })],
    });
    await waitFor(() => expect(shown()).toEqual([]));
  });
});
