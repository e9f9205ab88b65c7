/*
 * Drives the unclaim flow of MyHomeTabs from the edit button to the refresh. The helper opens the
 * sheet, presses Unclaim, confirms in the captured system alert and waits for refreshData. It
 * returns the alert spy cleared of the confirmation, so each case counts just the messages that
 * come afterwards.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import '@/utils/i18n/i18n';
import { UNCLAIM_MY_HOME_ACTION } from '@/domain/my-home/myHomeDocuments';

import { MyHomeTabs } from './MyHomeTabs';

jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: presenter.default };
});

// With the tab view rendering nothing, renderScene is not called and the three tab scenes need no
// data here.
jest.mock('@/design/tabs/TabsView', () => ({ TabsView: () => null }));
jest.mock('./HomeStreetViewHeader', () => ({
  HomeStreetViewHeader: ({ onEditPress }: { onEditPress: () => void }) => {
    const { Pressable: MockPressable } = jest.requireActual('react-native');
    return <MockPressable accessibilityRole="button" testID="edit" onPress={onEditPress} />;
  },
}));

const LISTING = { id: 'home-1', locator: { address: { display: '12 Main St' } } };

const unclaimAnswer = (success: boolean) => ({
  request: { query: UNCLAIM_MY_HOME_ACTION },
  result: {
    data: { MyHomeUnclaimAction: { __typename: 'T', result: { __typename: 'C', success } } },
  },
});

async function unclaimWith(mocks: object[]) {
  const refreshData = jest.fn();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(
    <MockedProvider mocks={mocks as never}>
      <MyHomeTabs listing={LISTING} agent={null} coordinates={[]} refreshData={refreshData} />
    </MockedProvider>,
  );
  fireEvent.press(screen.getByTestId('edit'));
  fireEvent.press(await screen.findByText('Unclaim'));
  // The alert is replaced by a spy, so its buttons are taken from the recorded call: index 0 is
  // cancel, index 1 confirms.
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Unclaim Home', 'Are you sure you want to unclaim 12 Main St']);
  alert.mockClear();
  // The system dialog's button, pressed.
  act(() => (buttons as AlertButton[])[1].onPress?.());
  await waitFor(() => expect(refreshData).toHaveBeenCalledTimes(1));
  return alert;
}

describe('unclaiming the home', () => {
  // Restoring drops the previous case's spy, so the first recorded call in the helper is this
  // case's own confirmation.
  beforeEach(() => jest.restoreAllMocks());

  it('refreshes without a message after the server unclaimed it', async () => {
    expect(await unclaimWith([unclaimAnswer(true)])).not.toHaveBeenCalled();
  });

  // A refusal is a normal answer with success false, while a failure rejects the request. Either
  // way one alert and one refresh are expected.
  it.each([
    ['a refusal', [unclaimAnswer(false)]],
    ['a failure', [{ ...unclaimAnswer(true), result: undefined, error: new Error('down') }]],
  ])('alerts once on %s and still refreshes', async (_, mocks) => {
    expect(await unclaimWith(mocks)).toHaveBeenCalledTimes(1);
  });
});
