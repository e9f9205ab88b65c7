/*
 * Renders the two agent rows of the listing detail and judges them by the text they show and by
 * what a press hands on. The contact helpers and the navigation service are mocks, so no call,
 * mail or screen is opened: a press is checked through the arguments the mock recorded. The
 * numbers go in unformatted and are expected formatted on screen, yet unformatted again in the
 * call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { callHelper, emailHelper } from '@/shell/contact/contactLinks';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ListingAgentRow } from './ListingAgentRow';
import { YourAgentRow } from './YourAgentRow';

// Each helper answers with a resolved promise, so a row that awaits or chains on the result can do
// so.
jest.mock('@/shell/contact/contactLinks', () => ({
  callHelper: jest.fn(() => Promise.resolve()),
  emailHelper: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

const LANDLINE = { method: 'LANDLINE', value: '+15125550100' };
const MOBILE = { method: 'MOBILE', value: '+15125550111' };

// Clearing drops the recorded calls but keeps the implementations given above. Without it a call
// from an earlier case could satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => jest.clearAllMocks());

describe('ListingAgentRow', () => {
  // With two mobiles the later one in the list is the one expected, and text that is no phone
  // number is shown as it came.
  it.each([
    ['only a mobile', [MOBILE], 'M: (512) 555-0111'],
    ['both numbers', [LANDLINE, MOBILE], 'O: (512) 555-0100 / M: (512) 555-0111'],
    ['two mobiles', [{ method: 'MOBILE', value: '5125550999' }, MOBILE], 'M: (512) 555-0111'],
    [
      'a number the formatter cannot read',
      [{ method: 'MOBILE', value: 'ask at desk' }],
      'M: ask at desk',
    ],
  ])('reads %s as %j', (_, contactMethods, line) => {
    renderWithProviders(<ListingAgentRow fullName="Dana Lee" contactMethods={contactMethods} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('calls the unformatted numbers, mails the address and shows the first licence', () => {
    renderWithProviders(
      <ListingAgentRow
        fullName="Dana Lee"
        contactMethods={[LANDLINE, MOBILE, { method: 'EMAIL', value: 'dana@example.com' }]}
        licenses={[{ licenseNumber: 'TX-1' }, { licenseNumber: 'TX-2' }]}
      />,
    );
    fireEvent.press(screen.getByText('O: (512) 555-0100'));
    fireEvent.press(screen.getByText('M: (512) 555-0111'));
    // The whole call list is compared, so this pins the order of the presses, the raw values and
    // that nothing else was called.
    expect(jest.mocked(callHelper).mock.calls).toEqual([['+15125550100'], ['+15125550111']]);
    fireEvent.press(screen.getByText('dana@example.com'));
    expect(emailHelper).toHaveBeenCalledWith('dana@example.com');
    expect(screen.getByText('License # TX-1')).toBeTruthy();
    expect(screen.getByText('Listing Agent')).toBeTruthy();
  });

  it('shows no licence or contact lines without them', () => {
    renderWithProviders(<ListingAgentRow fullName="Dana Lee" licenses={[]} />);
    expect(screen.queryByText(/License/)).toBeNull();
    expect(screen.queryByText(/O:|M:/)).toBeNull();
  });
});

describe('YourAgentRow', () => {
  const agent = {
    id: 'agent-7',
    name: { full: 'Sam Ortiz', initials: 'SO' },
    agentLicenses: [{ licenseNumber: 'CO-5' }],
  };

  it('draws nothing without an agent', () => {
    renderWithProviders(<YourAgentRow agent={{}} />);
    expect(screen.queryByTestId('your-agent-row')).toBeNull();
  });

  // The own agent's screen gets the whole agent object, another agent's profile only the id.
  // Jest's argument matching treats an undefined property like an absent one, so `onClaimAgent:
  // undefined` also passes when the key is left out.
  it.each([
    [true, 'MY_AGENT', { agent, onClaimAgent: undefined }],
    [false, 'AgentProfile', { id: 'agent-7', onClaimAgent: undefined }],
  ])('for the own agent %s opens %s', (isMyAgent, route, params) => {
    renderWithProviders(<YourAgentRow agent={agent} isMyAgent={isMyAgent} />);
    expect(screen.getByText('Sam Ortiz')).toBeTruthy();
    expect(screen.getByText('License # CO-5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('your-agent-row'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(route, params);
  });
});
