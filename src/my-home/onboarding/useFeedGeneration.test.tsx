/*
 * Drives the feed generation hook from start to finish with its server calls, user refresh and
 * alert replaced by mocks. Each test sets up the hook, starts it with `run` and moves a fake clock
 * with `advance`, so no real time passes. The mocked refresh and, where a test asks for it,
 * `openFeed` write into one shared `order` list, which proves their sequence. The defaults set
 * before each test describe a run in which everything succeeds, and a test overrides only what it
 * needs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { OnboardingValues } from './propertyRecord';
import { LEAVE_AFTER_MS, useFeedGeneration } from './useFeedGeneration';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories refer to outside variables only
 * if their names begin with `mock`. The factories read these inside inner functions, so they are
 * set by the time a hook runs.
 */
const mockRefresh = jest.fn();
const mockCreate = jest.fn();
const mockUpdate = jest.fn();
const mockStoreFeedId = jest.fn();
const mockGetFeedId = jest.fn();
jest.mock('@/shell/auth/AuthContext', () => ({
  useAuthContext: () => ({ refreshUserData: mockRefresh }),
}));
jest.mock('./onboardingAccessors', () => ({
  useMutationForOnboardingPropertiesCreate: () => [mockCreate],
  useMutationForOnboardingPropertiesUpdate: () => [mockUpdate],
  useMutationForOnboardingFeedId: () => [mockStoreFeedId],
  useLazyQueryForFeedId: () => ({ getData: mockGetFeedId }),
}));

/**
 * Mimics a mutation answer. `field` has to be the root field that the mutation returns, since the
 * success flag is looked up beneath it.
 */
const success = (field: string, value = true) => ({
  data: { [field]: { result: { success: value } } },
});

const values = {
  streetNumber: '1',
  streetName: 'Main',
  unitNumber: '',
  city: 'Austin',
  state: 'TX',
  zipCode: '78704',
  bedrooms: '3',
  bathrooms: '2',
  sqft: '1500',
  yearBuilt: '1990',
  placeType: 'own',
  latitude: 30,
  longitude: -97,
  unitNumberIsRequired: false,
  selectedAddress: null,
  isManualAddress: true,
  neighborhoodId: '',
  zipInfo: null,
  neighborhoodError: false,
  zipError: false,
} satisfies OnboardingValues;

function setup({ isEditMode = false, hasNeighborhood = false } = {}) {
  const options = {
    isEditMode,
    onProgress: jest.fn(),
    onFailed: jest.fn(),
    hasKnownNeighborhood: () => hasNeighborhood,
    openFeed: jest.fn(),
  };
  const hook = renderHook(() => useFeedGeneration(options));
  return { ...hook, options };
}

const order: string[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but not the implementations, so the successful defaults are
  // installed again below; otherwise a refusal arranged in one test would carry over into the
  // next.
  jest.clearAllMocks();
  // Emptied in place, because the mocks push into this same array.
  order.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  mockRefresh.mockImplementation(async () => {
    order.push('refresh');
  });
  mockCreate.mockResolvedValue(success('ConsumerProfilePropertyCreateAction'));
  mockUpdate.mockResolvedValue(success('ConsumerProfilePropertyUpdateAction'));
  mockGetFeedId.mockResolvedValue({ data: { Obj: { feedId: 'feed-new' } } });
  mockStoreFeedId.mockResolvedValue(success('Results'));
});
afterEach(() => jest.useRealTimers());

async function run(hook: ReturnType<typeof setup>) {
  await act(async () => {
    // The promise is left unawaited on purpose: the clock is faked, so awaiting a run that depends
    // on timers here would hang before `advance` could move it.
    void hook.result.current.start(values);
    await Promise.resolve();
  });
}

/**
 * The async form lets promise callbacks run between timers, so even `advance(0)` carries the run
 * through its mocked server answers.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('creates the home, stores a new feed id, shows the timed texts and refreshes the user before the feed', async () => {
  const hook = setup();
  hook.options.openFeed.mockImplementation(() => order.push('feed'));
  await run(hook);
  await advance(0);
  expect(mockStoreFeedId).toHaveBeenCalledWith({ variables: { input: 'feed-new' } });
  // By now the feed id is stored, yet the feed stays closed until the full waiting time has
  // passed.
  expect(hook.options.openFeed).not.toHaveBeenCalled();
  await advance(LEAVE_AFTER_MS);
  const progress = hook.options.onProgress.mock.calls.map(([update]) => update.progress);
  expect(progress).toEqual([15, 20, 50, 60, 90, 99]);
  expect(order).toEqual(['refresh', 'feed']);
  expect(mockUpdate).not.toHaveBeenCalled();
});

it.each([
  ['edit mode', { isEditMode: true, hasNeighborhood: false }],
  ['a known neighbourhood', { isEditMode: false, hasNeighborhood: true }],
])('with %s refreshes the user and opens the feed at once', async (_case, options) => {
  // Advancing by zero is enough in both cases, which shows that neither waits for the timed texts.
  const hook = setup(options);
  hook.options.openFeed.mockImplementation(() => order.push('feed'));
  await run(hook);
  await advance(0);
  expect(order).toEqual(['refresh', 'feed']);
  if (options.isEditMode) {
    expect(mockCreate).not.toHaveBeenCalled();
    expect(mockGetFeedId).not.toHaveBeenCalled();
  }
});

it.each([
  [
    'the creation is refused',
    () => mockCreate.mockResolvedValue(success('ConsumerProfilePropertyCreateAction', false)),
  ],
  ['the creation fails', () => mockCreate.mockRejectedValue(new Error('offline'))],
  ['no feed id comes', () => mockGetFeedId.mockResolvedValue({ data: { Obj: { feedId: null } } })],
  ['the feed id is refused', () => mockStoreFeedId.mockResolvedValue(success('Results', false))],
])('when %s alerts, sends nothing more and goes back to the facts', async (_case, arrange) => {
  // Runs after `beforeEach`, so it replaces just one successful default.
  arrange();
  const hook = setup();
  await run(hook);
  // Passing the whole waiting time makes the checks below meaningful: a timer left running after
  // the failure would have opened the feed by then.
  await advance(LEAVE_AFTER_MS);
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(hook.options.onFailed).toHaveBeenCalledTimes(1);
  expect(hook.options.openFeed).not.toHaveBeenCalled();
  expect(mockRefresh).not.toHaveBeenCalled();
});

it('clears its timers when the screen goes and never opens the feed later', async () => {
  const hook = setup();
  await run(hook);
  await advance(1000);
  // Unmounting in the middle of the run leaves timers pending, and the final count of zero shows
  // they were cancelled and not merely ignored when they fired.
  hook.unmount();
  await advance(LEAVE_AFTER_MS);
  expect(hook.options.openFeed).not.toHaveBeenCalled();
  expect(mockRefresh).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
