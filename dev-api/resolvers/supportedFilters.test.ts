/*
 * Compares the filter schema the sample API serves with the one built into the app, so a
 * difference between them fails the test. The app's entries pass through `asSent` first, which
 * gives them the shape of a GraphQL answer three levels deep.
 */
import { mapAppImports } from '../appSources';
import { startTestServer } from '../testServer';

const ENTRY = `facetType componentType transformFacetTo transformFacetValueToId transformFacetValueToName
  groupFacetsFrom groupFacetField groupRelation data flag`;
const SUPPORTED = `
  query GetSupportedFilters($q: SearchSupportedFiltersTypeInput) {
    SearchSupportedFiltersQuery(q: $q) {
      result { filters { ${ENTRY} __typename items { ${ENTRY} __typename items { ${ENTRY} __typename } } } }
    }
  }
`;

/** The entry as JSON carries it, its third level without `items` as the document asks. */
function asSent(entry: Record<string, unknown>, level = 0): Record<string, unknown> {
  // The JSON round trip drops undefined fields, which a response could not carry either.
  const { items, ...fields } = JSON.parse(JSON.stringify(entry));
  if (level === 2) return fields;
  return {
    ...fields,
    items: (items ?? []).map((item: Record<string, unknown>) => asSent(item, level + 1)),
  };
}

describe('the supported filters of the sample API', () => {
  it('answer the schema the app has built in', async () => {
    // The import mapping and the `__DEV__` global have to be in place before the app module is
    // loaded.
    mapAppImports();
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    const { defaultFilterSchema } = jest.requireActual(
      '../../src/domain/filters/schema/defaultFilterSchema',
    );
    const api = await startTestServer();
    try {
      const { body } = await api.graphql(SUPPORTED);
      expect(body.errors).toBeUndefined();
      expect(body.data.SearchSupportedFiltersQuery.result.filters).toEqual(
        defaultFilterSchema.map((entry: Record<string, unknown>) => asSent(entry)),
      );
    } finally {
      await api.close();
    }
  });
});
