/*
 * Takes the ask-agent form from opening to the modal after submitting, with GraphQL answers
 * supplied by MockedProvider. renderScreen sets up the user, the branded association, the route
 * params and the answers; a test then types, presses the submit button and checks what followed. A
 * mock answers only a request whose variables equal its own, so a called result function proves
 * exactly what was sent. Answers arrive asynchronously, which is why settle stands between acting
 * and expecting.
 */
import '@/utils/i18n/i18n';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsService } from '@/platform/analytics';
import { NavigationService } from '@/platform/navigation/NavigationService';
import {
  type AgentAssociation,
  AgentAssociationContext,
} from '@/shell/association/AgentAssociationContext';
import { AuthContext } from '@/shell/auth/AuthContext';
import type { AuthContextValue } from '@/shell/auth/types';

import AgentContactAction from '../AgentContactAction';
import type { ContactUser } from '../contactTypes';
import { BRANDED_AGENT, OWN_AGENT, typeInto, USER } from '../testing';
import { AskAgentFormScreen } from './AskAgentFormScreen';
import { AGENT_SEARCH_LOCATION, localityText } from './useSearchAgentLocation';

jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
// A fixed country with loading already finished keeps the form independent of a device lookup.
jest.mock('@/design/hooks/useUserLocationCountryCode', () => ({
  useUserLocationCountryCode: () => ({ locationCountryCode: 'US', locationLoading: false }),
}));
// Only the base address has a value; the searchUrl expected in sent starts with it. Other settings
// read as empty text.
jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) => (name === 'BASE_URL' ? 'https://www.hv.example' : ''),
}));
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

/**
 * The location mock expects this text as param2, so it matches only when the screen passes the
 * centre on unchanged.
 */
const CENTROID = '30.2672,-97.7431';

/**
 * Leaving the argument out gives Austin, TX, while an explicit null gives an answer without a
 * location, since a default value replaces only undefined.
 */
function locationAnswer(location: object | null = { city: 'Austin', state: 'TX' }): MockedResponse {
  return {
    request: {
      query: AGENT_SEARCH_LOCATION,
      variables: { searchCriteria: { searchTerms: { param1: 'centroid', param2: CENTROID } } },
    },
    result: { data: { SearchAgentQuery: { result: { agents: { location } } } } },
  };
}

/**
 * An outcome with an error makes the request itself fail, and the result function is then not
 * called. One with success false is a proper answer that refuses the contact. With neither,
 * success counts as true.
 */
function contactAnswer(variables: object, outcome: { success?: boolean; error?: Error }) {
  const result = jest.fn(() => ({
    data: { AgentContactAction: { result: { success: outcome.success ?? true } } },
  }));
  const mock: MockedResponse = {
    request: { query: AgentContactAction, variables },
    ...(outcome.error ? { error: outcome.error } : { result }),
  };
  return { mock, result };
}

/**
 * By default the user has an own agent and a branded agent exists as well, so the hvuid sent shows
 * which one the form chose. The auth value is returned so that tests can check
 * updatePreferredFeatures.
 */
function renderScreen({
  user = { ...USER, agent: OWN_AGENT } as ContactUser,
  association = { agentProfile: BRANDED_AGENT, agentHVUID: '2002' } as AgentAssociation,
  params = { query: { centroid: CENTROID } } as object,
  mocks = [locationAnswer()] as MockedResponse[],
} = {}) {
  const auth = {
    currentUser: { token: 't', ...user },
    updatePreferredFeatures: jest.fn(),
  } as unknown as AuthContextValue;
  render(
    <MockedProvider mocks={mocks}>
      <AuthContext.Provider value={auth}>
        <AgentAssociationContext.Provider value={association}>
          <AskAgentFormScreen route={{ key: 'AskAgentForm', name: 'AskAgentForm', params }} />
        </AgentAssociationContext.Provider>
      </AuthContext.Provider>
    </MockedProvider>,
  );
  return auth;
}

const SUBMIT = 'test-nav-right-btn';
/**
 * Reads the state the button reports to accessibility; a button that reports none counts as
 * enabled.
 */
const isSubmitDisabled = () =>
  screen.getByTestId(SUBMIT).props.accessibilityState?.disabled === true;
const message = () => screen.getByTestId('ask-agent-personal-message');
/**
 * Waits one turn of the timer queue inside act, so that mocked answers arrive and the renders they
 * cause are finished before the next step.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The variables expected for the default user and own agent; a test overrides only what differs.
 * PRICE is expected although no test selects it, so the form must open with that tag chosen.
 */
const sent = (fields: object = {}) => ({
  hvuid: 2004,
  firstName: 'Alex',
  lastName: 'Moreno',
  email: 'alex.moreno@example.com',
  phone: '+14155550123',
  note: 'Any homes coming up?',
  isHalvaroExclusive: true,
  tags: ['PRICE'],
  // The search tab has searched nothing yet: the site's search start.
  searchUrl: 'https://www.hv.example/search',
  localityName: 'Austin, TX',
  ...fields,
});

// Clears the recorded calls but keeps the mocks' implementations. Without it, the checks that
// something was not called would see calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('localityText', () => {
  // The comma appears only when both parts are present. Blank parts count as missing, so an empty
  // city with a state of one space gives null and not a lone separator.
  it.each([
    [{ city: 'Austin', state: 'TX' }, 'Austin, TX'],
    [{ city: null, state: 'TX' }, 'TX'],
    [{ city: 'Austin', state: null }, 'Austin'],
    [{ city: '', state: ' ' }, null],
    [null, null],
  ])('%j reads %p', (location, text) => {
    expect(localityText(location)).toBe(text);
  });
});

describe('AskAgentFormScreen', () => {
  it("sends to the user's own agent with the locality, the tags and the search address, then confirms", async () => {
    const contact = contactAnswer(sent(), { success: true });
    const auth = renderScreen({ mocks: [locationAnswer(), contact.mock] });
    await settle();
    expect(message()).toHaveTextContent(
      'Fill out the form and Elena will get back to you shortly about Halvaro Exclusives in or near Austin, TX.',
    );
    // The person's fields are already filled from the user, so only the missing message holds the
    // button back.
    expect(isSubmitDisabled()).toBe(true);
    typeInto('ask-agent-comment-input', 'Any homes coming up?');
    expect(isSubmitDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
    await settle();
    expect(contact.result).toHaveBeenCalled();
    expect(auth.updatePreferredFeatures).toHaveBeenCalledWith(['PRICE']);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('sentHalvaroExclusiveContactForm');
    expect(screen.getByText('Elena will get back to you shortly.')).toBeTruthy();
    // More than one element may carry this id, so the first is pressed. After a success, closing
    // the modal leaves the form.
    fireEvent.press(screen.getAllByTestId('TapToDismissModal')[0]);
    expect(NavigationService.goBack).toHaveBeenCalled();
  });

  it('without an own agent: the branded hvuid, and the placeholder beside a bare avatar', async () => {
    // The association holds the hvuid as the text '2002', but the mock matches only the number
    // 2002, so the form has to convert it.
    const contact = contactAnswer(sent({ hvuid: 2002 }), { success: true });
    renderScreen({ user: { ...USER, agent: null }, mocks: [locationAnswer(), contact.mock] });
    await settle();
    expect(message()).toHaveTextContent(/and your agent will get back/);
    typeInto('ask-agent-comment-input', 'Any homes coming up?');
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
    await settle();
    expect(contact.result).toHaveBeenCalled();
  });

  it('reopened from its web address, names the locality of the centre the address keeps', async () => {
    // Here the centroid sits directly in the params, whereas the default params nest it under
    // query. Both shapes must lead to the same locality.
    renderScreen({ params: { centroid: CENTROID } });
    await settle();
    expect(message()).toHaveTextContent(/in or near Austin, TX\.$/);
  });

  it('without a centre asks for no locality, names none and sends it as null', async () => {
    // The locality must be sent as an explicit null. No location answer is mocked, as none is
    // expected to be requested.
    const contact = contactAnswer(sent({ localityName: null }), { success: true });
    renderScreen({ params: {}, mocks: [contact.mock] });
    expect(message()).toHaveTextContent(/about Halvaro Exclusives\.$/);
    typeInto('ask-agent-comment-input', 'Any homes coming up?');
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
    await settle();
    expect(contact.result).toHaveBeenCalled();
  });

  it('changing only the tags changes the form, and "submit" still waits for a message', async () => {
    renderScreen();
    await settle();
    // Selecting a tag alters the form but leaves the message empty, so the button must stay
    // disabled until some text is typed.
    fireEvent.press(screen.getByText('Yard'));
    expect(isSubmitDisabled()).toBe(true);
    typeInto('ask-agent-comment-input', 'Hi');
    expect(isSubmitDisabled()).toBe(false);
  });

  it("another e-mail address leaves the profile's preferred features as they were", async () => {
    // Only the address differs from the profile's. The message still goes out with it, but the
    // chosen tags are not saved as the user's preferred features.
    const contact = contactAnswer(sent({ email: 'alex@work.example' }), { success: true });
    const auth = renderScreen({ mocks: [locationAnswer(), contact.mock] });
    await settle();
    typeInto('ask-agent-email-input', 'alex@work.example');
    typeInto('ask-agent-comment-input', 'Any homes coming up?');
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
    await settle();
    expect(contact.result).toHaveBeenCalled();
    expect(auth.updatePreferredFeatures).not.toHaveBeenCalled();
  });

  // A refusal and a failed request take different paths through Apollo, one resolving and the
  // other rejecting, yet both must end in the same modal.
  it.each([
    ['a refused contact', { success: false }],
    ['a failed contact', { error: new Error('offline') }],
  ])('%s shows the error modal, and closing it keeps the form', async (_case, outcome) => {
    const contact = contactAnswer(sent(), outcome);
    const auth = renderScreen({ mocks: [locationAnswer(), contact.mock] });
    await settle();
    typeInto('ask-agent-comment-input', 'Any homes coming up?');
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
    await settle();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    // Saving the features and logging the event belong to a successful contact only.
    expect(auth.updatePreferredFeatures).not.toHaveBeenCalled();
    expect(AnalyticsService.logEvent).not.toHaveBeenCalled();

    // The same press that leaves the form after a success must keep it open here, with the typed
    // message intact for another try.
    fireEvent.press(screen.getAllByTestId('TapToDismissModal')[0]);
    expect(NavigationService.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('ask-agent-comment-input').props.value).toBe('Any homes coming up?');
  });
});
