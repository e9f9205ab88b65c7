/*
 * Tests the profile view through what a user sees and presses: the licence line, connecting with
 * an agent and removing one. The server calls are replaced by functions passed in as properties,
 * and navigation, alerts and analytics by mocks. Connecting takes two presses, one on the button
 * and one on the sheet that asks for confirmation. The tests wait in real time for the sheets to
 * animate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { agentDisplayProps } from './agentProfileProps';
import { AgentProfileView, type AgentProfileViewProps } from './AgentProfileView';

// Jest moves this call above the imports, so the factory loads the presenter itself and does not
// refer to an imported name.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
// With analytics mocked, a test can check that an event was not logged.
jest.mock('@/platform/analytics');
jest.mock('@/platform/crashReporter');

/**
 * Two licences are needed to show the line break between them.
 */
const AGENT = {
  id: 'agent-7',
  name: { full: 'Dana Reyes', given: 'Dana', preferred: 'Dana', initials: 'DR' },
  agentLicenses: [
    { licenseNumber: '123', state: 'CA' },
    { licenseNumber: '456', state: 'TX' },
  ],
};

/**
 * By default the user is signed in and both the claim and the removal succeed. The given
 * properties are spread last, so a test replaces just what it is about. The full set is returned
 * to let the test inspect the mocks it did not pass itself.
 */
function renderView(props: Partial<AgentProfileViewProps> = {}) {
  const view: AgentProfileViewProps = {
    ...agentDisplayProps(AGENT),
    isUserSigned: true,
    refreshUserData: jest.fn(() => Promise.resolve(null)),
    claimAgent: jest.fn(() =>
      Promise.resolve({ data: { AgentClaimAction: { result: { success: true } } } }),
    ),
    removeAgent: jest.fn(() => Promise.resolve({ data: {} })),
    ...props,
  };
  renderWithProviders(<AgentProfileView {...view} />);
  return view;
}

/** Lets the sheets' animations run and the pending answers arrive. */
async function settle() {
  // The wait of 350 ms uses real timers and runs inside act, so state changes from animations and
  // resolved promises are applied before the next assertion.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

/** Presses connect and confirms the claim sheet. */
async function connectAndConfirm() {
  // A string given to getByText must match the whole text, so "Connect" below finds the sheet's
  // button and not "Connect with Dana".
  fireEvent.press(screen.getByText('Connect with Dana'));
  await settle();
  fireEvent.press(screen.getByText('Connect'));
  await settle();
}

describe('AgentProfileView', () => {
  let alert: jest.SpyInstance;
  // Call counts are cleared before every test, as several tests assert an exact number of calls.
  // The navigation spies do nothing, so no test needs a mounted navigator.
  beforeEach(() => {
    jest.clearAllMocks();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes the licence line with every further licence on its own line', () => {
    renderView();
    expect(screen.getByTestId('agent-profile-license').props.children).toBe(
      'Agent License # 123 (CA), \n# 456 (TX)',
    );
  });

  it('keeps the connect button busy while a claim runs, then confirms it', async () => {
    // The promise's resolver is kept in answer, which leaves the claim pending until the test
    // settles it. That makes the busy state observable.
    let answer: (value: unknown) => void = () => undefined;
    const claimAgent = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    renderView({ claimAgent });
    await connectAndConfirm();
    // The connect button is busy (a spinner in place of its text) until the claim has answered.
    expect(screen.queryByText('Connect with Dana')).toBeNull();
    // One confirmation must lead to one claim, checked while that claim is still pending.
    expect(claimAgent).toHaveBeenCalledTimes(1);
    answer({ data: { AgentClaimAction: { result: { success: true } } } });
    await settle();
    expect(screen.getByText('You’re Connected!')).toBeTruthy();
  });

  // Each case gives the routes beneath the profile and the expected arguments of navigate: name,
  // params and key. The key points to the existing route, and the tabs expect undefined because
  // their route has no params.
  it.each([
    [
      'the tabs',
      [{ name: RouteNames.TAB_NAVIGATOR, key: 'tabs-1' }],
      [RouteNames.TAB_NAVIGATOR, undefined, 'tabs-1'],
    ],
    [
      'the listing it was opened from',
      [
        { name: RouteNames.TAB_NAVIGATOR, key: 'tabs-1' },
        { name: RouteNames.PROPERTY_DETAIL, key: 'listing-1', params: { propertyId: 'p-1' } },
      ],
      [RouteNames.PROPERTY_DETAIL, { propertyId: 'p-1' }, 'listing-1'],
    ],
  ])('after the confirmation, returns to %s beneath the profile', async (_, beneath, call) => {
    // The profile is put on top, so the expected target is the route directly below it: for tabs,
    // listing, profile it is the listing, not the tabs.
    const stack = [...beneath, { name: RouteNames.AGENT_PROFILE, key: 'profile-1' }];
    jest
      .spyOn(NavigationService.navigationRef, 'getRootState')
      .mockReturnValue({ routes: stack } as never);
    renderView({
      claimAgent: jest.fn(() =>
        Promise.resolve({ data: { AgentClaimAction: { result: { success: true } } } }),
      ),
    });
    await connectAndConfirm();
    // Pressing the confirmation's text dismisses it, and the navigation is expected after that.
    fireEvent.press(screen.getByText('You’re Connected!'));
    await settle();
    expect(NavigationService.navigate).toHaveBeenCalledWith(...call);
  });

  it('tells the user when the server refuses the claim', async () => {
    // A refusal is a request that succeeds with a false flag, so the promise resolves here. The
    // view has to read the flag and not rely on a rejection.
    renderView({
      claimAgent: jest.fn(() =>
        Promise.resolve({ data: { AgentClaimAction: { result: { success: false } } } }),
      ),
    });
    await connectAndConfirm();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('You’re Connected!')).toBeNull();
  });

  it('sends a signed-out user to the sign-in intro without a claim', async () => {
    const view = renderView({ isUserSigned: false });
    // The signed-out user gets the confirmation sheet as well, since this helper fails without it.
    // The way to sign-in is taken after "Connect" is pressed.
    await connectAndConfirm();
    expect(NavigationService.push).toHaveBeenCalledWith(RouteNames.AUTH_INTRO_DIRECT);
    expect(view.claimAgent).not.toHaveBeenCalled();
    expect(AnalyticsService.logEvent).not.toHaveBeenCalledWith(
      ANALYTICS_EVENT_TYPE_ENUM.AGENT_ASSOCIATION,
    );
  });

  it.each([
    ['a removal that fails shows an alert and stays', false],
    ['a removal goes back and refreshes the user', true],
  ])('%s', async (_, succeeds) => {
    // As the user's own agent, the view offers "Remove Agent" in place of the connect flow's first
    // press. The removal counts as done when its promise resolves, even with empty data, and as
    // failed when it rejects.
    const view = renderView({
      isAssociatedAgent: true,
      removeAgent: jest.fn(() =>
        succeeds ? Promise.resolve({ data: {} }) : Promise.reject(new Error('No connection')),
      ),
    });
    fireEvent.press(screen.getByText('Remove Agent'));
    await settle();
    fireEvent.press(screen.getByText('Remove'));
    await settle();
    // The two outcomes exclude each other: success goes back and refreshes once with no alert,
    // while failure gives one alert and neither of the others.
    expect(NavigationService.goBack).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(view.refreshUserData).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(succeeds ? 0 : 1);
  });
});
