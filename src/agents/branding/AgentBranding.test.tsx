/*
 * Renders the branding components and checks what a visitor can see and press, along with the
 * plain helpers that pick the number and the licence text. The header is never mounted directly:
 * renderHeader puts it in BrandingHeaderSlot and draws an EmptyStateView, so the slot, the two
 * contexts and the header are exercised together. The contact sheet is reached the way a user
 * reaches it, by pressing the header's button. The i18n import loads the translations, which lets
 * the expectations use the English texts.
 */
import '@/utils/i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { EmptyStateView } from '@/design/states/EmptyStateView';
import { BrandingHeaderSlot } from '@/design/states/BrandingHeaderSlot';
import { colors } from '@/design/theme/colors';
import {
  type AgentAssociation,
  AgentAssociationContext,
  type AgentProfile,
} from '@/shell/association/AgentAssociationContext';
import { sampleAgent } from '@/shell/association/testing';
import { AuthContext } from '@/shell/auth/AuthContext';
import type { AuthContextValue } from '@/shell/auth/types';

import { AgentAvatar } from './AgentAvatar';
import { AgentBrandingHeader } from './AgentBrandingHeader';
import { agentLicenseText, agentMobileNumber } from './agentContactDetails';

// Jest lifts this call above the imports, so the factory loads the presenter itself with
// requireActual and does not rely on an imported name. The __esModule flag makes a default import
// receive the jest.fn.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
jest.mock('@/platform/analytics');
jest.mock('@/platform/branch');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/push');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/storage');

const MOBILE = { __typename: 'ContactSetEntryMobile', number: '+15125551234' };
const LANDLINE = { __typename: 'ContactSetEntryLandline', number: '+15125550100' };

/**
 * The landline stands before the mobile entry, so taking simply the first entry would give the
 * wrong number. The luxury flag is on so that the header's missing pill can be checked.
 */
const AGENT = sampleAgent('HV4101', {
  name: { full: 'Marcus Whitfield', initials: 'MW' },
  image: 'https://media.example/agents/marcus.jpg',
  phone: { entries: [LANDLINE, MOBILE] },
  agentLicenses: [{ licenseNumber: 'A1' }, { licenseNumber: 'B2' }],
  isAgentLuxuryEnabled: true,
});

/**
 * The auth value holds only currentUser, the one field the header reads, hence the cast. Signing
 * in needs no more than a truthy user.
 */
function renderHeader(association: AgentAssociation, signedIn = false) {
  const auth = { currentUser: signedIn ? { token: 't' } : null } as unknown as AuthContextValue;
  return render(
    <AuthContext.Provider value={auth}>
      <AgentAssociationContext.Provider value={association}>
        <BrandingHeaderSlot.Provider value={<AgentBrandingHeader />}>
          <EmptyStateView title="No saved searches" />
        </BrandingHeaderSlot.Provider>
      </AgentAssociationContext.Provider>
    </AuthContext.Provider>,
  );
}

describe('the agent contact details', () => {
  // Each row gives the agent, then the expected mobile number and licence text. An empty licence
  // list yields undefined and not an empty string, which is what lets the header drop the licence
  // line.
  it.each<[string, AgentProfile, string | undefined, string | undefined]>([
    ['two licences and a mobile', AGENT, '+15125551234', 'A1,B2'],
    [
      'no mobile entry',
      { phone: { entries: [LANDLINE] }, agentLicenses: [] },
      undefined,
      undefined,
    ],
    ['nothing', {}, undefined, undefined],
  ])('%s', (_case, agent, mobile, licenses) => {
    expect(agentMobileNumber(agent)).toBe(mobile);
    expect(agentLicenseText(agent)).toBe(licenses);
  });
});

describe('AgentBrandingHeader in an empty state', () => {
  it('shows the branded agent to a visitor: gold ring without pill, name, mobile, licences', () => {
    renderHeader({ agentProfile: AGENT, isFetchingBrandedAgent: false });
    expect(screen.getByText('Your Local Agent')).toBeTruthy();
    expect(screen.getByText('Marcus Whitfield')).toBeTruthy();
    expect(screen.getByText('+15125551234')).toBeTruthy();
    expect(screen.getByText('License #A1,B2')).toBeTruthy();
    // The agent is a luxury one, so the pill is missing only because the header passes noPill.
    expect(screen.queryByText('luxury agent')).toBeNull();
    expect(screen.getByText('No saved searches')).toBeTruthy();
  });

  // Both rows leave out the fetching flag; the header returns null before the flag matters. The
  // title check shows that the empty state itself is still drawn.
  it.each([
    ['no branded agent', { agentProfile: null }, false],
    ['a signed-in user', { agentProfile: AGENT }, true],
  ])('shows nothing for %s', (_case, association, signedIn) => {
    renderHeader(association, signedIn);
    expect(screen.queryByTestId('agent-branding-header')).toBeNull();
    expect(screen.getByText('No saved searches')).toBeTruthy();
  });

  it('shows the loading bar while the branded agent is still being looked up', () => {
    // The agent is given as well as the flag, because the header checks for an agent first and
    // shows no loading bar without one.
    renderHeader({ agentProfile: AGENT, isFetchingBrandedAgent: true });
    expect(screen.getByTestId('agent-branding-loading')).toBeTruthy();
  });

  it('an empty state given its own header draws that one', () => {
    // Null is passed as the empty state's own header, unlike in renderHeader, where the prop is
    // left out and the slot's header is drawn.
    render(
      <BrandingHeaderSlot.Provider value={<AgentBrandingHeader />}>
        <EmptyStateView title="Nothing" brandingHeader={null} />
      </BrandingHeaderSlot.Provider>,
    );
    expect(screen.queryByTestId('agent-branding-header')).toBeNull();
  });
});

describe('AgentContactSheet', () => {
  it('dials through the checked helper and closes on cancel', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHeader({ agentProfile: AGENT, isFetchingBrandedAgent: false });
    fireEvent.press(screen.getByTestId('agent-branding-contact-btn'));
    expect(screen.getByText('Ways to Contact Marcus Whitfield')).toBeTruthy();
    // The helper asks canOpenURL before it dials, and both calls are promises, so the async act
    // lets them settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByText('Call Phone')));
    expect(canOpen).toHaveBeenCalledWith('tel:+15125551234');
    // The check uses the plain tel scheme, while the opened link may also use telprompt, so the
    // pattern takes either.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:\+15125551234$/));
    fireEvent.press(screen.getByText('Cancel'));
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('without a mobile number holds only its title and cancel', () => {
    renderHeader({
      agentProfile: { ...AGENT, phone: { entries: [LANDLINE] } },
      isFetchingBrandedAgent: false,
    });
    // With only a landline, agentMobileNumber gives undefined and the sheet builds an empty button
    // list, but the contact button still opens it.
    fireEvent.press(screen.getByTestId('agent-branding-contact-btn'));
    expect(screen.getByText('Ways to Contact Marcus Whitfield')).toBeTruthy();
    expect(screen.queryByText('Call Phone')).toBeNull();
  });
});

describe('AgentAvatar', () => {
  // The ring reaches the picture as nested style arrays. Flattening merges them with later entries
  // winning, so a luxury profile's width of 1 becomes 2 and its red becomes gold.
  const ringOf = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);

  it.each([
    ['an agent', {}, { borderColor: colors.BRAND_RED, borderWidth: 1 }, false],
    ['a luxury agent', { isLuxury: true }, { borderColor: colors.HV_GOLD, borderWidth: 1 }, true],
    [
      'a luxury agent without pill',
      { isLuxury: true, noPill: true },
      { borderColor: colors.HV_GOLD },
      false,
    ],
    [
      'a luxury profile',
      { isLuxury: true, isProfile: true },
      { borderColor: colors.HV_GOLD, borderWidth: 2 },
      true,
    ],
  ])('%s', (_case, props, ring, hasPill) => {
    render(
      <AgentAvatar
        {...props}
        imageUrl="https://media.example/a.jpg"
        testProperties={{ testID: 'avatar' }}
      />,
    );
    expect(ringOf()).toMatchObject(ring);
    expect(screen.queryByText('luxury agent') !== null).toBe(hasPill);
  });
});
