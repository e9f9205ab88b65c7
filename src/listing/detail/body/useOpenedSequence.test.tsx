/*
 * Checks the order of what happens when a listing is opened: view logged, opening recorded,
 * sections loaded. The analytics mock and the two GraphQL mocks push onto one shared `steps`
 * array, so a single comparison proves both which steps ran and in what order. Each test lists the
 * exact requests it expects, variables included, then waits until the hook reports the sections as
 * received before it reads the steps.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  GET_UI_COMPONENT_QUERY,
  PROPERTY_DETAILS_OPENED_ACTION,
} from '@/domain/listing/propertyDocuments';
import { AnalyticsService } from '@/platform/analytics';
import { getSetting } from '@/platform/config/settings';
import { CrashReporter } from '@/platform/crashReporter';
import { Providers } from '@/test/renderWithProviders';

import { useOpenedSequence } from './useOpenedSequence';

jest.mock('@/platform/analytics');
jest.mock('@/platform/crashReporter');

/**
 * Shared by all tests of the file and emptied in place before each one, since the mocks close over
 * this very array.
 */
const steps: string[] = [];

function sectionsMock(id: string): MockedResponse {
  return {
    request: { query: GET_UI_COMPONENT_QUERY, variables: { id } },
    // A function rather than a fixed answer, so the step is noted when the query is answered and
    // not when the mock is built.
    result: () => {
      steps.push(`sections ${id}`);
      return {
        data: {
          UIScreenComponentsQuery: {
            __typename: 'UIScreenComponentsResponseType',
            result: {
              __typename: 'UIScreenComponentsResultType',
              options: [
                {
                  __typename: 'UIScreenComponentsType',
                  id: 'dataSources',
                  hidden: false,
                  components: [],
                },
              ],
              hiddenComponentsMap: {},
            },
          },
        },
      };
    },
  };
}

/**
 * With `fails` set, the mock carries an error and no `result`, so a failed record leaves no
 * 'opened' in the steps.
 */
function openedMock(variables: object, fails = false): MockedResponse {
  return {
    request: { query: PROPERTY_DETAILS_OPENED_ACTION, variables },
    ...(fails
      ? { error: new Error('opened failed') }
      : {
          result: () => {
            steps.push('opened');
            return {
              data: {
                PropertyDetailOpenedAction: {
                  __typename: 'ConsumerConfirmationResultType',
                  confirmation: { __typename: 'BaseConfirmationType', success: true },
                },
              },
            };
          },
        }),
  };
}

function run(props: Parameters<typeof useOpenedSequence>[0], mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers mocks={mocks}>{children}</Providers>
  );
  // The hook's props go through `initialProps`, so a later `rerender` can change the listing or
  // the user while the hook keeps its refs and state.
  return renderHook(
    (current: Parameters<typeof useOpenedSequence>[0]) => useOpenedSequence(current),
    {
      wrapper,
      initialProps: props,
    },
  );
}

beforeEach(() => {
  steps.length = 0;
  // Gives the mocked logger a body that notes the key, which puts the log call in the same
  // sequence as the server requests.
  jest.mocked(AnalyticsService.logEvent).mockImplementation((key) => {
    steps.push(`log ${key}`);
  });
  // One test counts these calls exactly, so calls left over from an earlier test must not add to
  // them.
  jest.mocked(CrashReporter.captureException).mockClear();
});

describe('the opened sequence', () => {
  it('logs the view and loads the sections for a signed-out user, recording nothing', async () => {
    // No opened mock is supplied, as a signed-out user's opening must send no such mutation.
    const { result } = run({ openedId: 'listing-1', currentUser: null }, [
      sectionsMock('listing-1'),
    ]);
    await waitFor(() => expect(result.current.opened).toEqual({ id: 'listing-1', received: true }));
    expect(steps).toEqual(['log viewProperty', 'sections listing-1']);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('viewProperty', {
      listingId: 'listing-1',
    });
  });

  it('records the opening of a signed-in user before the sections, once per listing', async () => {
    // This user has no agent and none is associated, so the record's variables are the listing id
    // alone, as the mocks below expect.
    const user = { email: 'a@b.c' };
    const { result, rerender } = run({ openedId: 'listing-1', currentUser: user }, [
      openedMock({ listingId: 'listing-1' }),
      sectionsMock('listing-1'),
      openedMock({ listingId: 'listing-2' }),
      sectionsMock('listing-2'),
    ]);
    await waitFor(() => expect(result.current.opened.received).toBe(true));
    const firstRefresh = result.current.refreshData;
    // A new user object with the same content updates the latest-user ref, but the listing id is
    // unchanged, so the three steps must not repeat.
    rerender({ openedId: 'listing-1', currentUser: { ...user } });
    expect(steps).toEqual(['log viewProperty', 'opened', 'sections listing-1']);

    rerender({ openedId: 'listing-2', currentUser: user });
    await waitFor(() => expect(result.current.opened).toEqual({ id: 'listing-2', received: true }));
    // The counter goes up once for each newly opened listing, here from 1 to 2.
    expect(result.current.refreshData).not.toBe(firstRefresh);
    // The first three steps belong to listing-1; what follows must be one full sequence for
    // listing-2.
    expect(steps.slice(3)).toEqual(['log viewProperty', 'opened', 'sections listing-2']);
  });

  it('reports a failed record to the crash reporter only and still loads the sections', async () => {
    const { result } = run({ openedId: 'listing-1', currentUser: { email: 'a@b.c' } }, [
      openedMock({ listingId: 'listing-1' }, true),
      sectionsMock('listing-1'),
    ]);
    await waitFor(() => expect(result.current.opened.received).toBe(true));
    // The error is caught inside the sequence: it is reported once, and the sections request still
    // follows.
    expect(CrashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['log viewProperty', 'sections listing-1']);
  });

  it('sends a non-numeric agent id as null', async () => {
    // 'x1' is truthy, so the agent's fields are sent, yet it is no whole number, so `hvuid` goes
    // out as null. The mock matches on variables, so 'opened' appears in the steps only if the
    // request had exactly these.
    const { result } = run(
      { openedId: 'listing-1', currentUser: { email: 'a@b.c' }, associatedAgentHVUID: 'x1' },
      [
        openedMock({
          listingId: 'listing-1',
          consumerEmail: 'a@b.c',
          url: `${getSetting('BASE_URL')}/property/listing-1`,
          hvuid: null,
        }),
        sectionsMock('listing-1'),
      ],
    );
    await waitFor(() => expect(result.current.opened.received).toBe(true));
    expect(steps).toEqual(['log viewProperty', 'opened', 'sections listing-1']);
  });
});
