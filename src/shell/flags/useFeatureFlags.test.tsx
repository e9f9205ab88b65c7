/*
 * Checks the local beta flags from device storage up to the hook and its component wrappers. Each
 * launch builds a new jotai store over the same mocked storage, so whatever survives from one
 * launch to the next must have been written to the device. Changes show in the hook at once but
 * reach storage asynchronously, which is why stored values are awaited. Storage is emptied before
 * each test, and a test that needs older data writes it before launching.
 */
import { act, renderAsync, renderHookAsync, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Suspense, type ReactNode } from 'react';

import { Text } from '@/design/text/Text';
import { Storage } from '@/platform/storage';
import { FEATURES_KEY } from '@/platform/storage/storageKeys';

import { FeatureFlags } from './localFeatureFlags';
import { useFeatureFlags } from './useFeatureFlags';
import { componentForFeatureFlag, withFeatureFlags } from './withFeatureFlags';

jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');

/**
 * Written out instead of imported, so a change to the titles, order or bits of the default list
 * fails here.
 */
const DEFAULTS = [
  { title: 'Feed: Live Features', enabled: false, flag: 1 },
  { title: 'Feed: Storybook Features', enabled: false, flag: 2 },
];

/** A fresh app start: a new state root over what device storage holds, waiting while it loads. */
function launch() {
  // The store is the app's memory. Reusing it would let a second launch pass without reading
  // storage at all.
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <Suspense fallback={null}>{children}</Suspense>
    </Provider>
  );
  // The wrapper's Suspense boundary is needed because the hook suspends while the list loads.
  return renderHookAsync(() => useFeatureFlags(), { wrapper });
}

async function launched() {
  const view = await launch();
  // Proves that loading has finished, since result.current has no list while the hook is
  // suspended. Two is the length both of the defaults and of a stored list that is accepted.
  expect(view.result.current.featureFlags).toHaveLength(2);
  return view;
}

const stored = async () => JSON.parse((await Storage.get(FEATURES_KEY)) ?? 'null');

beforeEach(() => Storage.clear());

describe('the stored beta-flag list at launch', () => {
  // Each row gives a description, the raw stored text and the expected list. Three entries against
  // a default of two fail the length check, while the two-entry row must keep its enabled flag.
  // For the value that is no list, the hook has an array check of its own.
  it.each([
    ['nothing stored', null, DEFAULTS],
    ['text that is not JSON', '{oops', DEFAULTS],
    ['a list of three entries', JSON.stringify([...DEFAULTS, DEFAULTS[0]]), DEFAULTS],
    ['a value that is not a list', '{"a":1}', DEFAULTS],
    [
      'a list of two entries',
      JSON.stringify([{ ...DEFAULTS[0], enabled: true }, DEFAULTS[1]]),
      [{ ...DEFAULTS[0], enabled: true }, DEFAULTS[1]],
    ],
  ])('uses %s as expected', async (_, text, expected) => {
    // The null row leaves the key unset instead of storing a text.
    if (text !== null) await Storage.set(FEATURES_KEY, text);
    const { result } = await launched();
    expect(result.current.featureFlags).toEqual(expected);
  });
});

describe('useFeatureFlags', () => {
  it('starts with both entries off and keeps a switched entry across a restart', async () => {
    const first = await launched();
    expect(first.result.current.featureFlags).toEqual(DEFAULTS);

    act(() => first.result.current.updateFeature(FeatureFlags.FeedMvp1Features, true));
    expect(first.result.current.isFeatureEnabled(FeatureFlags.FeedMvp1Features)).toBe(true);
    // The write is not awaited by updateFeature, so the test polls until it lands.
    await waitFor(async () => expect((await stored())[0].enabled).toBe(true));

    // A restart: the first store's values are not carried over, so an enabled flag here was read
    // back from storage.
    const second = await launched();
    expect(second.result.current.isFeatureEnabled(FeatureFlags.FeedMvp1Features)).toBe(true);
    expect(second.result.current.isFeatureEnabled(FeatureFlags.FeedCatalogueFeatures)).toBe(false);
  });

  it('replaces a stored list of another length by the defaults at launch', async () => {
    // Three entries, although the extra one has a distinct bit: the length alone decides.
    await Storage.set(FEATURES_KEY, JSON.stringify([...DEFAULTS, { ...DEFAULTS[0], flag: 8 }]));
    const { result } = await launched();
    expect(result.current.featureFlags).toEqual(DEFAULTS);
  });

  it('reloads the defaults, storing them, and never enables the luxury agents flag', async () => {
    // Still two entries, so the list passes the length check even though one carries flag 4, which
    // the defaults lack.
    const entries = [
      { ...DEFAULTS[0], enabled: true },
      { ...DEFAULTS[1], enabled: true, flag: FeatureFlags.LuxuryAgents },
    ];
    await Storage.set(FEATURES_KEY, JSON.stringify(entries));
    const { result } = await launched();
    // No entry has flag 16, so the update returns early and adds nothing.
    act(() => result.current.updateFeature(16, true));
    expect(result.current.featureFlags).toEqual(entries);

    act(() => result.current.reloadDefaults());
    expect(result.current.featureFlags).toEqual(DEFAULTS);
    await waitFor(async () => expect(await stored()).toEqual(DEFAULTS));
    // After the reset no entry carries flag 4, so the check finds no match.
    expect(result.current.isFeatureEnabled(FeatureFlags.LuxuryAgents)).toBe(false);
  });
});

describe('beta-flag wrappers', () => {
  const On = () => <Text>on</Text>;
  const Off = () => <Text>off</Text>;

  it('chooses a component by the flag and lets own properties win', async () => {
    const Chosen = componentForFeatureFlag(FeatureFlags.FeedCatalogueFeatures, On, Off);
    // Draws the list's length, which tells the hook's list (2) from the property passed below (0).
    const Shown = withFeatureFlags(({ featureFlags }: ReturnType<typeof useFeatureFlags>) => (
      <Text>{featureFlags.length}</Text>
    ));
    const store = createStore();
    await renderAsync(
      <Provider store={store}>
        <Chosen />
        <Shown featureFlags={[]} />
      </Provider>,
    );
    // Waits for the text, because the wrappers suspend until storage has answered. With nothing
    // stored, flag 2 is off.
    expect(await screen.findByText('off')).toBeTruthy();
    // The passed empty list is spread after the hook's fields and replaces them.
    expect(screen.getByText('0')).toBeTruthy();
  });
});
