import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider as StateProvider } from 'jotai';
import type { ReactNode } from 'react';

import { Text } from '@/design/text/Text';
import { dataIdFromObject } from '@/data/client/dataIdFromObject';
import { compose } from '@/data/wrappers/hocKit';

import { CacheTypes, defaults, deletedSavedSearchVar, searchParamsVar } from './clientState';
import { GET_SAVED_SEARCH_QUERIES } from './searchStateDocuments';
import { useCurrentSavedSearch, useSearchState, withCurrentSavedSearch } from './searchStateCells';
import {
  GetSavedSearchesDeleted,
  GetSearchParams,
  SetDeletedSavedSearch,
  SetSavedSearch,
  WriteSearchParams,
} from './searchStateWrappers';
import { typePolicies } from './typePolicies';

type Operation = { operationName: string; variables: Record<string, unknown> };

/** A client whose server records each operation and answers the saved-search documents. */
function newClient(sent: Operation[] = []) {
  // The link answers by itself and forwards nothing, so no request leaves the test.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is sent, so the order in `sent` is the order in which
        // operations reached the link.
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        // Whatever is not the create action gets the list's answer, so a test using another server
        // document needs a branch of its own.
        const data =
          operation.operationName === 'SearchSavedQueryCreateAction'
            ? {
                SearchSavedQueryCreateAction: {
                  __typename: 'ConsumerNamedQueryResultType',
                  result: null,
                },
              }
            : {
                SearchSavedQueriesQuery: {
                  __typename: 'SearchSavedQueriesQueryType',
                  result: null,
                },
              };
        observer.next({ data });
        observer.complete();
      }),
  );
  // Each client has its own empty cache, but all of them read the same module-level variables.
  return new ApolloClient({ cache: new InMemoryCache({ typePolicies, dataIdFromObject }), link });
}

function Probe(props: { testID?: string }) {
  // JSON drops functions and undefined values, so setters do not show up in the printed text and a
  // property without a value is missing from it.
  return <Text testID={props.testID}>{JSON.stringify(props)}</Text>;
}
const probed = (testID: string) => JSON.parse(screen.getByTestId(testID).props.children);

// Only the two variables these tests write are reset. Without this, an id such as 'SS-9' would
// still be there for the next test that expects ''.
afterEach(() => {
  searchParamsVar(defaults.searchParams);
  deletedSavedSearchVar(defaults.deletedSavedSearch);
});

describe('client-only search values', () => {
  it('holds no search parameters until some are written, and ignores absent ones', async () => {
    type SetParams = (params?: Record<string, unknown> | null) => void;
    let write: SetParams | undefined;
    // Hands the setter out of the render, so the test can call it as an event handler would.
    const Writer = WriteSearchParams((props: { setSearchParams: SetParams }) => {
      write = props.setSearchParams;
      return null;
    });
    const Reader = GetSearchParams(Probe);
    render(
      <ApolloProvider client={newClient()}>
        <Writer />
        <Reader testID="reader" />
      </ApolloProvider>,
    );
    expect(probed('reader').searchParams).toBeNull();
    act(() => write?.(null));
    // Null returns before the variable is touched, so the default record with `paramsJSON` null
    // remains and the text 'null' is not stored.
    expect(searchParamsVar()).toEqual({ __typename: CacheTypes.searchParams, paramsJSON: null });
    act(() => write?.({ listingFirst: 100 }));
    // The object was stored as the text '{"listingFirst":100}' and parsed again by the reader. The
    // new render may come after the write, so the check waits for it.
    await waitFor(() => expect(probed('reader').searchParams).toEqual({ listingFirst: 100 }));
  });

  it('gives "" before a deletion and the id of the saved search deleted last', async () => {
    let setDeleted: ((record: { id: string }) => void) | undefined;
    // Both wrappers surround one component, so the setter and the value it changes arrive
    // together.
    const Screen = compose(
      SetDeletedSavedSearch,
      GetSavedSearchesDeleted,
    )((props: { testID?: string; setDeletedSavedSearch: (record: { id: string }) => void }) => {
      setDeleted = props.setDeletedSavedSearch;
      return <Probe {...props} />;
    });
    render(
      <ApolloProvider client={newClient()}>
        <Screen testID="screen" />
      </ApolloProvider>,
    );
    // An undefined value would be missing from the printed text, so '' shows that the query really
    // delivered the default record.
    expect(probed('screen').deletedSavedSearch).toBe('');
    act(() => setDeleted?.({ id: 'SS-9' }));
    await waitFor(() => expect(probed('screen').deletedSavedSearch).toBe('SS-9'));
    // The caller gave only the id; the wrapper added the typename.
    expect(deletedSavedSearchVar()).toEqual({ __typename: 'deletedSavedSearch', id: 'SS-9' });
  });

  it('sends a copy of the saved query and asks for the saved-search list again', async () => {
    const sent: Operation[] = [];
    type Save = (query: Record<string, unknown>) => Promise<unknown>;
    let save: Save | undefined;
    const Saver = SetSavedSearch((props: { setSavedSearch: Save }) => {
      save = props.setSavedSearch;
      return null;
    });
    const client = newClient(sent);
    // The list a screen shows, which the create must refresh.
    client.watchQuery({ query: GET_SAVED_SEARCH_QUERIES }).subscribe({});
    render(
      <ApolloProvider client={client}>
        <Saver />
      </ApolloProvider>,
    );
    const savedQuery = { label: 'Austin', query: '{}' };
    // The async form of `act` also covers the state updates made while the mutation is pending.
    await act(async () => {
      await save?.(savedQuery);
    });
    // The mutation does not wait for the refetch, so the third operation may arrive after `save`
    // has resolved. The first entry is the watched list's own load.
    await waitFor(() =>
      expect(sent.map((operation) => operation.operationName)).toEqual([
        'SearchSavedQueriesQuery',
        'SearchSavedQueryCreateAction',
        'SearchSavedQueriesQuery',
      ]),
    );
    // Index 1 is the create, as the order above shows; its input sits under the variable name
    // `savedQuery`.
    expect(sent[1].variables).toEqual({ savedQuery });
  });
});

/**
 * A provider brings its own store, so each test starts from the cells' defaults and needs no
 * reset.
 */
function cellsWrapper({ children }: { children: ReactNode }) {
  return <StateProvider>{children}</StateProvider>;
}

describe('search cells', () => {
  it('holds no last search at first, then the one written', () => {
    const { result } = renderHook(() => useSearchState(), { wrapper: cellsWrapper });
    expect(result.current.searchState).toBeNull();
    const search = { search: { searchType: 'city' }, fallBackAddressMarker: null };
    act(() => result.current.setSearchState(search));
    expect(result.current.searchState).toEqual(search);
  });

  it('clears the current saved search back to the empty record, and keeps the clear request apart', () => {
    const { result } = renderHook(() => useCurrentSavedSearch(), { wrapper: cellsWrapper });
    expect(result.current.currentSavedSearch).toEqual({});
    expect(result.current.shouldClearCurrentSavedSearch).toBe(false);
    // Sets both cells before clearing, so the test can tell which of them the clearing touches.
    act(() => {
      result.current.setCurrentSavedSearch({ id: 'SS-1', label: 'Austin' });
      result.current.setShouldClearCurrentSavedSearch(true);
    });
    expect(result.current.currentSavedSearch).toEqual({ id: 'SS-1', label: 'Austin' });
    act(() => result.current.clearCurrentSavedSearch());
    expect(result.current.currentSavedSearch).toEqual({});
    // `toEqual` ignores keys whose value is undefined, so the count is needed to show that `id`
    // and `label` are really gone.
    expect(Object.keys(result.current.currentSavedSearch)).toHaveLength(0);
    // Clearing the search does not answer the clear request; whoever handles the request must set
    // it back to false.
    expect(result.current.shouldClearCurrentSavedSearch).toBe(true);
  });

  it('passes the current saved search and its operations as properties', () => {
    const Screen = withCurrentSavedSearch(Probe);
    render(
      <StateProvider>
        <Screen testID="screen" />
      </StateProvider>,
    );
    // The setters are passed as well but do not appear, because the probe prints JSON and
    // functions have no JSON form.
    expect(probed('screen')).toEqual({
      testID: 'screen',
      currentSavedSearch: {},
      shouldClearCurrentSavedSearch: false,
    });
  });
});
