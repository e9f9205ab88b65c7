/*
 * Exercises AskRealtorForm through its props, with the map, the modal and the platform modules
 * replaced by mocks. renderForm mounts the form with a signed-in user, a branded agent and a
 * listing unless a test overrides them, and hands back the `askAgent` mock. The tests then type
 * into fields, press submit, and check what `askAgent` received and whether the confirmation or
 * the alert appeared. The i18n import is there for its side effect: the expectations are written
 * against the real English texts.
 */
import '@/utils/i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';

import type { ContactAssociationParam, ContactListing, ContactUser } from '../contactTypes';
import { BRANDED_AGENT, deferred, leave, LISTING, OWN_AGENT, typeInto, USER } from '../testing';
import { AskRealtorForm } from './AskRealtorFormScreen';

// Jest lifts these mock calls above the imports, so a factory cannot use the file's imported
// bindings and fetches what it needs with `requireActual`. `__esModule` makes a default import
// resolve to the `default` given here.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
// A known country with loading already over; otherwise the form would render its loading overlay
// and no fields.
jest.mock('@/design/hooks/useUserLocationCountryCode', () => ({
  useUserLocationCountryCode: () => ({ locationCountryCode: 'US', locationLoading: false }),
}));
// A plain View that keeps the props it is given, so a test can read `initialRegion` back from it.
jest.mock('@/design/map/HVMapView', () => {
  const { View } = jest.requireActual('react-native');
  return { HVMapView: (props: object) => <View testID="listing-map" {...props} /> };
});
// The marker keeps its own testID and coordinate, through which the pin's position is checked.
jest.mock('@/design/map/mapElements', () => {
  const { View } = jest.requireActual('react-native');
  return { Marker: (props: object) => <View {...props} /> };
});
jest.mock('@/platform/analytics');
jest.mock('@/platform/branch');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/push');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/storage');
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn(), navigate: jest.fn() },
}));

const SUBMIT = 'test-nav-right-btn';

/**
 * Defaults replace only undefined, so an explicit `currentUser: null` stays null and stands for a
 * signed-out visitor. The default hvuid is the string '2002', while the expected input holds the
 * number 2002, which covers the conversion on the way.
 */
function renderForm({
  currentUser = USER as ContactUser | null,
  associatedAgent = { agentProfile: BRANDED_AGENT, agentHVUID: '2002' } as ContactAssociationParam,
  propertyData = LISTING as ContactListing,
  askAgent = jest.fn(async () => true as boolean | undefined),
} = {}) {
  render(
    <AskRealtorForm
      currentUser={currentUser}
      associatedAgent={associatedAgent}
      propertyData={propertyData}
      askAgent={askAgent}
    />,
  );
  return askAgent;
}

/**
 * The async `act` lets the promises behind the press settle, so after `await submit()` the state
 * changes of an answered request are on the screen.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
const introduction = () => screen.getByTestId('ask-realtor-introduction');

beforeEach(() => {
  // Calls are counted per test, for example `goBack` exactly once, so counts from earlier tests
  // must go.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AskRealtorForm', () => {
  it.each([
    ['ask-agent-first-name-input', 'name'],
    ['ask-agent-last-name-input', 'family-name'],
    ['ask-agent-email-input', 'email'],
  ])('field %s asks the browser to fill in %j', (testId, token) => {
    renderForm();
    // The pattern is tied to the end of the ID, so an ID with a prefix matches as well.
    expect(screen.getByTestId(new RegExp(`${testId}$`)).props.autoComplete).toBe(token);
  });

  it("names, pictures and sends to the user's own agent when there is a branded agent too", async () => {
    // The branded agent from the defaults is still passed, so 2004 rather than 2002 below proves
    // which of the two wins.
    const askAgent = renderForm({ currentUser: { ...USER, agent: OWN_AGENT } });
    expect(introduction()).toHaveTextContent(/Elena will get back to you shortly/);
    expect(introduction()).toHaveTextContent(/12 Oak St, Austin, TX\./);
    typeInto('ask-agent-comment-input', 'Is the porch original?');
    await submit();
    // The whole input is compared, so a further field with a value would fail the test too. The
    // typed comment arrives as `note`.
    expect(askAgent).toHaveBeenCalledWith({
      hvuid: 2004,
      firstName: 'Alex',
      lastName: 'Moreno',
      phone: '+14155550123',
      email: 'alex.moreno@example.com',
      note: 'Is the porch original?',
      listKey: 'key-77',
      listId: 'listing-77',
    });
    expect(
      screen.getByText('Elena will get back to you shortly about this property.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('TapToDismissModal'));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  it("a signed-out visitor starts with empty fields and writes to the branded agent's hvuid", async () => {
    const askAgent = renderForm({ currentUser: null });
    expect(screen.getByTestId('ask-agent-first-name-input').props.value).toBe('');
    expect(screen.getByTestId('ask-agent-email-input').props.value).toBe('');
    expect(introduction()).toHaveTextContent(/Marcus will get back/);
    typeInto('ask-agent-first-name-input', 'Sam');
    typeInto('ask-agent-last-name-input', 'Okafor');
    typeInto('ask-agent-email-input', 'sam@example.com');
    typeInto('ask-agent-comment-input', 'Hello');
    await submit();
    // An empty phone does not stop the submit, unlike an empty first name or message.
    expect(askAgent).toHaveBeenCalledWith(expect.objectContaining({ hvuid: 2002, phone: '' }));
  });

  it('names the placeholder in the introduction and the confirmation for an agent without a name', async () => {
    // The profile has no name, and the hvuid is a number here, the other form the association may
    // carry.
    renderForm({
      associatedAgent: { agentProfile: { id: 'x' }, agentHVUID: 2002 },
    });
    expect(introduction()).toHaveTextContent(/Your agent will get back/i);
    typeInto('ask-agent-comment-input', 'Hi');
    await submit();
    expect(
      screen.getByText(/Your agent will get back to you shortly about this property\./i),
    ).toBeTruthy();
  });

  it('sends an hvuid that is no number as null', async () => {
    // The contact still goes out: an hvuid that cannot be converted does not block the send.
    const askAgent = renderForm({
      associatedAgent: { agentProfile: BRANDED_AGENT, agentHVUID: 'hvuid-agent-2002' },
    });
    typeInto('ask-agent-comment-input', 'Hi');
    await submit();
    expect(askAgent).toHaveBeenCalledWith(expect.objectContaining({ hvuid: null }));
  });

  it('shows a failing phone at once on any change, the other errors once left or after a submit', async () => {
    // The stored phone '+1415' is too short to be valid but shows no error until something
    // changes. Emptying the first name is that change: it reveals the phone's error, while the
    // first name's own error waits until the field is left.
    const askAgent = renderForm({ currentUser: { ...USER, phones: [{ phoneNumber: '+1415' }] } });
    const phoneError = "Oops, this doesn't look like a valid phone number!";
    typeInto('ask-agent-first-name-input', '');
    expect(screen.getByText(phoneError)).toBeTruthy();
    expect(screen.queryByText('Please enter your first name.')).toBeNull();
    leave('ask-agent-first-name-input');
    expect(screen.getByText('Please enter your first name.')).toBeTruthy();
    expect(screen.queryByText('Please enter a message.')).toBeNull();

    // A submit reveals the errors of untouched fields too, here the empty message, and stops
    // before `askAgent`.
    await submit();
    expect(screen.getByText('Please enter a message.')).toBeTruthy();
    expect(askAgent).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a refused request', () => Promise.resolve(false)],
  ])('%s shows an alert and keeps the values to send again', async (_case, answer) => {
    // A rejection and an answer of false must look the same to the user: one alert and no
    // confirmation.
    const askAgent = renderForm({ askAgent: jest.fn(answer) as never });
    typeInto('ask-agent-comment-input', 'Is the porch original?');
    await submit();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('TapToDismissModal')).toBeNull();
    expect(screen.getByTestId('ask-agent-comment-input').props.value).toBe(
      'Is the porch original?',
    );
    // The second call proves that the sending lock is released after a failure.
    await submit();
    expect(askAgent).toHaveBeenCalledTimes(2);
  });

  it('sends one submit at a time', async () => {
    // The promise stays open until the test resolves it, so the second press falls within the
    // first send and must be dropped.
    const pending = deferred<boolean | undefined>();
    const askAgent = renderForm({ askAgent: jest.fn(() => pending.promise) });
    typeInto('ask-agent-comment-input', 'Hi');
    await submit();
    await submit();
    expect(askAgent).toHaveBeenCalledTimes(1);
    // Resolved inside `act` so that the confirmation is rendered before the next check.
    await act(async () => pending.resolve(true));
    expect(screen.getByTestId('TapToDismissModal')).toBeTruthy();
  });

  it('takes at most 500 characters and centres a listing without coordinates on 0, 0', () => {
    // Only the two keys are given, so both coordinates have to come from the fallback, in the
    // map's region and in the pin alike.
    renderForm({ propertyData: { listKey: 'k', listId: 'l' } });
    expect(screen.getByTestId('ask-agent-comment-input').props.maxLength).toBe(500);
    expect(screen.getByTestId('listing-map').props.initialRegion).toMatchObject({
      latitude: 0,
      longitude: 0,
    });
    expect(screen.getByTestId('ask-realtor-listing-pin').props.coordinate).toEqual({
      latitude: 0,
      longitude: 0,
    });
  });
});
