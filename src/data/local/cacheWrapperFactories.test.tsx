/*
 * Runs the cache wrapper factories against a real in-memory Apollo cache. The wrapped components
 * end in `Capture`, which hands its properties to a shared mock, and `received()` returns the
 * latest ones. Cases for reading fill the cache first and check the properties; cases for writing
 * draw a wrapper and read the cache back.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  gql,
  InMemoryCache,
  type TypedDocumentNode,
} from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/design/text/Text';

import {
  AddCustomProps,
  createAsyncWriteQueryHOC,
  createReadQueryFieldHOC,
  createReadQueryHOC,
  createWriteQueryFieldHOC,
  createWriteQueryHOC,
  queryCache,
} from './cacheWrapperFactories';

type SettingsRecord = { __typename: string; theme: string; size: number };

/**
 * The query leaves out `__typename`, but the cache adds it to documents, so answers compare equal
 * to a record that has it.
 */
const SETTINGS: TypedDocumentNode<{ settings?: SettingsRecord | null }> = gql`
  query Settings {
    settings {
      theme
      size
    }
  }
`;

/**
 * A new client for each case keeps cached data from leaking into the next. The empty link
 * completes without a result, so answers can come only from the cache.
 */
function newClient() {
  return new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
}

const capture = jest.fn();
function Capture(props: Record<string, unknown>) {
  capture(props);
  return <Text testID="capture">captured</Text>;
}
/** The last properties drawn, with the fields the cases read. */
type Received = {
  saveSettings: (value: object) => void;
  theme?: string;
  cached?: { settings?: SettingsRecord | null };
  [field: string]: unknown;
};
/**
 * Takes the newest call, since a component may be drawn several times; before any drawing it gives
 * an empty object.
 */
const received = (): Received => capture.mock.calls.at(-1)?.[0] ?? {};

const settings = { __typename: 'Settings', theme: 'dark', size: 2 };

beforeEach(() => {
  capture.mockClear();
  // `createReadQueryFieldHOC` reports a failed read through `console.warn`; the stub keeps that
  // out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('cache wrapper factories', () => {
  it('reads the answer, a field of it, or null when it is not cached', () => {
    const client = newClient();
    const ReadAll = createReadQueryHOC(SETTINGS, (answer) => answer.settings)(Capture);
    render(<ReadAll client={client} />);
    // With nothing cached there is no answer, so the mapper is not run at all.
    expect(received().data).toBeNull();

    client.writeQuery({ query: SETTINGS, data: { settings } });
    render(<ReadAll client={client} />);
    expect(received().data).toEqual(settings);

    const FailingMapper = createReadQueryHOC(SETTINGS, () => {
      throw new Error('bad mapper');
    })(Capture);
    render(<FailingMapper client={client} />);
    // When the mapper throws, the wrapper falls back to the unmapped answer, hence `{ settings }`
    // and not the bare record.
    expect(received().data).toEqual({ settings });

    const ReadField = createReadQueryFieldHOC(SETTINGS, 'settings')(Capture);
    render(<ReadField client={client} />);
    // A partial match, because `client` and `__typename` are passed down as well.
    expect(received()).toMatchObject({ theme: 'dark', size: 2 });
  });

  it('writes the properties as the answer, and reports an asynchronous failure to onError', async () => {
    const client = newClient();
    // The first path is the place in the answer, the second the place in the properties: `value`
    // is stored under `settings`.
    const Write = createWriteQueryHOC(SETTINGS, ['settings'], ['value'])(Capture);
    render(<Write client={client} value={settings} />);
    // The write happens during rendering, so the cache can be read at once.
    expect(client.readQuery({ query: SETTINGS })).toEqual({ settings });

    const onError = jest.fn();
    const onSuccess = jest.fn();
    const AsyncWrite = createAsyncWriteQueryHOC(SETTINGS, ['settings'], ['value'], {
      onError,
      onSuccess,
    })(Capture);
    // Without a client the write fails.
    render(<AsyncWrite client={undefined as unknown as ApolloClient<unknown>} value={settings} />);
    // The failure is reported after the drawing, so the case has to wait for it.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
    // A failed write must not keep the wrapped component from being drawn.
    expect(screen.getByTestId('capture')).toBeTruthy();
  });

  it('adds a writer function under the given name', () => {
    const client = newClient();
    const WithWriter = createWriteQueryFieldHOC({
      query: SETTINGS,
      field: 'settings',
      typeName: 'Settings',
      propName: 'saveSettings',
    })(Capture);
    render(<WithWriter client={client} />);
    // The value has no `__typename`; the writer adds `Settings` from `typeName`.
    received().saveSettings({ theme: 'light', size: 1 });
    expect(client.readQuery({ query: SETTINGS })?.settings).toEqual({
      __typename: 'Settings',
      theme: 'light',
      size: 1,
    });
  });

  it('runs a cache-only data wrapper and maps or replaces its result', async () => {
    const client = newClient();
    client.writeQuery({ query: SETTINGS, data: { settings } });
    const Mapped = queryCache(SETTINGS, {
      props: (data) => ({ theme: data.settings?.theme }),
    })(Capture);
    render(
      <ApolloProvider client={client}>
        <Mapped />
      </ApolloProvider>,
    );
    await waitFor(() => expect(received().theme).toBe('dark'));

    const Named = queryCache(SETTINGS, { name: 'cached' })(Capture);
    // Without `props`, the whole data property is handed on under the given name.
    render(
      <ApolloProvider client={client}>
        <Named />
      </ApolloProvider>,
    );
    await waitFor(() => expect(received().cached?.settings).toEqual(settings));
  });

  it('lays fixed properties under the component’s own and keeps its static members', () => {
    const Screen = Object.assign((props: Record<string, unknown>) => <Capture {...props} />, {
      screenName: 'Demo',
    });
    const Custom = AddCustomProps(Screen, { tone: 'calm', size: 1 });
    // The fixed `size` of 1 loses to the 3 given here, while `tone` has no rival and stays.
    render(<Custom size={3} />);
    expect(received()).toMatchObject({ tone: 'calm', size: 3 });
    // The cast is needed because the wrapper's type does not declare the copied static member.
    expect((Custom as unknown as { screenName: string }).screenName).toBe('Demo');
  });
});
