/*
 * Renders `CoBuyerView` with mocked mutations and checks which screen a co-buyer record leads to,
 * and how a link's token and action are answered. `renderView` builds the props and returns them
 * with the rendered view, so a test can inspect the same mocks the component received.
 */
import '@/utils/i18n/i18n';
import { act, render, screen } from '@testing-library/react-native';

import { CoBuyerView, type CoBuyerContainerProps } from './CoBuyerView';

// Jest hoists this call above the imports, so the factory loads the presenter itself with
// `requireActual` instead of using an imported binding.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
jest.mock('@/platform/analytics');

/**
 * Shaped like a mutation answer whose `success` is true, so the action counts as done and raises
 * no alert.
 */
const done = { data: { resultData: { result: { success: true } } } };

/**
 * `overrides` is spread last and so replaces a default of the same name, such as `route` in the
 * link tests.
 */
function renderView(result: unknown, overrides: Partial<CoBuyerContainerProps> = {}) {
  const props = {
    auth: { refreshUserData: jest.fn(async () => null) } as never,
    data: { loading: false, refetch: jest.fn(async () => undefined), response: { result } },
    navigation: { setParams: jest.fn() },
    acceptCoBuyerInvite: jest.fn(async () => done),
    rejectCoBuyerInvite: jest.fn(async () => done),
    ...overrides,
  };
  const view = render(<CoBuyerView {...props} />);
  return { ...props, view };
}

describe('CoBuyerView', () => {
  // The last row pins the fallback: a status without a view status still shows the status view,
  // with the cancel button.
  it.each([
    ['no co-buyer', null, 'add-co-buyer-invite-btn'],
    ['a sent invitation', { status: 'PENDING', email: 'a@b.co' }, 'co-buyer-cancel-invite-btn'],
    [
      'a received invitation',
      { status: 'PENDING_MY_APPROVAL', email: 'a@b.co' },
      'co-buyer-accept-invitation-btn',
    ],
    [
      'a linked co-buyer',
      {
        status: 'APPROVED',
        email: 'a@b.co',
        linkDate: '2026-03-04T10:00:00Z',
        profile: { name: { full: 'Ann Lee', initials: 'AL' } },
      },
      'co-buyer-remove-co-buyer-btn',
    ],
    ['an unknown status', { status: 'ODD', email: 'a@b.co' }, 'co-buyer-cancel-invite-btn'],
  ])('shows %s', (_, result, testID) => {
    renderView(result);
    expect(screen.getByTestId(`test-${testID}`)).toBeTruthy();
  });

  it('shows the link date of a linked co-buyer', () => {
    // At 10:00 UTC the local date is 4 March in zones from UTC-10 to UTC+13, so the expected text
    // holds across them. The record also has no `profile`, which the view must tolerate.
    renderView({ status: 'APPROVED', email: 'a@b.co', linkDate: '2026-03-04T10:00:00Z' });
    expect(screen.getByTestId('test-co-buyer-connect-info').props.children).toContain(
      'March 4, 2026',
    );
  });

  // The "other" row shows that an action different from "reject" is treated as an acceptance.
  it.each([
    ['reject', 'rejectCoBuyerInvite'],
    ['accept', 'acceptCoBuyerInvite'],
    ['other', 'acceptCoBuyerInvite'],
  ] as const)('answers a link with action %s once, then clears it', async (action, mutation) => {
    const route = { params: { token: 'key-1', action } };
    const props = renderView({ status: 'PENDING_MY_APPROVAL', email: 'a@b.co' }, { route });
    // Lets the promises started by the effect settle inside `act` before the mocks are checked.
    await act(async () => undefined);
    expect(props[mutation]).toHaveBeenCalledTimes(1);
    expect(props[mutation]).toHaveBeenCalledWith({ variables: { secretKey: 'key-1' } });
    expect(props.navigation.setParams).toHaveBeenCalledWith({
      token: undefined,
      action: undefined,
    });
    // `setParams` is a mock and does not change the route, so the cleared parameters are passed in
    // by hand; the count must stay at one.
    props.view.rerender(<CoBuyerView {...props} route={{ params: {} }} />);
    await act(async () => undefined);
    expect(props[mutation]).toHaveBeenCalledTimes(1);
  });

  it('ignores a token without an action', async () => {
    const props = renderView(
      { status: 'PENDING_MY_APPROVAL', email: 'a@b.co' },
      { route: { params: { token: 'key-1' } } },
    );
    await act(async () => undefined);
    expect(props.acceptCoBuyerInvite).not.toHaveBeenCalled();
  });
});
