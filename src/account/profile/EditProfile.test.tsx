/*
 * Drives the profile form through its visible controls and checks what is sent to `saveChanges`
 * and what the form shows afterwards. Each test renders the form through `renderForm` with its own
 * `saveChanges`, whose outcome decides the case. Whether "Save" is on screen serves as the sign
 * that the form differs from its starting values.
 */
import '@/utils/i18n/i18n';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { graphQLFailure, typeInto } from '../testing/authFormTesting';
import { EditProfile } from './EditProfile';

// The presenter is loaded inside the factory because jest hoists mocks above the imports.
// `__esModule` makes a default import receive the `default` given here.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
// With `locationLoading` at false the form is there from the first render, not the loading view.
jest.mock('@/design/hooks/useUserLocationCountryCode', () => ({
  useUserLocationCountryCode: () => ({ locationCountryCode: null, locationLoading: false }),
}));

const PHONES = [
  { phoneNumber: '+14155550100', phoneNumberType: 'MOBILE' },
  { phoneNumber: '+14155550101', phoneNumberType: 'HOME' },
];

/**
 * Returns `auth` so a test can check that the user data was refreshed.
 */
function renderForm(saveChanges: jest.Mock, phones = PHONES) {
  const auth = { refreshUserData: jest.fn(async () => null) };
  render(
    <EditProfile
      id="user-1"
      firstName="Sam"
      lastName="Okafor"
      email=""
      phones={phones}
      saveChanges={saveChanges}
      auth={auth}
    />,
  );
  return auth;
}

/**
 * The rename has to come first, since "Save" appears only once a value has changed. The async
 * `act` lets the promises of the save settle before the caller's checks.
 */
async function renameAndSave() {
  typeInto('my-profile-pg-pd-firstname-input', 'Samuel');
  await act(async () => fireEvent.press(screen.getByText('Save')));
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('EditProfile', () => {
  it('saves without an e-mail, keeps the other phones and adopts the values on success', async () => {
    const saveChanges = jest.fn(async () => true);
    const auth = renderForm(saveChanges);
    expect(screen.queryByText('Save')).toBeNull();
    await renameAndSave();
    expect(saveChanges).toHaveBeenCalledWith({
      id: 'user-1',
      firstName: 'Samuel',
      lastName: 'Okafor',
      email: '',
      phones: [PHONES[0], PHONES[1]],
    });
    expect(auth.refreshUserData).toHaveBeenCalled();
    // "Save" gone while "Samuel" stays shows that the saved values became the new starting point.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByDisplayValue('Samuel')).toBeTruthy();
  });

  it('starts a profile without a phone on Home, and saves an empty number of that type', async () => {
    const saveChanges = jest.fn(async () => true);
    renderForm(saveChanges, []);
    const picker = screen.getByTestId('test-my-profile-pg-pd-phonenumber-type-input');
    expect(within(picker).getByText('Home')).toBeTruthy();
    await renameAndSave();
    // The blank phone is still sent as one entry, not left out of the list.
    expect(saveChanges).toHaveBeenCalledWith(
      expect.objectContaining({ phones: [{ phoneNumber: '', phoneNumberType: 'HOME' }] }),
    );
  });

  it.each([
    ['a false answer', jest.fn(async () => false)],
    ['a thrown error', jest.fn(() => Promise.reject(graphQLFailure('Title|Body', 12)))],
  ])('keeps the form changed with Cancel and Save after %s', async (_, saveChanges) => {
    renderForm(saveChanges);
    await renameAndSave();
    expect(Alert.alert).toHaveBeenCalled();
    expect(screen.getByText('Save')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // Cancel goes back to "Sam", so the failed save did not move the starting point.
    expect(screen.getByDisplayValue('Sam')).toBeTruthy();
  });

  it('disables Save for a last name of blanks', async () => {
    const saveChanges = jest.fn(async () => true);
    renderForm(saveChanges);
    // Blanks can be typed, but validation counts a name made of them as missing.
    typeInto('my-profile-pg-pd-lastname-input', '   ');
    expect(screen.getByText('Please enter your last name.')).toBeTruthy();
    // The name differs from the start, so "Save" is on screen, but pressing it must do nothing.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(saveChanges).not.toHaveBeenCalled();
  });
});
