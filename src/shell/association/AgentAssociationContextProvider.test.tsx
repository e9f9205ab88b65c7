/*
 * Mounts the association provider over in-memory fakes of the platform modules and checks what it
 * holds, stores, queries and opens. Link parameters enter from storage at start-up, from
 * `reportOpen`, or through `updateBranchIOAgent`, and all pass through the session's one queue.
 * Results are read back through `association()`, the storage snapshot, the client's recorded calls
 * and the fake link service. The fakes live at module level and are shared by the tests, so they
 * are emptied before each one. Because the work is asynchronous, a test has to settle after each
 * trigger before it asserts.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AnalyticsService } from '@/platform/analytics';
import { BranchLinks } from '@/platform/branch';
import type * as BranchMock from '@/platform/branch/__mocks__';
import { encipherText } from '@/platform/cipher';
import { DevicePreferences } from '@/platform/preferences';
import type * as PreferencesMock from '@/platform/preferences/__mocks__';
import { Storage } from '@/platform/storage';

import type { AgentProfile } from './AgentAssociationContext';
import { AgentAssociationContextProvider } from './AgentAssociationContextProvider';
import {
  BRANCHIO_CURRENT_PARAMS_STORAGE_KEY as CURRENT,
  BRANCHIO_INITIAL_PARAMS_STORAGE_KEY as INITIAL,
} from './branchParamsStorage';
import { agentLookupClient, mountAssociation, sampleAgent, settle, watchAppState } from './testing';
import { TOVILENT_ANDROID_GUID_KEY, TOVILENT_ANDROID_PREF_FILE } from './tovilentGuid';

// Jest hoists these calls above the imports, so the provider and this test get the same fake
// modules.
jest.mock('@/platform/analytics');
jest.mock('@/platform/branch');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/preferences');
jest.mock('@/platform/storage');

/**
 * Looked up when `getSetting` is called, and a name not listed here gives an empty string. Link
 * expectations below are the base entry followed directly by an app code.
 */
const SETTINGS: Record<string, string> = {
  BRANCHIO_BASE_URL: 'https://hv.app.link/',
  TOVILENT_GUID_KEY: '0123456789abcdef',
};
const GUID_KEY = SETTINGS.TOVILENT_GUID_KEY;
jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) => SETTINGS[name] ?? '',
}));

/**
 * `requireMock` returns the same mock instance the provider uses, typed with the test controls
 * that the real module's type lacks.
 */
const { fakeBranch } = jest.requireMock<typeof BranchMock>('@/platform/branch');
const { fakePreferences } = jest.requireMock<typeof PreferencesMock>('@/platform/preferences');
const memory = Storage as unknown as typeof Storage & { snapshot(): Record<string, string> };

/**
 * The first argument is the app code under which the link is opened: the device agent's link below
 * ends in D3.
 */
const X = sampleAgent('X1');
const Y = sampleAgent('Y2', { id: 'agent-y', name: { full: 'Agent Y' } });
const DEVICE_AGENT = sampleAgent('D3', { id: 'agent-d' });

/**
 * An absent key gives undefined, which keeps "nothing stored" apart from a stored JSON null.
 */
function stored(key: string) {
  const text = memory.snapshot()[key];
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Lists the variables of each query in call order, so one comparison checks the number, the order
 * and the kind of lookups.
 */
function lookups(client: ReturnType<typeof agentLookupClient>) {
  return client.query.mock.calls.map(([options]) => options.variables);
}

/**
 * Settling lets the start-up handling finish. The live subscription begins only after it, and
 * without a subscriber `reportOpen` would reach nobody.
 */
async function start(agents: Record<string, AgentProfile | undefined> = { X1: X, Y2: Y }) {
  const client = agentLookupClient(agents);
  const mounted = mountAssociation(client);
  await settle();
  return { client, ...mounted };
}

/**
 * The latest parameters must be set before the report: the session takes only the error from the
 * report and then asks the link service for the latest parameters.
 */
async function reportOpen(latest: Record<string, unknown>, error: string | null = null) {
  fakeBranch.setLatest(latest);
  await act(async () => fakeBranch.report({ error }));
  await settle();
}

// Takes the spies off `Storage.get`; otherwise the rejecting one would make later tests read from
// a failing store.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so call counts start at zero in each
  // test.
  jest.clearAllMocks();
  fakeBranch.reset();
  fakePreferences.reset();
  await Storage.clear();
});

describe('start-up', () => {
  it('without stored parameters, link or sister app: done at once, no agent, then the live subscription', async () => {
    const { client, association } = await start();
    expect(association().isFetchingBrandedAgent).toBe(false);
    expect(association().agentProfile).toBeNull();
    expect(fakeBranch.subscriberCount()).toBe(1);

    // The first report without an app code falls back to the sister app, which has nothing.
    await reportOpen({ '+is_first_session': false });
    expect(DevicePreferences.get).toHaveBeenCalled();
    // With no app code, new or held, and no device id found, handling returns before any query or
    // write.
    expect(client.query).not.toHaveBeenCalled();
    expect(memory.snapshot()).toEqual({});
  });

  it('with current parameters for X: reads no first-open entry, rewrites them, opens the link, queries X, then ends', async () => {
    const params = { appCode: 'X1', hvuid: '2001', '~channel': 'sms' };
    await Storage.set(CURRENT, JSON.stringify(params));
    // A competing first-open entry for Y: if it were read in place of the current one, the lookup
    // below would show Y2.
    await Storage.set(INITIAL, JSON.stringify({ appCode: 'Y2', '+is_first_session': true }));
    jest.spyOn(Storage, 'get');
    let answer: (value: unknown) => void = () => undefined;
    const client = agentLookupClient({});
    // Keeps the first query open until `answer` is called, so the state in the middle of the
    // handling can be checked. The client itself knows no agents, so X can come only from that
    // answer.
    client.query.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve as (value: unknown) => void)),
    );
    const { association } = mountAssociation(client);
    await settle();

    expect(Storage.get).not.toHaveBeenCalledWith(INITIAL);
    // Parameters are held and the link is opened before the query is awaited, so both show while
    // the agent is still unknown.
    expect(association().branchIOParams).toEqual(params);
    expect(association().agentHVUID).toBe('2001');
    expect(BranchLinks.openURL).toHaveBeenCalledWith('https://hv.app.link/X1');
    expect(lookups(client)).toEqual([{ appCode: 'X1' }]);
    // The handling waits for the agent query.
    expect(association().isFetchingBrandedAgent).toBe(true);
    // Subscribing waits for the stored parameters to be handled, so a live report cannot get ahead
    // of them.
    expect(fakeBranch.subscriberCount()).toBe(0);

    await act(async () => answer({ data: { AgentProfileData: X } }));
    await settle();
    expect(association().agentProfile).toEqual(X);
    expect(association().isFetchingBrandedAgent).toBe(false);
    expect(stored(CURRENT)).toEqual(params);
    expect(fakeBranch.subscriberCount()).toBe(1);
  });

  // The first text makes JSON parsing throw; the second parses, but to an array, which has no
  // named parameters.
  it.each([
    ['text that is not JSON', '{"appCode": "X1"'],
    ['JSON that is no parameter object', '["X1"]'],
  ])(
    'current parameters stored as %s count as none: the first-open entry is read and the subscription starts',
    async (_case, text) => {
      await Storage.set(CURRENT, text);
      await Storage.set(INITIAL, JSON.stringify({ appCode: 'Y2', '+is_first_session': true }));
      const { client, association } = await start();
      expect(association().isFetchingBrandedAgent).toBe(false);
      expect(association().branchIOParams).toEqual({ appCode: 'Y2', '+is_first_session': true });
      expect(lookups(client)).toEqual([{ appCode: 'Y2' }]);
      expect(fakeBranch.subscriberCount()).toBe(1);
    },
  );

  // If the rejection escaped the reading of stored parameters, the lines that clear the fetching
  // flag and subscribe would not be reached.
  it('a failing store counts as no stored parameters, and the subscription starts anyway', async () => {
    jest.spyOn(Storage, 'get').mockRejectedValue(new Error('disk'));
    const { client, association } = await start();
    expect(association().isFetchingBrandedAgent).toBe(false);
    expect(client.query).not.toHaveBeenCalled();
    expect(fakeBranch.subscriberCount()).toBe(1);
  });
});

describe('link reports', () => {
  it('first open through a link for X, then the report of the in-app open', async () => {
    const { client, association } = await start();
    const firstOpen = { appCode: 'X1', hvuid: 2001, '+is_first_session': true };
    await reportOpen(firstOpen);
    expect(association().branchIOParams).toEqual(firstOpen);
    expect(stored(INITIAL)).toEqual(firstOpen);
    expect(BranchLinks.openURL).toHaveBeenCalledWith('https://hv.app.link/X1');
    expect(association().agentProfile).toEqual(X);

    // Only the first-session flag differs. The parameters are therefore unequal and get stored,
    // this time under the current key, but the app code is still X1, so there is no second query
    // or link.
    const reopened = { appCode: 'X1', hvuid: 2001, '+is_first_session': false };
    await reportOpen(reopened);
    expect(association().branchIOParams).toEqual(reopened);
    expect(stored(CURRENT)).toEqual(reopened);
    expect(stored(INITIAL)).toEqual(firstOpen);
    expect(lookups(client)).toEqual([{ appCode: 'X1' }]);
    expect(BranchLinks.openURL).toHaveBeenCalledTimes(1);
  });

  it('a report without an app code or with the held parameters changes and stores nothing', async () => {
    const { client, association } = await start();
    const params = { appCode: 'X1', hvuid: '2001' };
    await reportOpen(params);
    // Removes what the first report wrote, so any write by the next two reports would show in the
    // snapshot.
    await Storage.clear();
    const held = association().branchIOParams;

    // X1 is still held, so a report without a code does not fall back to the sister app.
    await reportOpen({ '+clicked_branch_link': false });
    // A copy with equal content: the comparison goes by value, and the unchanged reference below
    // shows that no new parameters were set.
    await reportOpen({ ...params });
    expect(association().branchIOParams).toBe(held);
    expect(memory.snapshot()).toEqual({});
    expect(lookups(client)).toEqual([{ appCode: 'X1' }]);
    expect(DevicePreferences.get).not.toHaveBeenCalled();
  });

  // Parameters are replaced before the lookup, while the agent changes only when a profile comes
  // back. After NOPE the two therefore belong to different codes.
  it('an unknown app code holds the new parameters and keeps the previous agent', async () => {
    const { association } = await start();
    await reportOpen({ appCode: 'X1' });
    await reportOpen({ appCode: 'NOPE' });
    expect(association().branchIOParams).toEqual({ appCode: 'NOPE' });
    expect(association().agentProfile).toEqual(X);
  });

  it('a report with an error is logged, and the latest parameters are still handled', async () => {
    const { association } = await start();
    await reportOpen({ appCode: 'X1' }, 'timeout');
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('branchSubscription', {
      msg: 'BranchIO subscription failed: timeout',
    });
    expect(association().agentProfile).toEqual(X);
  });

  // The handling of Y2 waits in the queue while the X1 query is open. Once X is answered, X is set
  // first, then Y2 is queried and Y replaces it.
  it('applies handlings in arrival order: a late answer for an earlier code never replaces the newer agent', async () => {
    const client = agentLookupClient({ Y2: Y });
    let answerX: (value: unknown) => void = () => undefined;
    client.query.mockImplementationOnce(
      () => new Promise((resolve) => (answerX = resolve as (value: unknown) => void)),
    );
    const { association } = mountAssociation(client);
    await settle();

    fakeBranch.setLatest({ appCode: 'X1' });
    await act(async () => fakeBranch.report());
    fakeBranch.setLatest({ appCode: 'Y2' });
    await act(async () => fakeBranch.report());
    await settle();
    await act(async () => answerX({ data: { AgentProfileData: X } }));
    await settle();

    expect(association().branchIOParams).toEqual({ appCode: 'Y2' });
    expect(association().agentProfile).toEqual(Y);
  });

  it('renews the subscription on each return to the foreground and ends it on unmount', async () => {
    // Has to be in place before mounting, because the session adds its app-state listener when it
    // starts.
    const appState = watchAppState();
    const { view } = await start();
    expect(BranchLinks.subscribe).toHaveBeenCalledTimes(1);
    await appState.emit('background');
    await appState.emit('active');
    expect(BranchLinks.subscribe).toHaveBeenCalledTimes(2);
    // The old subscription is ended before the new one begins, so two subscribe calls leave one
    // subscriber and a report is not handled twice.
    expect(fakeBranch.subscriberCount()).toBe(1);
    // Active after active is no return to the foreground, so the count stays at two.
    await appState.emit('active');
    expect(BranchLinks.subscribe).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(fakeBranch.subscriberCount()).toBe(0);
    expect(appState.count()).toBe(0);
  });

  it('queries with the client of the current properties', async () => {
    const first = agentLookupClient({ X1: X });
    const { view } = mountAssociation(first);
    await settle();
    const second = agentLookupClient({ X1: X });
    // The session survives the rerender and only its client is swapped; the subscription made
    // under the first client now queries through the second.
    view.rerender(
      <AgentAssociationContextProvider client={second}>{null}</AgentAssociationContextProvider>,
    );
    await reportOpen({ appCode: 'X1' });
    expect(first.query).not.toHaveBeenCalled();
    expect(second.query).toHaveBeenCalled();
  });
});

describe('updateBranchIOAgent', () => {
  it('switches to Y: exactly that object held (no hvuid), stored as current, link opened, Y queried', async () => {
    const { client, association } = await start();
    await reportOpen({ appCode: 'X1', hvuid: '2001', '+is_first_session': true });
    let completed = false;
    await act(async () => {
      await association().updateBranchIOAgent?.({ appCode: 'Y2' });
      completed = true;
    });
    expect(completed).toBe(true);
    expect(association().branchIOParams).toEqual({ appCode: 'Y2' });
    // The new parameters replace the held ones whole, so the 2001 that came with X1 is not carried
    // over to Y.
    expect(association().agentHVUID).toBeNull();
    expect(stored(CURRENT)).toEqual({ appCode: 'Y2' });
    expect(BranchLinks.openURL).toHaveBeenLastCalledWith('https://hv.app.link/Y2');
    expect(lookups(client)).toEqual([{ appCode: 'X1' }, { appCode: 'Y2' }]);
    expect(association().agentProfile).toEqual(Y);
  });

  it('without an app code while none is held, falls back to the sister app', async () => {
    const { association } = await start();
    await act(async () => association().updateBranchIOAgent?.({}));
    expect(DevicePreferences.get).toHaveBeenCalled();
  });
});

describe('the sister app', () => {
  const originalOS = Platform.OS;
  // `Platform.OS` is shared module state; without this, the Android setting would leak into later
  // tests.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('finds the agent by device id, opens its link and, reported back, queries it by app code', async () => {
    Platform.OS = 'android';
    fakePreferences.put(
      TOVILENT_ANDROID_PREF_FILE,
      TOVILENT_ANDROID_GUID_KEY,
      encipherText('device-2013', GUID_KEY),
    );
    // The same agent is registered under both keys because it is looked up twice, first by device
    // id and then by app code.
    const { client, association } = await start({ 'device-2013': DEVICE_AGENT, D3: DEVICE_AGENT });
    await reportOpen({});
    expect(fakePreferences.currentFile()).toBe(TOVILENT_ANDROID_PREF_FILE);
    expect(association().agentProfile).toEqual(DEVICE_AGENT);
    // The device lookup sets the agent without holding any parameters; those arrive only when the
    // opened link is reported back.
    expect(association().branchIOParams).toBeNull();
    expect(BranchLinks.openURL).toHaveBeenCalledWith('https://hv.app.link/D3');

    // Plays the link service's answer to the opened link. No code is held yet, so D3 counts as new
    // and is queried, although the agent is already shown.
    await reportOpen({ appCode: 'D3' });
    expect(association().branchIOParams).toEqual({ appCode: 'D3' });
    expect(lookups(client)).toEqual([{ deviceID: 'device-2013' }, { appCode: 'D3' }]);
  });
});
