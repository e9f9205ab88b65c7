/*
 * Drives the form component through typing, contact, claim offer, claim and confirmation, without
 * the route or the session. The server actions are jest functions passed as props, and the agent
 * profile comes from mocked Apollo answers. One helper renders the form and returns its props, so
 * a test can check which actions ran and with what. Presses that start asynchronous work run
 * inside an awaited act, so their state updates are applied before the assertions.
 */
import '@/utils/i18n/i18n';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { GET_AGENT_PROFILE } from '@/data/documents/agentDocuments';
import { NavigationService } from '@/platform/navigation/NavigationService';

import { deferred, LISTING, typeInto, USER } from '../testing';
import {
  ContactListingAgentForm,
  type ContactListingAgentFormProps,
} from './ContactListingAgentFormScreen';
import { getAgentVariables, getContactVariables } from './contactListingAgentVariables';

jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
// Loading must be false here, because ContactListingAgentFields draws only an overlay while the
// country is loading and the tests would find no inputs.
jest.mock('@/design/hooks/useUserLocationCountryCode', () => ({
  useUserLocationCountryCode: () => ({ locationCountryCode: 'US', locationLoading: false }),
}));
jest.mock('@/platform/analytics');
jest.mock('@/platform/branch');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/push');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/storage');
// Leaving the form shows up as a recorded goBack call, which tells it apart from a modal that
// merely closes.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn(), navigate: jest.fn() },
}));

// Every field the profile document selects, as the server answers it: what the agent has not filled in is null.
const UNSET_PROFILE_FIELDS = Object.fromEntries(
  [
    'image',
    'numberOfSales',
    'bio',
    'languages',
    'location',
    'neighborhoods',
    'phone',
    'realEstateEntity',
    'url',
    'team',
    'logo',
    'hubOffice',
    'brokeragePhone',
    'brokerageLicense',
    'social',
    'designations',
    'specialties',
    'agentLicenses',
    'qrCodes',
    'website',
    'serviceFlags',
  ].map((field) => [field, null]),
);
/**
 * The id is the one the listing's agent carries, so the profile fetched for the claim belongs to
 * the agent on the form.
 */
const PROFILE = {
  __typename: 'AgentProfileType',
  id: 'agent-2005',
  hvuid: '2005',
  name: {
    __typename: 'BasePersonNameType',
    full: 'Tomas Berg',
    initials: 'TB',
    preferred: null,
    given: 'Tomas',
    family: 'Berg',
  },
  ...UNSET_PROFILE_FIELDS,
  isAgentLuxuryEnabled: false,
};

/**
 * MockedProvider matches the variables and uses up an answer with each request, so a test that
 * presses the claim twice passes two of them. An explicit null is kept, as the default applies
 * only to undefined, and means that no agent was found.
 */
function profileAnswer(profile: object | null = PROFILE): MockedResponse {
  return {
    request: { query: GET_AGENT_PROFILE, variables: { id: 'agent-2005' } },
    result: { data: { AgentProfileData: profile } },
  };
}

/**
 * A refusal is a normal answer with success false, not a rejected promise, so the form handles it
 * on another path than an error.
 */
const claimed = (success: boolean) => ({ data: { AgentClaimAction: { result: { success } } } });

/**
 * The overrides are spread last, so a test replaces just the props it is about. The defaults
 * describe the smooth path: a signed-in consumer, a taken contact and a successful claim.
 */
function renderForm(
  overrides: Partial<ContactListingAgentFormProps> = {},
  mocks = [profileAnswer()],
) {
  const props: ContactListingAgentFormProps = {
    agent: getAgentVariables(LISTING),
    contact: getContactVariables(USER),
    hasCurrentUser: true,
    refreshUserData: jest.fn(async () => null),
    askAgent: jest.fn(async () => true),
    claimAgent: jest.fn(async () => claimed(true)),
    ...overrides,
  };
  render(
    <MockedProvider mocks={mocks}>
      <ContactListingAgentForm {...props} />
    </MockedProvider>,
  );
  return props;
}

const SUBMIT = 'test-nav-right-btn';
/**
 * The awaited act lets the contact promise and the state updates after it finish before the test
 * goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
/**
 * The comparison with true makes a missing accessibility state read as enabled.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Waits 350 ms inside act, so updates that follow a delayed modal hide are applied. It needs real
 * timers; under fake ones the promise would stay pending.
 */
const afterAnimation = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

// Clearing drops the recorded calls but keeps the implementations, so call counts start at zero in
// each test. The alert is replaced by a stub that can be asserted on.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getContactVariables and getAgentVariables', () => {
  // Missing consumer details become empty texts. For the agent, agentName is the first name,
  // license is a single entry instead of a list, and a listing without agent data leaves it
  // undefined.
  it('read the consumer and the listing agent, with the listing', () => {
    expect(getContactVariables(undefined)).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      phone: '',
    });
    expect(getContactVariables({ ...USER, phones: [] }).phone).toBe('');
    expect(getAgentVariables(LISTING)).toEqual({
      id: 'agent-2005',
      hvuid: '2005',
      listKey: 'key-77',
      listId: 'listing-77',
      fullName: 'Tomas Berg',
      agentName: 'Tomas',
      initials: 'TB',
      avatar: 'https://media.example/agents/tomas.jpg',
      teamLogo: null,
      isAgentLuxuryEnabled: false,
      license: { licenseNumber: 'LIC-70148', state: 'TX' },
    });
    expect(getAgentVariables({}).license).toBeUndefined();
  });
});

describe('ContactListingAgentForm', () => {
  // Follows the whole signed-in path, where each step depends on the one before: contact, offer,
  // claim, refresh, hide of the offer, confirmation and finally the way back.
  it('sends to the listing agent, offers the claim, claims, refreshes and confirms', async () => {
    const props = renderForm();
    typeInto('ask-agent-comment-input', 'Is the porch original?');
    await submit();
    // The agent record holds the hvuid as the text '2005', and the form sends the number 2005. The
    // message is still called comment at this point.
    expect(props.askAgent).toHaveBeenCalledWith({
      hvuid: 2005,
      listKey: 'key-77',
      listId: 'listing-77',
      firstName: 'Alex',
      lastName: 'Moreno',
      email: 'alex.moreno@example.com',
      phone: '+14155550123',
      comment: 'Is the porch original?',
    });
    // The button stays disabled after a taken contact, so the same message is not sent twice from
    // behind the offer.
    expect(isDisabled(SUBMIT)).toBe(true);
    expect(screen.getByText(/Would you like to make Tomas your agent\?/)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('claim-offer-primary')));
    expect(props.claimAgent).toHaveBeenCalledWith({
      agentId: 'agent-2005',
      agentData: expect.objectContaining({ id: 'agent-2005' }),
    });
    expect(props.refreshUserData).toHaveBeenCalled();
    // The confirmation opens from the offer's hide callback and not from the claim itself, so the
    // test has to wait for the hide first.
    await afterAnimation();
    expect(screen.getByText(/Tomas is now your agent/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('TapToDismissModal'));
    expect(NavigationService.goBack).toHaveBeenCalled();
  });

  // With no current user the claim step is skipped and the confirmation opens straight after the
  // contact. All contact fields start empty here, so the test fills in the names and the email
  // before it submits.
  it('confirms at once for a signed-out consumer, naming the agent by first name', async () => {
    renderForm({ hasCurrentUser: false, contact: getContactVariables(null) });
    typeInto('ask-agent-first-name-input', 'Sam');
    typeInto('ask-agent-last-name-input', 'Okafor');
    typeInto('ask-agent-email-input', 'sam@example.com');
    typeInto('ask-agent-comment-input', 'Hello');
    await submit();
    expect(screen.queryByTestId('claim-offer-primary')).toBeNull();
    expect(
      screen.getByText('Tomas will get back to you shortly about this property.'),
    ).toBeTruthy();
  });

  // The first row reaches the alert through the catch block, the second through a false answer
  // without an error. The second submit shows that neither outcome marks the form as sent or
  // leaves it locked.
  it.each([
    ['a failed contact', jest.fn(() => Promise.reject(new Error('offline')))],
    ['a refused contact', jest.fn(async () => false)],
  ])('%s shows an alert, keeps the values and leaves "submit" usable', async (_case, askAgent) => {
    renderForm({ askAgent });
    typeInto('ask-agent-comment-input', 'Hi');
    await submit();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(isDisabled(SUBMIT)).toBe(false);
    expect(screen.getByTestId('ask-agent-comment-input').props.value).toBe('Hi');
    await submit();
    expect(askAgent).toHaveBeenCalledTimes(2);
  });

  // The prefilled '+1415' fails validation from the start, yet its error stays hidden until the
  // field counts as touched. Here the submit attempt brings that about.
  it('shows a failing phone only once the field was left or a submit was attempted', async () => {
    renderForm({ contact: { ...getContactVariables(USER), phone: '+1415' } });
    const phoneError = "Oops, this doesn't look like a valid phone number!";
    typeInto('ask-agent-comment-input', 'Hi');
    expect(screen.queryByText(phoneError)).toBeNull();
    await submit();
    expect(screen.getByText(phoneError)).toBeTruthy();
  });

  // The deferred promise keeps the claim running while every other way to act is pressed. It is
  // resolved at the end inside act, so the closing state updates still happen within the test.
  it('one claim at a time: while it runs, neither the buttons nor closing do anything', async () => {
    const pending = deferred<ReturnType<typeof claimed>>();
    const props = renderForm({ claimAgent: jest.fn(() => pending.promise) });
    typeInto('ask-agent-comment-input', 'Hi');
    await submit();
    await act(async () => fireEvent.press(screen.getByTestId('claim-offer-primary')));
    fireEvent.press(screen.getByTestId('claim-offer-primary'));
    fireEvent.press(screen.getByTestId('claim-offer-secondary'));
    fireEvent.press(screen.getByTestId('claim-offer-outside'));
    fireEvent.press(screen.getByTestId('modal-back-button'));
    expect(props.claimAgent).toHaveBeenCalledTimes(1);
    expect(NavigationService.goBack).not.toHaveBeenCalled();
    await act(async () => pending.resolve(claimed(true)));
  });

  // The first press gets a refusal and the second an error, and the offer has to survive both.
  // Each press fetches the profile again, hence the two profile answers.
  it('a refused claim keeps the offer; a claim error alerts and keeps it usable', async () => {
    const claimAgent = jest
      .fn()
      .mockResolvedValueOnce(claimed(false))
      .mockRejectedValueOnce(new Error('Claim failed'));
    const props = renderForm({ claimAgent }, [profileAnswer(), profileAnswer()]);
    typeInto('ask-agent-comment-input', 'Hi');
    await submit();
    await act(async () => fireEvent.press(screen.getByTestId('claim-offer-primary')));
    expect(props.refreshUserData).not.toHaveBeenCalled();
    expect(screen.getByTestId('claim-offer-primary')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('claim-offer-primary')));
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Claim failed');
    expect(isDisabled('claim-offer-primary')).toBe(false);
  });

  // A null profile ends the claim before claimAgent is called. The offer hides with no claim
  // recorded, so its hide callback opens nothing, while submit stays disabled because the contact
  // itself was taken.
  it('closes the offer without a confirmation when the profile fetch finds no agent', async () => {
    const props = renderForm({}, [profileAnswer(null)]);
    typeInto('ask-agent-comment-input', 'Hi');
    await submit();
    await act(async () => fireEvent.press(screen.getByTestId('claim-offer-primary')));
    await afterAnimation();
    expect(props.claimAgent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('claim-offer-primary')).toBeNull();
    expect(screen.queryByTestId('TapToDismissModal')).toBeNull();
    expect(isDisabled(SUBMIT)).toBe(true);
  });

  // Dismissing leaves the screen directly, with no confirmation in between, although the contact
  // has been sent.
  it('"dismiss" on the offer goes back without claiming', async () => {
    const props = renderForm();
    typeInto('ask-agent-comment-input', 'Hi');
    await submit();
    fireEvent.press(screen.getByTestId('claim-offer-secondary'));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    expect(props.claimAgent).not.toHaveBeenCalled();
  });

  // The divider is drawn only in the layout with a team logo, so its presence is enough to tell
  // the two layouts apart.
  it.each([
    ['without a team logo: one centred column', null, false],
    ['with a team logo: two columns and the rule', 'https://media.example/teams/berg.png', true],
  ])('%s', (_case, teamLogo, twoColumns) => {
    renderForm({ agent: { ...getAgentVariables(LISTING), teamLogo } });
    expect(screen.queryByTestId('listing-agent-divider') !== null).toBe(twoColumns);
  });

  // Both rows end without a licence number, one for lack of a licence and one for lack of the
  // number in it. Neither may leave a label with nothing behind it.
  it.each([
    ['no licences', []],
    ['a first licence without a number', [{ state: 'TX' }]],
  ])(
    'draws no licence line for %s, and the luxury pill for a luxury agent',
    (_case, agentLicenses) => {
      // Spreads are shallow, so listingAgentData is spread again; otherwise the two overrides
      // would replace the agent's name, id and the rest.
      const listing = {
        ...LISTING,
        listingAgentData: {
          ...LISTING.listingAgentData,
          agentLicenses,
          isAgentLuxuryEnabled: true,
        },
      };
      renderForm({ agent: getAgentVariables(listing) });
      expect(screen.queryByText(/License #/)).toBeNull();
      expect(screen.getByTestId('agent-avatar-lux-pill')).toBeTruthy();
    },
  );
});
