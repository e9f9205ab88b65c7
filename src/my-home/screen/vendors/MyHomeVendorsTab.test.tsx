/*
 * Drives the vendors tab through Apollo with canned answers and checks what reaches the screen:
 * the error box, the phone buttons, the empty filtered list and the order in which answers count.
 * Most cases hand `renderTab` a list of mocks, while the last one builds its own link so that it
 * can decide when each filtered answer arrives. Filters are applied as a user would do it, through
 * the sheet, so the panel and the sheet are exercised along with the tab.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { MockedProvider, MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '@/utils/i18n/i18n';
import { GET_MY_HOME_VENDORS, GET_VENDOR_FILTERS } from '@/my-home/data/vendorDocuments';

import { MyHomeVendorsTab } from './MyHomeVendorsTab';

// Jest lifts `jest.mock` above the imports, so the factory loads the presenter itself instead of
// using an imported name. `__esModule` makes the default import resolve to the mock.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: presenter.default };
});

jest.mock('@/shell/contact/contactLinks', () => ({ callHelper: jest.fn(), webHelper: jest.fn() }));

/**
 * A null `number` gives an empty `entries` list, the case in which a row has no phone button.
 * `website` is null for all of these vendors, so no website button is drawn either.
 */
const vendor = (id: string, type: string, number: string | null) => ({
  __typename: 'ServiceProfileType',
  id,
  name: { __typename: 'BaseOrgNameType', label: `${id} Co` },
  contact: { __typename: 'BasePersonNameType', preferred: `${id} person` },
  website: null,
  phone: {
    __typename: 'ContactSetType',
    entries: number ? [{ __typename: 'ContactSetEntryMobile', number }] : [],
  },
  type,
  city: '',
});

/**
 * The mock answers only a request whose variables equal these, so `types` must hold the same
 * entries in the same order as the tab sends them. An empty `types` is the tab's first, unfiltered
 * request.
 */
const vendorsAnswer = (types: string[], nodes: object[]) => ({
  request: { query: GET_MY_HOME_VENDORS, variables: { filter: { types } } },
  result: {
    data: {
      MyHomeVendors: {
        __typename: 'MyHomeServiceQueryType',
        result: {
          __typename: 'MyHomeServiceResultType',
          services: {
            __typename: 'ServiceProfileCursor',
            edges: nodes.map((node, index) => ({ __typename: 'E', cursor: String(index), node })),
            pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
            totalCount: nodes.length,
          },
        },
      },
    },
  },
});

const filtersAnswer = {
  request: { query: GET_VENDOR_FILTERS },
  result: {
    data: {
      MyHomeVendorFilters: {
        __typename: 'ServiceSupportTypeQueryType',
        result: {
          __typename: 'R',
          servicesTypes: [
            { __typename: 'S', type: 'MOVING', displayName: 'Moving' },
            { __typename: 'S', type: 'INSURANCE', displayName: 'Insurance' },
            { __typename: 'S', type: 'CONTRACTOR', displayName: 'Contractor' },
          ],
        },
      },
    },
  },
};

const AGENT = { id: 'agent-1', name: { preferred: 'Elena' } };
const movers = vendor('movers', 'MOVING', '+12065550100');
const insurer = vendor('insurer', 'INSURANCE', null);

/** The tab on the mocked answers, or on a link of the test's own. */
function renderTab(answers: object[] | ApolloLink) {
  // A link passed in takes the place of the one `MockedProvider` would build from `mocks`.
  const given = answers instanceof ApolloLink ? { link: answers } : { mocks: answers as never };
  return render(
    <MockedProvider {...given}>
      <MyHomeVendorsTab agent={AGENT} />
    </MockedProvider>,
  );
}

/**
 * Opens the sheet, ticks one type and presses the show button. The sheet keeps its ticks between
 * calls, so applying 'Moving' and then 'Insurance' requests both types, not just the second. The
 * count in the button varies with the selection, hence the pattern.
 */
async function applyFilter(label: string) {
  fireEvent.press(screen.getAllByText('Filters')[0]);
  fireEvent.press((await screen.findAllByText(label))[0]);
  fireEvent.press(screen.getAllByText(/^Show \d+ vendors$/)[0]);
}

describe('the vendors tab', () => {
  it('shows an error box with a retry when the vendors cannot be loaded', async () => {
    // The spread comes first, so `result` is cleared and the request fails with `error` instead.
    renderTab([
      { ...vendorsAnswer([], []), result: undefined, error: new Error('down') },
      filtersAnswer,
    ]);
    expect(await screen.findByText('Retry')).toBeTruthy();
  });

  it('shows a phone button only for a vendor with a number', async () => {
    renderTab([vendorsAnswer([], [movers, insurer]), filtersAnswer]);
    await screen.findByText('movers person');
    expect(screen.getAllByTestId('vendor-phone')).toHaveLength(1);
  });

  it('keeps the filter bar and says so when a filter leaves no vendor', async () => {
    // The first answer must hold a vendor, or the tab would show its empty view, which has no
    // filter bar. The sheet's button then reads 0 vendors, which the pattern in `applyFilter` also
    // accepts.
    renderTab([vendorsAnswer([], [movers]), filtersAnswer, vendorsAnswer(['CONTRACTOR'], [])]);
    await screen.findByText('movers person');
    await applyFilter('Contractor');
    expect(await screen.findByText('There are no vendors to show.')).toBeTruthy();
    expect(screen.getByTestId('vendors-filter-bar')).toBeTruthy();
  });

  it('lists only the answer to the latest filter', async () => {
    // The filtered answers wait for the test to give them, the latest filter's first.
    const held = new Map<string, () => void>();
    const answered = new MockLink([vendorsAnswer([], [movers, insurer]), filtersAnswer] as never);
    const link = new ApolloLink((operation) => {
      // The filter-types query carries no `filter` variable, so it too ends up with an empty list
      // and goes to the canned answers.
      const types = (operation.variables.filter as { types?: string[] } | undefined)?.types ?? [];
      if (operation.operationName !== 'MyHomeVendors' || types.length === 0)
        return answered.request(operation);
      // One type answers with the mover and two with the insurer, so the name on screen tells
      // which request was applied.
      const { result } = vendorsAnswer(types, types.length === 1 ? [movers] : [insurer]);
      return new Observable((observer) => {
        // Stores the delivery instead of running it; the request stays open until the test calls
        // the entry for its joined types.
        held.set(types.join(), () => {
          observer.next(result);
          observer.complete();
        });
      });
    });
    renderTab(link);
    await screen.findByText('movers person');
    await applyFilter('Moving');
    await applyFilter('Insurance');
    // Both requests must be open before either is answered, otherwise there would be no race to
    // check.
    await waitFor(() => expect([...held.keys()]).toEqual(['MOVING', 'MOVING,INSURANCE']));
    await act(async () => held.get('MOVING,INSURANCE')!());
    expect(await screen.findByText('insurer person')).toBeTruthy();
    // The earlier filter's answer comes in after the latest one.
    await act(async () => held.get('MOVING')!());
    expect(screen.getByText('insurer person')).toBeTruthy();
    expect(screen.queryByText('movers person')).toBeNull();
  });
});
