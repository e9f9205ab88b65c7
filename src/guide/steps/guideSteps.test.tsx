/*
 * Tests the partner, warranty and visits steps by rendering whole screens against canned GraphQL
 * answers, with navigation, calendar, settings and partner links replaced by mocks. The central
 * rule checked is order: a completion is sent first, and the guide and step are read again only
 * after it has answered. To see this, tests hold the completion open, look at what has happened so
 * far, then settle it. The pure helpers for visit sections and calendar events are tested
 * directly. Mock calls are cleared before each test, because the mocks are shared by the whole
 * module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_GUIDE_EDUCATIONAL_STEP } from '@/guide/data/guideDocuments';
import { calendar } from '@/platform/calendar';
import { CrashReporter } from '@/platform/crashReporter';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CONSUMER_SCHEDULED_LISTINGS_QUERY } from './consumerScheduledListingsQuery';
import { GuideGetHomeWarrantyScreen } from './GuideGetHomeWarrantyScreen';
import { GuideGetPreApprovalScreen } from './GuideGetPreApprovalScreen';
import { GuideHalvaroShieldIntroScreen } from './GuideHalvaroShieldIntroScreen';
import { GuideVisitsListScreen } from './GuideVisitsListScreen';
import { visitCalendarEvent, visitSections } from './scheduledVisits';

// Mocked without a factory, so captureException records its calls and a test can assert that an
// error was reported.
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/analytics');
jest.mock('@/platform/calendar', () => ({ calendar: { addEvent: jest.fn() } }));
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    dispatch: jest.fn(),
  },
}));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outside variables only
 * if their names start with "mock", so the prefix must stay. The object is read when the hook is
 * called, by which time it has been set.
 */
const mockPartnerPress = { onHalvaroLendingPress: jest.fn(), onHalvaroShieldPress: jest.fn() };
jest.mock('@/shell/partners/usePartnerLinks', () => ({
  useExternalLinksPressHandlers: () => mockPartnerPress,
}));
// The table lives inside the factory because the factory is lifted above the rest of the module.
// The other exports stay real; only getSetting is replaced.
jest.mock('@/platform/config/settings', () => {
  const settings: Record<string, string> = {
    HALVARO_SHIELD_URL: 'https://shield.example',
    HOME_WARRANTY_OF_AMERICA_URL: 'javascript:alert(1)',
    SUPER_WARRANTY_URL: '',
  };
  return {
    ...jest.requireActual('@/platform/config/settings'),
    // A name that is not in the table gives an empty string, so callers still get a string, as
    // with the logo settings here.
    getSetting: (name: string) => settings[name] ?? '',
  };
});

/**
 * Used both as route params and as query variables. A canned answer is matched by its variables,
 * so the two must agree or the step read finds no answer.
 */
const ids = { guideId: 'guide-buying', stepId: 'buying-warranty' };

/**
 * One canned answer serves one request. A test in which the step is read again therefore lists
 * two: the status on opening, then the status after the completion.
 */
const stepAnswer = (status: string) => ({
  request: { query: GET_GUIDE_EDUCATIONAL_STEP, variables: ids },
  result: {
    data: {
      GetGuideStep: {
        __typename: 'GuideStepType',
        id: ids.stepId,
        title: 'Step',
        image: null,
        status,
        workspace: { __typename: 'GuideStepGetWarrantyType' },
      },
    },
  },
});

/**
 * A promise the test settles by hand. The executor runs at once, so the real resolve has replaced
 * the placeholder before the object is returned.
 */
function deferred() {
  let resolve: (value?: unknown) => void = () => undefined;
  const promise = new Promise((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Route params whose functions write to one shared events list, so a test can check order across
 * them and not just that each was called. Overrides are spread last and replace the defaults.
 */
function stepParams(overrides: object = {}) {
  const events: string[] = [];
  const completion = deferred();
  const params = {
    ...ids,
    action: jest.fn(async () => void events.push('guide re-read')),
    complete: jest.fn(() => {
      // Written when the call is made, not when it answers, so 'complete' alone in the list means
      // sent but still pending.
      events.push('complete');
      return completion.promise;
    }),
    nextStepAction: jest.fn(() => void events.push('next step')),
    prevStepAction: jest.fn(),
    hasPrevStep: true,
    hasNextStep: true,
    ...overrides,
  };
  return { params, events, completion };
}

beforeEach(() => jest.clearAllMocks());

describe('a partner step', () => {
  it('re-reads the guide and the step only after the completion answered', async () => {
    const { params, events, completion } = stepParams();
    renderWithProviders(<GuideGetHomeWarrantyScreen route={{ params }} />, {
      mocks: [stepAnswer('NOT_STARTED'), stepAnswer('COMPLETED')],
    });
    fireEvent.press(await screen.findByText('Mark step as Completed'));
    // The completion is still open here, so a re-read that did not wait for it would already
    // appear in the list.
    expect(events).toEqual(['complete']);
    // Resolving inside act lets the re-reads and the state updates they cause finish before the
    // next check.
    await act(async () => completion.resolve({ data: {} }));
    expect(await screen.findByText('Completed')).toBeOnTheScreen();
    expect(events).toEqual(['complete', 'guide re-read']);
  });

  // The last column is a key of mockPartnerPress; "as const" keeps it a literal type so it can
  // index that object.
  it.each([
    [
      'pre-approval',
      GuideGetPreApprovalScreen,
      'I already have financing',
      'Get Pre-Approved',
      'onHalvaroLendingPress',
    ],
    [
      'insurance',
      GuideHalvaroShieldIntroScreen,
      'I already have home insurance',
      'Go to Halvaro Shield',
      'onHalvaroShieldPress',
    ],
  ] as const)(
    '%s: moves on and opens the partner at once, re-reads once the completion answered',
    async (_name, Screen, cancelText, partnerText, handler) => {
      const { params, events, completion } = stepParams();
      renderWithProviders(<Screen route={{ params }} />, {
        mocks: [stepAnswer('NOT_STARTED'), stepAnswer('COMPLETED')],
      });
      fireEvent.press(await screen.findByText(cancelText));
      // Checked right after the press with nothing awaited, which proves that moving on does not
      // wait for the completion, though the completion is sent first.
      expect(events).toEqual(['complete', 'next step']);
      expect(params.action).not.toHaveBeenCalled();
      // The partner text may be on screen more than once, so the last match is the one pressed.
      fireEvent.press(screen.getAllByText(partnerText).at(-1)!);
      expect(mockPartnerPress[handler]).toHaveBeenCalledTimes(1);
      await act(async () => completion.resolve({ data: {} }));
      await waitFor(() => expect(params.action).toHaveBeenCalled());
      expect(await screen.findByText('Completed')).toBeOnTheScreen();
    },
  );

  // Without ids useGuideStepScreen skips its query and reports failure, so no canned answers are
  // given. Its way back then has no guide action to call and only navigates back.
  it('opened without its parameters, shows the way back and calls nothing missing', async () => {
    renderWithProviders(<GuideGetPreApprovalScreen route={{ params: undefined }} />);
    fireEvent.press(await screen.findByText('Return to guide'));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the warranty step', () => {
  it('lists the providers in order; only a web site gets a button, which opens without completing', async () => {
    const { params } = stepParams();
    renderWithProviders(<GuideGetHomeWarrantyScreen route={{ params }} />, {
      mocks: [stepAnswer('NOT_STARTED')],
    });
    // The figures come from homeWarrantyProviders: low 200 and high 450 for the first provider,
    // 300 and 500 for the second.
    expect(await screen.findByText('Estimated Cost: $200-450')).toBeOnTheScreen();
    expect(screen.getByText('Estimated Cost: $300-500')).toBeOnTheScreen();
    expect(screen.getAllByTestId('guide-warranty-provider')).toHaveLength(3);
    const buttons = screen.getAllByText('Go to Site');
    // Three providers are listed but one button is expected: the one whose setting is an https
    // address, as the navigation check below confirms.
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.WEB_VIEW, {
      url: 'https://shield.example',
      name: '',
    });
    expect(params.complete).not.toHaveBeenCalled();
  });
});

/**
 * The null listing leaves the visit without an address, so its calendar event has an undefined
 * location.
 */
const visit = (date: string) => ({
  __typename: 'ScheduledVisitType',
  date,
  status: 'CONFIRMED',
  listing: null,
});

/**
 * Upcoming visits are a plain list while past ones are wrapped in edges and nodes, the two shapes
 * visitSections has to flatten.
 */
const visitsAnswer = (upcoming: object[], past: object[]) => ({
  request: { query: CONSUMER_SCHEDULED_LISTINGS_QUERY },
  result: {
    data: {
      ConsumerScheduledListingsQuery: {
        __typename: 'ConsumerScheduledListingsResponseType',
        result: {
          __typename: 'ConsumerScheduledListingsType',
          upcoming,
          history: {
            __typename: 'ScheduledVisitConnectionType',
            edges: past.map((node) => ({ __typename: 'ScheduledVisitEdgeType', node })),
          },
        },
      },
    },
  },
});

describe('the visits step', () => {
  // The numbers are the expected lengths of the upcoming and history sections. In the last case
  // the edges hold one visit and one null; the null is dropped, so history counts 1.
  it.each([
    ['no answer', undefined, 0, 0],
    [
      'missing lists',
      { ConsumerScheduledListingsQuery: { result: { upcoming: null, history: null } } },
      0,
      0,
    ],
    [
      'one of each',
      {
        ConsumerScheduledListingsQuery: {
          result: { upcoming: [visit('x')], history: { edges: [{ node: visit('y') }, null] } },
        },
      },
      1,
      1,
    ],
  ])('sections of %s', (_label, answer, upcoming, history) => {
    expect(visitSections(answer).map((section) => section.data.length)).toEqual([
      upcoming,
      history,
    ]);
  });

  it('puts a tour into the calendar at the clock time its card shows', () => {
    // 15:00 UTC is kept as 15:00 with no zone in the text, and one hour is added for the end, so
    // the result is the same in any zone the test runs in.
    expect(visitCalendarEvent(visit('2027-01-07T15:00:00.000Z'), 'Open House')).toEqual({
      title: 'Open House',
      start: '2027-01-07T15:00',
      end: '2027-01-07T16:00',
      location: undefined,
    });
    expect(visitCalendarEvent(visit('not a date'), 'Open House')).toBeNull();
  });

  it('stays as it was when the calendar refuses', async () => {
    // Refuses only the next call, so later tests get the plain mock again.
    jest.mocked(calendar.addEvent).mockRejectedValueOnce(new Error('refused'));
    const { params } = stepParams();
    renderWithProviders(<GuideVisitsListScreen route={{ params }} />, {
      mocks: [visitsAnswer([visit('2027-01-07T15:00:00.000Z')], []), stepAnswer('NOT_STARTED')],
    });
    fireEvent.press(await screen.findByText('Add to Calendar'));
    // Waiting for the report makes sure the refusal has been handled before the screen is checked
    // for being unchanged.
    await waitFor(() => expect(CrashReporter.captureException).toHaveBeenCalled());
    expect(screen.getByText('0 Home Tours Completed to date.')).toBeOnTheScreen();
    // The tip stays away because there is one upcoming visit.
    expect(screen.queryByText('Halvaro Vintrey Tip')).toBeNull();
  });

  // Both outcomes must free the button, which the hook does in a finally block.
  it.each([
    ['answers', 'resolve'],
    ['fails', 'reject'],
  ] as const)(
    'keeps its footer busy from the press until the completion %s',
    async (_, outcome) => {
      // Holds placeholders until the press calls complete, whose promise then puts its own resolve
      // and reject here.
      let settle: { resolve: (value: unknown) => void; reject: (error: Error) => void } = {
        resolve: () => undefined,
        reject: () => undefined,
      };
      const { params } = stepParams({
        complete: jest.fn(
          () =>
            new Promise((resolve, reject) => {
              settle = { resolve, reject };
            }),
        ),
      });
      // The second step answer is for the re-read after a successful completion; when the
      // completion fails the re-read is never reached.
      renderWithProviders(<GuideVisitsListScreen route={{ params }} />, {
        mocks: [visitsAnswer([], []), stepAnswer('NOT_STARTED'), stepAnswer('NOT_STARTED')],
      });
      // This is the footer's GUIDE_MARK_COMPLETED_STEP_BTN with "test-" in front. The step must
      // stay NOT_STARTED, since a completed one shows a different button.
      const button = await screen.findByTestId('test-guide-mark-completed-step-btn');
      fireEvent.press(button);
      // Needs no waiting: the busy flag is set before the hook's first await.
      expect(screen.getByTestId('test-guide-mark-completed-step-btn')).toBeBusy();
      await act(async () =>
        outcome === 'resolve' ? settle.resolve({ data: {} }) : settle.reject(new Error('offline')),
      );
      await waitFor(() =>
        expect(screen.getByTestId('test-guide-mark-completed-step-btn')).not.toBeBusy(),
      );
    },
  );

  it('without upcoming tours leads with the tip card, which closes', async () => {
    const { params } = stepParams();
    renderWithProviders(<GuideVisitsListScreen route={{ params }} />, {
      mocks: [visitsAnswer([], [visit('2026-12-01T15:00:00.000Z')]), stepAnswer('NOT_STARTED')],
    });
    expect(await screen.findByText('Halvaro Vintrey Tip')).toBeOnTheScreen();
    expect(screen.getByText('1 Home Tours Completed to date.')).toBeOnTheScreen();
    // The only visit is a past one, and no calendar button is expected for it.
    expect(screen.queryByText('Add to Calendar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Halvaro Vintrey Tip')).toBeNull();
  });
});
