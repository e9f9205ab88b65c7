/*
 * Drives the rendered password form from typing to the outcome of Save, with `updatePassword`
 * replaced by a mock that resolves or rejects. The i18n import runs for its side effect, as the
 * tests look up the translated texts. The cases cover a refused current password, an unchanged
 * password, a false answer and a success.
 */
import '@/utils/i18n/i18n';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';

import { fieldOf, graphQLFailure, typeInto } from '../testing/authFormTesting';
import { ChangePassword } from './ChangePassword';

// `jest.mock` is hoisted above the imports, so the presenter is fetched inside the factory.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});

// Restoring first drops the calls recorded by an earlier test, which the check that no alert was
// shown relies on.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});

/**
 * The focus event comes first because Save is drawn only in edit mode. Both passwords have 12
 * characters, enough for the length check that enables Save. The async `act` lets the settled
 * promise reach the form.
 */
async function fillAndSave(updatePassword: jest.Mock) {
  render(<ChangePassword updatePassword={updatePassword} />);
  fireEvent(fieldOf('pass-current-input'), 'focus');
  typeInto('pass-current-input', 'old-password');
  typeInto('pass-new-input', 'new-password');
  typeInto('pass-confirm-input', 'new-password');
  await act(async () => fireEvent.press(screen.getByText('Save')));
}

describe('ChangePassword', () => {
  it('marks the current field when the server refuses it', async () => {
    await fillAndSave(jest.fn(() => Promise.reject(graphQLFailure('no', 'UNAUTHENTICATED'))));
    await waitFor(() =>
      expect(screen.getByText('Your current password is incorrect.')).toBeTruthy(),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows the same-password text under the confirmation on code 63', async () => {
    await fillAndSave(jest.fn(() => Promise.reject(graphQLFailure('same', 63))));
    await waitFor(() =>
      expect(
        screen.getByText('New password should be different from current password'),
      ).toBeTruthy(),
    );
  });

  // A false answer resolves instead of rejecting, so it takes the branch after the await and not
  // the catch.
  it('alerts on a false answer and keeps the texts', async () => {
    await fillAndSave(jest.fn(async () => false));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Error', 'Oops, looks like something went wrong!'),
    );
    expect(screen.getByDisplayValue('old-password')).toBeTruthy();
  });

  it('sends both passwords and shows the notice on success', async () => {
    const updatePassword = jest.fn(async () => true);
    await fillAndSave(updatePassword);
    expect(updatePassword).toHaveBeenCalledWith('old-password', 'new-password');
    await waitFor(() => expect(screen.getByText('Password Changed')).toBeTruthy());
  });
});
