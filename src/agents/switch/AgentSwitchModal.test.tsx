/*
 * Drives the dialog through hand-made authentication and association contexts and checks when it
 * shows, closes, claims an agent or re-brands the app. The dialog acts on the change between two
 * renders, so the sign-in tests render signed out first and then call `update` with a user. A
 * claim runs against a fake client whose `mutate` also calls the update callback on a fake cache,
 * which makes the cache write observable without a server.
 */
import '@/utils/i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthContext } from '@/shell/auth/AuthContext';
import type { AuthContextValue } from '@/shell/auth/types';
import {
  type AgentAssociation,
  AgentAssociationContext,
  type AgentProfile,
} from '@/shell/association/AgentAssociationContext';
import { sampleAgent, watchAppState } from '@/shell/association/testing';
import { GET_CONSUMER_PROFILE } from '@/data/documents/profileDocuments';

import { AgentSwitchModal } from './AgentSwitchModal';

// Jest lifts this call above the imports, so the factory loads the presenter itself instead of
// using an imported name. `__esModule` lets a default import receive `default`.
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

const OWN = sampleAgent('OWN1', {
  id: 'agent-own',
  hvuid: '2004',
  name: { full: 'Elena Kowalski' },
});
const BRANDED = sampleAgent('BR2', {
  id: 'agent-br',
  hvuid: '2002',
  name: { full: 'Marcus Whitfield' },
});

type Cache = { readQuery: jest.Mock; writeQuery: jest.Mock };

/**
 * `success` is the server's verdict on the claim. The cached profile starts without an agent, so a
 * written profile that has one shows the claim's effect.
 */
function fakeClient(success = true) {
  const cache: Cache = {
    readQuery: jest.fn(() => ({
      MeData: { __typename: 'R', result: { id: 'consumer-1', agent: null } },
    })),
    writeQuery: jest.fn(),
  };
  // Calls `update` with the answer before resolving, as Apollo Client does, so code awaiting the
  // mutation finds the cache write already done.
  const mutate = jest.fn(async (options: { update?: (cache: Cache, answer: object) => void }) => {
    const answer = { data: { AgentClaimAction: { result: { success } } } };
    options.update?.(cache, answer);
    return answer;
  });
  return { client: { mutate }, cache };
}

/**
 * `null` is a signed-in user without an agent and 'signed-out' is no user at all; only the first
 * may lead to a claim. `refreshUserData` changes nothing here, so a test passes the refreshed user
 * in by hand.
 */
function authWith(agent: AgentProfile | null | 'signed-out') {
  return {
    currentUser: agent === 'signed-out' ? null : { token: 't', id: 'consumer-1', agent },
    refreshUserData: jest.fn(async () => null),
  } as unknown as AuthContextValue;
}

/**
 * Builds the same element structure for each render, so `rerender` updates the mounted dialog and
 * it can compare its previous props with the new ones; a remount would lose that comparison.
 */
function renderDialog(auth: AuthContextValue, association: AgentAssociation, client: object) {
  const tree = (nextAuth: AuthContextValue, nextAssociation: AgentAssociation) => (
    <AuthContext.Provider value={nextAuth}>
      <AgentAssociationContext.Provider value={nextAssociation}>
        <AgentSwitchModal client={client as never} />
      </AgentAssociationContext.Provider>
    </AuthContext.Provider>
  );
  const view = render(tree(auth, association));
  return {
    ...view,
    // The async `act` lets the promises of a claim settle before the test looks at the mocks.
    update: (nextAuth: AuthContextValue, nextAssociation: AgentAssociation = association) =>
      act(async () => view.rerender(tree(nextAuth, nextAssociation))),
  };
}

const isShown = () => screen.queryByTestId('agent-switch-modal') !== null;
// The content stays through the 300 ms exit animation.
const afterExit = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

describe('AgentSwitchModal', () => {
  it('draws nothing and claims nothing while signed out', () => {
    const { client } = fakeClient();
    renderDialog(authWith('signed-out'), { agentProfile: BRANDED }, client);
    expect(screen.toJSON()).toBeNull();
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it('claims the branded agent without asking when a user without an agent signs in', async () => {
    const { client, cache } = fakeClient();
    const association = { agentProfile: BRANDED };
    const { update } = renderDialog(authWith('signed-out'), association, client);
    const auth = authWith(null);
    await update(auth);
    expect(client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { agentId: 'agent-br' } }),
    );
    // The type name and id are those `readQuery` gave; only `agent` is replaced.
    expect(cache.writeQuery).toHaveBeenCalledWith(
      expect.objectContaining({
        query: GET_CONSUMER_PROFILE,
        data: { MeData: { __typename: 'R', result: { id: 'consumer-1', agent: BRANDED } } },
      }),
    );
    expect(auth.refreshUserData).toHaveBeenCalled();
    expect(isShown()).toBe(false);

    // After the refresh both agents are the same: nothing more happens.
    await update(authWith(BRANDED));
    expect(client.mutate).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  it('a refused claim leaves the cached profile as it was', async () => {
    const { client, cache } = fakeClient(false);
    const { update } = renderDialog(authWith('signed-out'), { agentProfile: BRANDED }, client);
    await update(authWith(null));
    expect(client.mutate).toHaveBeenCalled();
    expect(cache.writeQuery).not.toHaveBeenCalled();
  });

  it('asks when a user with another agent signs in; choosing the branded agent claims it', async () => {
    const { client, cache } = fakeClient();
    const { update } = renderDialog(authWith('signed-out'), { agentProfile: BRANDED }, client);
    const auth = authWith(OWN);
    await update(auth);
    expect(isShown()).toBe(true);
    expect(screen.getByText('Elena Kowalski')).toBeTruthy();
    expect(screen.getByText('Marcus Whitfield')).toBeTruthy();

    const choose = screen.getByTestId('agent-switch-choose');
    expect(choose.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('agent-switch-branded'));
    expect(choose.props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(choose));
    expect(client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { agentId: 'agent-br' } }),
    );
    expect(cache.writeQuery).toHaveBeenCalled();
    expect(auth.refreshUserData).toHaveBeenCalled();
  });

  it("choosing the own agent re-brands the app with the own agent's app code and closes", async () => {
    const { client } = fakeClient();
    const updateBranchIOAgent = jest.fn(async () => undefined);
    // No `update` is needed: the agents differ at the mount, and the dialog's first state already
    // takes that into account.
    renderDialog(authWith(OWN), { agentProfile: BRANDED, updateBranchIOAgent }, client);
    expect(isShown()).toBe(true);
    fireEvent.press(screen.getByTestId('agent-switch-own'));
    await act(async () => fireEvent.press(screen.getByTestId('agent-switch-choose')));
    expect(updateBranchIOAgent).toHaveBeenCalledWith({ appCode: 'OWN1' });
    expect(client.mutate).not.toHaveBeenCalled();
    await afterExit();
    expect(isShown()).toBe(false);
  });

  it('never shows when the own agent is the branded agent by id or by hvuid', () => {
    const { client } = fakeClient();
    // The copy is a different object with the same id, so the match can't rest on object identity.
    renderDialog(authWith(OWN), { agentProfile: { ...OWN } }, client);
    expect(isShown()).toBe(false);
    // The ids differ, but the number 2004 equals the own agent's hvuid '2004' once both are text.
    renderDialog(authWith(OWN), { agentProfile: { id: 'other', hvuid: 2004 } }, client);
    expect(isShown()).toBe(false);
  });

  it('closes by itself when the branded agent becomes the own agent', async () => {
    const { client } = fakeClient();
    const auth = authWith(OWN);
    const { update } = renderDialog(auth, { agentProfile: BRANDED }, client);
    expect(isShown()).toBe(true);
    // The user stays the same; only the association changes, which makes the agents equal while
    // the dialog is visible.
    await update(auth, { agentProfile: OWN });
    await afterExit();
    expect(isShown()).toBe(false);
  });

  it('a backdrop tap closes with the choice reset; the next return to the foreground shows it again', async () => {
    // Set up before the render because the dialog subscribes to the app state as it mounts.
    const appState = watchAppState();
    const { client } = fakeClient();
    renderDialog(authWith(OWN), { agentProfile: BRANDED }, client);
    // An agent is selected before the tap so that the disabled button at the end proves the
    // selection was cleared.
    fireEvent.press(screen.getByTestId('agent-switch-own'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await afterExit();
    expect(isShown()).toBe(false);
    expect(client.mutate).not.toHaveBeenCalled();

    // 'active' counts as a return only after 'inactive' or 'background'.
    await appState.emit('background');
    await appState.emit('active');
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('agent-switch-choose').props.accessibilityState.disabled).toBe(true);
  });
});
