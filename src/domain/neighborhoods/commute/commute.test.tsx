/*
 * Checks the commute code from its pure functions up to the mounted card. Small builders feed one
 * another: `element` makes one place's answer, `reply` wraps elements into a server row, and
 * `distanceMock` and `placesMock` attach answers to exact requests. An Apollo mock answers only a
 * request with the same query and variables, so a test that finds its times on screen has also
 * proved what was asked. Navigation, analytics and crash reporting are mocked, and their recorded
 * calls are the evidence.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AnalyticsService } from '@/platform/analytics';
import { CrashReporter } from '@/platform/crashReporter';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { Providers, renderWithProviders } from '@/test/renderWithProviders';
import { translate } from '@/utils/i18n/appI18n';

import { ADD_CONSUMER_PLACE, GET_CONSUMER_PLACES, GET_DISTANCE_MATRIX } from './commuteDocuments';
import { CommuteTimesContainer } from './CommuteTimesContainer';
import { CommuteTimesWithDistances } from './CommuteTimesWithDistances';
import { durationOf, formatValue } from './commuteTimes';

// Jest hoists this call above the imports, so the factory loads the presenter itself rather than
// using an imported name. `__esModule` makes a default import resolve to `presenter.default`.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: presenter.default };
});

jest.mock('@/platform/analytics');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn() },
}));

const origin = { latitude: 47.6, longitude: -122.3 };
/**
 * The ampersand, spaces and slash in the first place are there to be escaped: the directions test
 * expects `Office%20%26%20Co` and `p%2F1`.
 */
const places = [
  {
    __typename: 'ConsumerCommutePlace',
    id: 'c-1',
    placeId: 'p/1',
    name: 'Office & Co',
    subtitle: 'Main St',
  },
  {
    __typename: 'ConsumerCommutePlace',
    id: 'c-2',
    placeId: 'p2',
    name: 'Gym',
    subtitle: 'Pine St',
  },
];
/**
 * Without a value the duration is null, which `durationOf` turns into "-". Values are in seconds.
 */
const element = (status: string, value?: number) => ({
  __typename: 'DistanceMatrixElementType',
  status,
  duration: value === undefined ? null : { __typename: 'DistanceMatrixValueType', text: '', value },
  distance: null,
});
/**
 * One row, because one origin is sent. Elements must be passed in the order of the places, since
 * `durationOf` pairs them by index.
 */
const reply = (...elements: ReturnType<typeof element>[]) => ({
  response: {
    __typename: 'DistanceMatrixQueryType',
    result: [{ __typename: 'DistanceMatrixRowType', elements }],
  },
});

// Clearing the recorded calls lets tests read `mock.calls[0]` as their own first call and assert
// that something was not called.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('formatValue', () => {
  // Only the first element's status decides. An empty `result` has no element at all, so the
  // status falls back to "N/A", which is reported too.
  it.each([
    ['OK', reply(element('OK', 60)), false],
    ['ZERO_RESULTS', reply(element('ZERO_RESULTS')), false],
    ['OVER_QUERY_LIMIT', reply(element('OVER_QUERY_LIMIT')), true],
    ['N/A', { response: { result: [] } }, true],
  ])('reports an unexpected first status (%s)', (status, answer, reported) => {
    const entry = formatValue('walking', origin, places, answer);
    // The ids come from the places asked for, not from the reply, so both are kept although the
    // answers hold one element or none.
    expect(entry.placeIds).toEqual(['p/1', 'p2']);
    if (reported) {
      expect(CrashReporter.captureException).toHaveBeenCalledWith(
        `Failed to get time and distance. Status code: ${status}. Mode: walking. Origin: 47.6, -122.3. Destinations: p/1,p2.`,
      );
    } else {
      expect(CrashReporter.captureException).not.toHaveBeenCalled();
    }
  });

  it('reads a row’s time only from the entry of its mode and place', () => {
    // 5400 seconds is 1 hour 30 minutes. The second place has an element without a duration, and
    // walking has no entry, so both end as "-" by different paths.
    const entries = [
      formatValue('driving', origin, places, reply(element('OK', 5400), element('NOT_FOUND'))),
    ];
    expect(durationOf(entries, 'driving', 'p/1')).toBe('1hr 30min');
    expect(durationOf(entries, 'driving', 'p2')).toBe('-');
    expect(durationOf(entries, 'walking', 'p/1')).toBe('-');
  });
});

const placesMock = (list = places): MockedResponse => ({
  request: { query: GET_CONSUMER_PLACES },
  result: {
    data: {
      response: {
        __typename: 'ConsumerProfileQueryResultType',
        result: { __typename: 'ConsumerProfileType', id: 'consumer-1', commutePlaces: list },
      },
    },
  },
});
/**
 * The variables repeat by hand what `distanceVariables` builds, including the order of the
 * destinations. For a failing request, pass `undefined` as the result and an error.
 */
const distanceMock = (
  mode: string,
  result: MockedResponse['result'] | undefined,
  error?: Error,
  placeIds = ['p/1', 'p2'],
): MockedResponse => ({
  request: {
    query: GET_DISTANCE_MATRIX,
    variables: {
      origins: ['47.6, -122.3'],
      destinations: placeIds.map((placeId) => `place_id:${placeId}`),
      mode,
      units: 'metric',
    },
  },
  result,
  error,
});

const renderCard = (mocks: MockedResponse[]) =>
  renderWithProviders(<CommuteTimesContainer origin={origin} currentUser titleText="Commute" />, {
    mocks,
    currentUser: { id: 'consumer-1' },
  });

describe('CommuteTimesContainer', () => {
  it('shows the times, keeps the card with "-" when a mode fails, and opens encoded directions', async () => {
    renderCard([
      placesMock(),
      distanceMock('driving', { data: reply(element('OK', 1500), element('OK', 3600)) }),
      distanceMock('bicycling', undefined, new Error('down')),
    ]);
    expect(await screen.findByText('25min')).toBeTruthy();
    fireEvent.press(screen.getByText(translate('commute_biking')));
    // The failed request still produces an entry, only without results, so each of the two places
    // shows "-" and the card stays.
    await waitFor(() => expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2));

    fireEvent.press(screen.getAllByTestId('test-commute-times-menu')[0]);
    fireEvent.press(screen.getByText(translate('property_details_commute_time_map')));
    const [, params] = (NavigationService.navigate as jest.Mock).mock.calls[0];
    expect(params.name).toBe('Directions');
    expect(params.url).toContain(
      'destination=Office%20%26%20Co%20Main%20St&destination_place_id=p%2F1',
    );
    expect(params.url).toContain('travelmode=bicycling');
  });

  it('alerts and logs nothing when adding a place answers without success', async () => {
    renderCard([
      placesMock([]),
      // The places are read again after an add, whatever its answer.
      placesMock([]),
      {
        request: {
          query: ADD_CONSUMER_PLACE,
          variables: { placeId: 'g-1', name: 'Home', subtitle: 'Seattle' },
        },
        result: {
          data: {
            response: {
              __typename: 'ConsumerConfirmationResultType',
              confirmation: { __typename: 'BaseConfirmationType', success: false },
            },
          },
        },
      },
    ]);
    fireEvent.press(await screen.findByText(translate('search_for_a_place')));
    // Navigation is mocked, so no search screen opens; the test takes the callback from the
    // route's params and plays the user's choice itself.
    const [route, { onPlaceSelected }] = (NavigationService.navigate as jest.Mock).mock.calls[0];
    expect(route).toBe('PlacesSearch');
    act(() => onPlaceSelected({ id: 'g-1', display: 'Home', name: 'Home', subtitle: 'Seattle' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // Checked after the alert has appeared, when the unsuccessful answer has already been handled.
    expect(AnalyticsService.logEvent).not.toHaveBeenCalled();
  });
});

describe('CommuteTimesWithDistances', () => {
  it('drops an answer asked for an earlier origin', async () => {
    const elsewhere = { latitude: 47.7, longitude: -122.3 };
    // The first origin's answer comes after 80 ms and would show 25min (1500 seconds), while the
    // second origin's shows an hour, so the two can't be confused.
    const late = {
      ...distanceMock('driving', { data: reply(element('OK', 1500), element('OK', 1500)) }),
      delay: 80,
    };
    const current: MockedResponse = {
      ...distanceMock('driving', { data: reply(element('OK', 3600), element('OK', 3600)) }),
      request: {
        query: GET_DISTANCE_MATRIX,
        variables: {
          origins: ['47.7, -122.3'],
          destinations: ['place_id:p/1', 'place_id:p2'],
          mode: 'driving',
          units: 'metric',
        },
      },
    };
    const mocks = [late, current];
    const { rerender } = render(
      <Providers mocks={mocks}>
        <CommuteTimesWithDistances data={places} origin={origin} />
      </Providers>,
    );
    // Rerendering keeps the component mounted, so its refs and table survive the change of origin,
    // which is the case being tested.
    rerender(
      <Providers mocks={mocks}>
        <CommuteTimesWithDistances data={places} origin={elsewhere} />
      </Providers>,
    );
    expect(await screen.findAllByText('1hr ')).toHaveLength(2);
    // Waits past the 80 ms delay. Without this the 25min check could pass merely because the late
    // answer had not arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(screen.queryByText('25min')).toBeNull();
  });

  // The limit is three places: five are cut to the first three, three fill the card and hide the
  // add button, and two leave room for it.
  it.each([
    [5, ['Place 1', 'Place 2', 'Place 3'], false],
    [3, ['Place 1', 'Place 2', 'Place 3'], false],
    [2, ['Place 1', 'Place 2'], true],
  ])('of %i places shows %j, with an add button: %s', async (count, shown, canAdd) => {
    const list = Array.from({ length: count }, (_, n) => ({
      __typename: 'ConsumerCommutePlace',
      id: `c-${n + 1}`,
      placeId: `p${n + 1}`,
      name: `Place ${n + 1}`,
      subtitle: 'Main St',
    }));
    const shownIds = list.slice(0, shown.length).map((place) => place.placeId);
    const times = { data: reply(...shownIds.map(() => element('OK', 1500))) };
    // The mock expects just the shown ids, so a request that included the fourth and fifth place
    // would find no answer.
    renderCard([placesMock(list), distanceMock('driving', times, undefined, shownIds)]);
    expect(await screen.findAllByText('25min')).toHaveLength(shown.length);
    // The tab view draws the other travel modes, out of sight, a moment later.
    const modes = screen.getAllByRole('tab').length;
    // Hidden elements are counted here so that each tab has drawn its copy of the list before the
    // visible rows are compared.
    await waitFor(() =>
      expect(screen.getAllByText('Place 1', { includeHiddenElements: true })).toHaveLength(modes),
    );
    expect(screen.getAllByText(/^Place \d$/).map((row) => row.props.children)).toEqual(shown);
    expect(screen.queryByText(translate('add_a_place')) !== null).toBe(canAdd);
  });
});
