/*
 * Runs the partner link hooks through the whole path from a press to the partner page, with
 * navigation, settings, sign-in, the document download and the GraphQL server replaced by fakes. A
 * press either navigates to the disclosure screen, opens the web view or raises the retry alert;
 * the submit hook then takes the parameters of that disclosure navigation, as the screen would.
 * The tests share the mutable fakes mockAuth, version, server, store and client, which each test
 * adjusts before it presses. What is checked is what leaves the hooks: navigation calls, stored
 * text, server variables and reported errors.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Alert, type AlertButton } from 'react-native';
import type { ReactNode } from 'react';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { AnalyticsService } from '@/platform/analytics';
import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';

import { getListingHLLink, getListingsHSLink } from './partnerLinks';
import { propertyHvuidState } from './propertyHvuidState';
import {
  type UrlSelectors,
  useExternalLinksDisclosureSubmitHandler,
  useExternalLinksPressHandlers,
} from './usePartnerLinks';

/**
 * The signed-in user as the hooks see it. Tests set currentUser before rendering, because changing
 * this plain object does not cause a render by itself.
 */
const mockAuth: { currentUser: Record<string, unknown> | null } = { currentUser: null };

jest.mock('@/shell/auth/AuthContext', () => ({ useAuthContext: () => mockAuth }));
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn() },
}));
jest.mock('@/platform/analytics');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/storage');
// Translations return their own key, so the alert buttons can be recognised as 'dismiss' and
// 'retry'.
jest.mock('@/utils/i18n/i18n', () => ({ __esModule: true, default: { t: (key: string) => key } }));
// The disclosure addresses are built from MEDIA_BASE_URL while their module loads, so the table
// sits inside the function, where it is ready before this file's own constants are.
jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) =>
    ({
      MEDIA_BASE_URL: 'https://media.example',
      HALVARO_LENDING_URL: 'https://lending.example',
      HALVARO_LENDING_UTM_SOURCE: 'app',
      HALVARO_LENDING_UTM_CONTENT_LISTING: 'listing',
      HALVARO_LENDING_BRANDED_CAMPAIGN_ID: 'B',
      HALVARO_LENDING_UNBRANDED_CAMPAIGN_ID: 'U',
      HALVARO_SHIELD_URL: 'https://shield.example',
      HALVARO_SHIELD_UTM_MEDIUM: 'app',
      HALVARO_SHIELD_SI_LISTINGS_W_AGENT: 'LW',
      HALVARO_SHIELD_SI_LISTINGS_WO_AGENT: 'LWO',
    })[name] ?? '',
}));

const GENERAL = 'https://media.example/disclosures/ABA-Disclosure-HVGX.html';
const AGENT_DOC = 'https://media.example/disclosures/ABA-Disclosure-Agent.html';
const SELECTORS: UrlSelectors = {
  hlUrlSelector: getListingHLLink,
  hsUrlSelector: getListingsHSLink,
};
const navigate = jest.mocked(NavigationService.navigate);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * The generation header of the served document; raising it makes earlier acknowledgements count
 * for an older version.
 */
let version = '7';
const fetchMock = jest.fn();

/**
 * The body repeats the requested address, so a test can tell which document was shown. The version
 * is read at each fetch, not when the stub is installed.
 */
function serveDocument() {
  fetchMock.mockImplementation(async (uri: string) => ({
    ok: true,
    status: 200,
    text: async () => `<p>${uri}</p>`,
    headers: new Headers({
      'x-goog-generation': version,
      'last-modified': 'Thu, 01 Jan 2026 00:00:00 GMT',
    }),
  }));
}

type Acknowledged = { uri: string; version: string; acknowledged: string; lastModified?: string };

/** What the sample server answers: the user's acknowledgements, and the recording of one. */
const server = {
  acknowledgments: jest.fn<Promise<unknown>, []>(),
  acknowledge: jest.fn<Promise<unknown>, [Record<string, unknown>]>(),
};

/**
 * Shapes a list as the query's answer. The type names let InMemoryCache recognise the objects, and
 * lastModified defaults to null so the field is present; an entry that has its own value overrides
 * it because it is spread last. A null list stays null, which stands for a user with nothing
 * recorded.
 */
function acknowledgmentsAnswer(list: Acknowledged[] | null) {
  return {
    ConsumerProfileQuery: {
      __typename: 'ConsumerProfileQueryResponse',
      result: {
        __typename: 'ConsumerProfileType',
        disclosureAcknowledgment:
          list?.map((entry) => ({
            __typename: 'DisclosureAcknowledgmentType',
            lastModified: null,
            ...entry,
          })) ?? null,
      },
    },
  };
}

const RECORDED = {
  ConsumerProfileDisclosureAcknowledgmentAction: {
    __typename: 'ConsumerProfileDisclosureAcknowledgmentActionResponse',
    result: { __typename: 'SuccessType', success: true },
  },
};

/**
 * A real Apollo client whose link ends in the two server stubs instead of the network, so queries
 * and mutations still pass through Apollo's own handling.
 */
function testClient() {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Operations are told apart by name: any name other than the acknowledgement query is
        // treated as the recording of one, and its variables are handed to the stub for checking.
        const answer =
          operation.operationName === 'GetConsumerDisclosureAcknowledgment'
            ? server.acknowledgments()
            : server.acknowledge(operation.variables);
        // A rejected stub becomes a link error, which is how a failed network request reaches the
        // client.
        answer.then(
          (data) => {
            observer.next({ data: data as Record<string, unknown> });
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  return new ApolloClient({ cache: new InMemoryCache(), link });
}

/**
 * Both are made anew before each test, so neither an hvuid nor a cached query answer carries over.
 */
let store: ReturnType<typeof createStore>;
let client: ApolloClient<unknown>;
function wrapper({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </ApolloProvider>
  );
}

/**
 * Renders the hook and presses once. The handler is not awaited, so the empty act afterwards gives
 * the remaining asynchronous work and its updates a turn before anything is checked.
 */
async function press(
  kind: 'onHalvaroLendingPress' | 'onHalvaroShieldPress' = 'onHalvaroLendingPress',
) {
  const { result } = renderHook(() => useExternalLinksPressHandlers(SELECTORS), { wrapper });
  await act(async () => {
    result.current[kind]();
  });
  await act(async () => {});
}

function lastNavigation() {
  return navigate.mock.calls[navigate.mock.calls.length - 1];
}

/**
 * Plays the disclosure screen's submit. It reads its arguments from the latest navigation, so it
 * must follow a press that ended on the disclosure; after one that opened the web view, the
 * parameters would be missing.
 */
async function acknowledgeShownDisclosure() {
  const [, params] = lastNavigation() as [
    string,
    { disclosure: never; source: never; urlSelectors: UrlSelectors },
  ];
  const { result } = renderHook(
    () =>
      useExternalLinksDisclosureSubmitHandler(
        params.disclosure,
        params.source,
        params.urlSelectors,
      ),
    { wrapper },
  );
  await act(async () => {
    await result.current();
  });
}

// clearAllMocks forgets calls but keeps implementations, so the stubs a test may have changed are
// set again here. server.acknowledgments is not among them: a signed-in test has to set its own
// answer before it presses.
beforeEach(async () => {
  jest.clearAllMocks();
  await Storage.clear();
  store = createStore();
  client = testClient();
  server.acknowledge.mockResolvedValue(RECORDED);
  mockAuth.currentUser = null;
  version = '7';
  global.fetch = fetchMock as unknown as typeof fetch;
  serveDocument();
});

describe('the disclosure gate', () => {
  it('shows the disclosure when due, and opens the partner page after acknowledgement', async () => {
    await press();
    expect(fetchMock).toHaveBeenCalledWith(GENERAL, { cache: 'no-cache' });
    expect(lastNavigation()).toEqual([
      RouteNames.ABA_DISCLOSURE,
      {
        disclosure: { uri: GENERAL, version: '7', lastModified: 'Thu, 01 Jan 2026 00:00:00 GMT' },
        body: `<p>${GENERAL}</p>`,
        source: 'HALVARO_LENDING',
        urlSelectors: SELECTORS,
      },
    ]);

    await acknowledgeShownDisclosure();
    // A signed-out user's acknowledgements are kept on the device under this key, as JSON text.
    const stored = JSON.parse((await Storage.get('DisclosureAcknowledgment')) ?? 'null');
    expect(stored).toEqual([
      expect.objectContaining({ uri: GENERAL, version: '7', acknowledged: expect.any(String) }),
    ]);
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('halvaroLending');
    expect(lastNavigation()).toEqual([
      RouteNames.WEB_VIEW,
      {
        url: 'https://lending.example/?utm_source=app&utm_content=listing&campaign_id=U',
        name: '',
      },
    ]);

    // The calls so far already end with the web view, so they are cleared; otherwise the check
    // below would pass even if the second press did nothing.
    navigate.mockClear();
    await press();
    expect(lastNavigation()[0]).toBe(RouteNames.WEB_VIEW);
  });

  it('asks again for a new version, keeping one entry per document', async () => {
    await press('onHalvaroShieldPress');
    await acknowledgeShownDisclosure();
    // Same address, new version: the stored entry for 7 no longer matches, and acknowledging 8
    // updates that entry instead of adding a second one.
    version = '8';
    serveDocument();
    await press('onHalvaroShieldPress');
    expect(lastNavigation()[0]).toBe(RouteNames.ABA_DISCLOSURE);
    await acknowledgeShownDisclosure();
    const stored = JSON.parse((await Storage.get('DisclosureAcknowledgment')) ?? '[]');
    expect(stored).toHaveLength(1);
    expect(stored[0].version).toBe('8');
    expect(lastNavigation()).toEqual([
      RouteNames.WEB_VIEW,
      { url: 'https://shield.example?source_identifier=LWO&utm_medium=app', name: '' },
    ]);
  });

  // The agent on the user decides two things: which document applies, and the credit on the link,
  // here campaign B with HVUID=HV9. The acknowledgement is dated now, so it is within its five
  // years.
  it('reads a signed-in user’s acknowledgements from the server, for the agent document', async () => {
    mockAuth.currentUser = { token: 't', agent: { id: 'agent-1', hvuid: 'HV9' } };
    server.acknowledgments.mockResolvedValue(
      acknowledgmentsAnswer([
        { uri: AGENT_DOC, version: '7', acknowledged: new Date().toUTCString() },
      ]),
    );
    await press();
    expect(server.acknowledgments).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(AGENT_DOC, { cache: 'no-cache' });
    expect(lastNavigation()).toEqual([
      RouteNames.WEB_VIEW,
      {
        url: 'https://lending.example/?utm_source=app&utm_content=listing&campaign_id=B&HVUID=HV9',
        name: '',
      },
    ]);
  });

  it('asks the server nothing when an offer shows, and afresh at every press', async () => {
    mockAuth.currentUser = { token: 't', agent: null };
    server.acknowledgments.mockResolvedValue(acknowledgmentsAnswer([]));
    const { result } = renderHook(() => useExternalLinksPressHandlers(SELECTORS), { wrapper });
    // Lets any work started by the first render finish, so that the check for no query means
    // something.
    await act(async () => {});
    expect(server.acknowledgments).not.toHaveBeenCalled();

    server.acknowledgments.mockResolvedValue(
      acknowledgmentsAnswer([
        { uri: GENERAL, version: '7', acknowledged: new Date().toUTCString() },
      ]),
    );
    // The counts are cumulative: with a cached answer the second press would leave the count at 1.
    // The web view also shows that the answer set after rendering is the one used.
    for (const expectedCalls of [1, 2]) {
      await act(async () => {
        result.current.onHalvaroLendingPress();
      });
      await act(async () => {});
      expect(server.acknowledgments).toHaveBeenCalledTimes(expectedCalls);
      expect(lastNavigation()[0]).toBe(RouteNames.WEB_VIEW);
    }
  });

  it('never sends the device list to the server: a newly signed-in user is asked again', async () => {
    await press();
    await acknowledgeShownDisclosure();
    mockAuth.currentUser = { token: 't', agent: null };
    server.acknowledgments.mockResolvedValue(acknowledgmentsAnswer([]));
    await press();
    expect(lastNavigation()[0]).toBe(RouteNames.ABA_DISCLOSURE);

    await acknowledgeShownDisclosure();
    // The variables carry the document and its version but no acknowledgement time.
    expect(server.acknowledge).toHaveBeenCalledWith({
      disclosureAcknowledgment: {
        uri: GENERAL,
        version: '7',
        lastModified: 'Thu, 01 Jan 2026 00:00:00 GMT',
      },
    });
  });

  it('fails closed: acknowledgements that cannot be read show the disclosure', async () => {
    mockAuth.currentUser = { token: 't' };
    // The document itself still downloads, so the outcome is the disclosure and not the retry
    // alert.
    server.acknowledgments.mockRejectedValue(new Error('Network request failed'));
    await press();
    expect(CrashReporter.captureException).toHaveBeenCalled();
    expect(lastNavigation()[0]).toBe(RouteNames.ABA_DISCLOSURE);
  });

  it('fails closed: without the document nothing opens and a retry is offered', async () => {
    // Only the first download fails; the retry falls through to the implementation set by
    // serveDocument.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await press();
    expect(navigate).not.toHaveBeenCalled();
    expect(CrashReporter.captureException).toHaveBeenCalled();
    // The third argument of Alert.alert is its list of buttons.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['dismiss', 'retry']);

    // Pressing retry runs the gate again from the start; with nothing acknowledged on the device,
    // this ends on the disclosure.
    await act(async () => {
      buttons[1].onPress?.();
    });
    await act(async () => {});
    expect(lastNavigation()[0]).toBe(RouteNames.ABA_DISCLOSURE);
  });

  it('still closes the disclosure and opens the page when recording fails', async () => {
    mockAuth.currentUser = { token: 't' };
    server.acknowledgments.mockResolvedValue(acknowledgmentsAnswer(null));
    await press();
    // Set after the press, so that only the recording fails. The failure is reported, yet the user
    // has read and accepted the document and is let through.
    server.acknowledge.mockRejectedValue(new Error('offline'));
    await acknowledgeShownDisclosure();
    expect(CrashReporter.captureException).toHaveBeenCalled();
    expect(NavigationService.pop).toHaveBeenCalled();
    expect(lastNavigation()[0]).toBe(RouteNames.WEB_VIEW);
  });
});

describe('the agent credited on partner links', () => {
  // Runs after the outer beforeEach, which signs the user out. With the agent document
  // acknowledged in the served version 7, a press goes straight to the web view, whose address
  // holds the credited id.
  beforeEach(async () => {
    await Storage.set(
      'DisclosureAcknowledgment',
      JSON.stringify([{ uri: AGENT_DOC, version: '7', acknowledged: new Date().toUTCString() }]),
    );
    mockAuth.currentUser = { token: 't', agent: { id: 'a', hvuid: 'USER-AGENT' } };
    server.acknowledgments.mockResolvedValue(
      acknowledgmentsAnswer([
        { uri: AGENT_DOC, version: '7', acknowledged: new Date().toUTCString() },
      ]),
    );
  });

  // The cell's default 0 means no listing agent, so the user's own agent is credited; any hvuid in
  // the cell takes precedence over it.
  it.each([
    [0, 'USER-AGENT'],
    ['LISTING-AGENT', 'LISTING-AGENT'],
  ])('with the property hvuid cell at %p credits %s', async (cell, credited) => {
    store.set(propertyHvuidState, cell);
    await press();
    expect((lastNavigation()[1] as { url: string }).url).toContain(`&HVUID=${credited}`);
  });
});
